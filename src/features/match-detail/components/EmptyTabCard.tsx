import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

/** A tab with nothing to list: one card holding the reason. */
export function EmptyTabCard({ text }: { text: string }) {
  return (
    <GlassCard contentStyle={styles.content}>
      <Text color="textMuted" style={styles.text}>
        {text}
      </Text>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, alignItems: 'center' },
  text: { textAlign: 'center' },
});
