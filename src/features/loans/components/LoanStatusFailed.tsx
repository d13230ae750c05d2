/*
 * Shows a centred notice for a failed status read, with a press target that calls the given
 * handler; it loads nothing itself, so the caller decides what a retry does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

export function LoanStatusFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const colors = useColors();
  // The retry text alone is a small target; hitSlop widens its press area without moving the
  // layout.
  return (
    <View testID="loan-status-failed" style={styles.block}>
      <Ionicons name="cloud-offline-outline" size={48} color={colors.textMuted} />
      <Text variant="caption" color="textMuted">
        {t('leaderboard.loanStatusFailed')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={spacing.sm}>
        <Text variant="bodyBold" color="accent">
          {t('leaderboard.tapToRetry')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingVertical: spacing.xxxl },
});
