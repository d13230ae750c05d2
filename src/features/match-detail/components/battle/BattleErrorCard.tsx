/*
 * Shows an icon, a title and a hint centred in a card, as a plain notice without any action.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { spacing, useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

/**
 * Both texts appear exactly as passed, so the caller translates them and chooses the wording.
 * Neither has a line limit, so long texts wrap.
 */
export function BattleErrorCard({ title, hint }: { title: string; hint: string }) {
  const colors = useColors();
  return (
    <GlassCard contentStyle={styles.content}>
      <Ionicons name="people-outline" size={32} color={colors.textMuted} />
      <Text testID="battle-error-title" style={styles.title}>
        {title}
      </Text>
      <Text testID="battle-error-hint" color="textMuted" style={styles.hint}>
        {hint}
      </Text>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, alignItems: 'center', gap: spacing.sm },
  title: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
  hint: { fontSize: 13, textAlign: 'center' },
});
