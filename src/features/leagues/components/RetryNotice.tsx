/*
 * Shows a pressable two-line message, a muted failure text over an accented prompt, and hands a
 * press anywhere on it to the caller's onRetry; it keeps no loading or error state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

export interface RetryNoticeProps {
  onRetry: () => void;
  testID?: string;
}

/** A failed read, said as such, with a way to try again. */
export function RetryNotice({ onRetry, testID }: RetryNoticeProps) {
  const { t } = useTranslation();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onRetry} style={styles.notice}>
      <Text variant="caption" color="textMuted">
        {t('leagues.failedToLoad')}
      </Text>
      <Text variant="captionBold" color="accent">
        {t('leagues.tapToRetry')}
      </Text>
    </Pressable>
  );
}

/**
 * Centred, with extra-large padding that belongs to the Pressable itself, so the padding takes
 * touches too.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', gap: spacing.xs, padding: spacing.xl },
});
