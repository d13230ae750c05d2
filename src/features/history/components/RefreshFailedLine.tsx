/*
 * Draws one centred row holding a muted notice and an accent-coloured prompt. The whole row is the
 * button, so a tap on either text calls onRetry. It keeps no state: the caller decides when the
 * row shows and what a retry does.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

/** Over a list that stays shown: the last re-read failed, and a tap tries again. */
export function RefreshFailedLine({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onRetry}
      style={styles.line}
      testID="history-refresh-failed"
    >
      <Text variant="small" color="textMuted">
        {t('history.refreshFailed')}
      </Text>
      <Text variant="small" color="accent">
        {t('history.tapToRetry')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
});
