/*
 * Draws a round, theme-coloured button with a back chevron and leaves the navigation itself to the
 * caller's `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { borderRadius } from '../tokens';
import { useColors } from '../use-colors';

/**
 * Used for both width and height, so the button stays a circle. With a `hitSlop` of 8 on each
 * side, touches register across 52 points.
 */
const SIZE = 36;

/** The circular back button of a screen that draws its own top row. */
export function RoundBackButton({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, { backgroundColor: colors.glassBorder }]}
    >
      <Ionicons name="chevron-back" size={22} color={colors.textPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
