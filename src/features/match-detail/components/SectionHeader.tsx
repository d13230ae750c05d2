/*
 * Draws a card heading from a label and a dot colour, and is memoised so that unchanged props skip
 * the render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

export interface SectionHeaderProps {
  /**
   * Passed in already translated and put into capitals here, so "Form" shows as "FORM".
   */
  label: string;
  /**
   * Used directly as the background, so it must be a resolved colour and not the name of a theme
   * token.
   */
  dotColor: string;
}

/** The dot and capitals heading of the analysis and form cards. */
export const SectionHeader = memo(function SectionHeader({ label, dotColor }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <View testID="section-header-dot" style={[styles.dot, { backgroundColor: dotColor }]} />
      <Text color="textMuted" style={styles.label}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: spacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3 },
  label: { fontSize: 11, lineHeight: 16, fontWeight: '600', letterSpacing: 0.8 },
});
