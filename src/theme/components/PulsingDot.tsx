import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useColors } from '../use-colors';

const PULSE_LEG_MS = 800;
const PULSE_LOW_OPACITY = 0.3;

export interface PulsingDotProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Opacity that breathes from 1 to 0.3 and back for as long as the caller is mounted. */
function usePulsingOpacity() {
  const opacity = useSharedValue(1);

  useEffect(() => {
    const leg = { duration: PULSE_LEG_MS, easing: Easing.inOut(Easing.ease) };
    opacity.set(withRepeat(withSequence(withTiming(PULSE_LOW_OPACITY, leg), withTiming(1, leg)), -1, false));
    return () => cancelAnimation(opacity);
  }, [opacity]);

  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}

export function PulsingDot({ size = 6, color, style }: PulsingDotProps) {
  const colors = useColors();
  const pulse = usePulsingOpacity();

  return (
    <Animated.View
      testID="pulsing-dot"
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color ?? colors.live },
        pulse,
        style,
      ]}
    />
  );
}
