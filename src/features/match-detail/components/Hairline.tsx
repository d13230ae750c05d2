/*
 * Draws a divider one hairline thick in the theme's muted surface colour, with equal space above
 * and below.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';

export function Hairline() {
  const colors = useColors();
  return <View style={[styles.line, { backgroundColor: colors.surfaceMuted }]} />;
}

const styles = StyleSheet.create({ line: { height: StyleSheet.hairlineWidth, marginVertical: spacing.md } });
