/*
 * Fills its parent with a four-colour diagonal gradient from the current theme and lets touches
 * pass through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useColors } from '../use-colors';

/**
 * One stop for each of the four colours, in rising order; adding a colour means adding a stop.
 */
const EVEN_STOPS = [0, 1 / 3, 2 / 3, 1] as const;
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** The screen gradient; place it first so the screen's content draws over it. */
export function ScreenBackground() {
  const colors = useColors();

  return (
    <LinearGradient
      testID="screen-background"
      pointerEvents="none"
      colors={[colors.bgGradientStart, colors.bgGradientMid, colors.bgGradientEnd, colors.bgGradientEnd2]}
      locations={EVEN_STOPS}
      start={TOP_LEFT}
      end={BOTTOM_RIGHT}
      style={StyleSheet.absoluteFill}
    />
  );
}
