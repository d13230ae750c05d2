/*
 * Draws a row with the word "or" between two thin lines.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

export function OrDivider() {
  const colors = useColors();
  // Shared by both sides; equal flex gives them the same width, which keeps the word centred.
  const line = [styles.line, { backgroundColor: colors.divider }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <Text variant="caption" color="textMuted">
        or
      </Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginVertical: spacing.xl },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
});
