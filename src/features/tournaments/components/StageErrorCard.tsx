/*
 * Shows a failed load as a card whose content is one large button: icon, message and retry prompt
 * sit inside the same Pressable, so a press on any of them calls onRetry. It keeps no state of its
 * own, so showing progress or taking the card away after a press is up to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { spacing, useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

/** A failed read of the tournament, with a way to try again. */
export function StageErrorCard({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <GlassCard style={styles.card}>
      <Pressable
        testID="tournament-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.content}
      >
        <Ionicons name="cloud-offline-outline" size={40} color={colors.textMuted} />
        <Text variant="caption" color="textMuted">
          {t('tournament.failedToLoad')}
        </Text>
        <Text variant="captionBold" color="accent">
          {t('tournament.tapToRetry')}
        </Text>
      </Pressable>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.lg, marginTop: spacing.md },
  content: { alignItems: 'center', gap: spacing.xs, padding: spacing.xl },
});
