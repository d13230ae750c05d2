/*
 * Draws a card with a muted football icon above a centred message, with no wording or choice of
 * its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { spacing, useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

export interface EmptyStateProps {
  /**
   * Shown as given, so it has to be translated already; `MatchListContent` picks the text by tab.
   */
  message: string;
}

/** A page with no matches to show (a failed read is the kit's `RetryNotice`). */
export function EmptyState({ message }: EmptyStateProps) {
  const colors = useColors();
  return (
    <GlassCard style={styles.card} contentStyle={styles.content}>
      <Ionicons name="football-outline" size={32} color={colors.textMuted} />
      <Text color="textMuted" style={styles.text}>
        {message}
      </Text>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.lg },
  content: { alignItems: 'center', gap: spacing.sm, padding: spacing.xl },
  text: { textAlign: 'center' },
});
