/*
 * Draws a borderless panel from two nested views: the outer one takes its colour from the theme
 * and clips to its corners, the inner one lays out the children.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius } from '../tokens';
import { useColors } from '../use-colors';

export interface GlassCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  square?: boolean;
}

export function GlassCard({ children, style, contentStyle, square = false }: GlassCardProps) {
  const colors = useColors();
  const radius = square ? 0 : borderRadius.xl;

  // `overflow: 'hidden'` cuts the children at the rounded corners. The caller's `style` follows
  // this object in the array, so it can override any of these values.
  const cardStyle = useMemo<ViewStyle>(
    () => ({
      borderRadius: radius,
      backgroundColor: colors.glassBackground,
      borderWidth: 0,
      elevation: 0,
      overflow: 'hidden',
    }),
    [colors, radius],
  );

  return (
    <View testID="glass-card" style={[cardStyle, style]}>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows to the card rather than flex: 1, which would collapse a card that sizes to its content.
  content: { flexGrow: 1 },
});
