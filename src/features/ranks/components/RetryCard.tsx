/*
 * Draws a card with an offline icon, the caller's message and a pressable retry label. It keeps no
 * state and starts no read itself: a press only calls `onRetry`, so the caller owns the new
 * attempt and decides when the card goes away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { spacing, useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

export interface RetryCardProps {
  message: string;
  onRetry: () => void;
  /**
   * Lands on the message text, not on the card or the button, so a query by it reads the message
   * itself.
   */
  testID?: string;
}

/** A read that failed: what failed and a way to try again, never a stand-in for the data. */
export function RetryCard({ message, onRetry, testID = 'retry-card' }: RetryCardProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <GlassCard style={styles.card} contentStyle={styles.content}>
      <Ionicons name="cloud-offline-outline" size={40} color={colors.textMuted} />
      <Text testID={testID} color="textSecondary">
        {message}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={spacing.sm}>
        <Text variant="bodyBold" color="accent">
          {t('leaderboard.tapToRetry')}
        </Text>
      </Pressable>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.lg, marginTop: spacing.lg },
  content: { alignItems: 'center', gap: spacing.sm, padding: spacing.xl },
});
