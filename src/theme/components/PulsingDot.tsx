/*
 * Draws a small circle whose opacity is derived from a shared endless pulse value, layered between
 * the base look and the caller's style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useColors } from '../use-colors';
import { endlessAnimationLayer } from './endless-animation-layer';
import { useEndlessPulse } from './use-endless-pulse';

/**
 * One leg is a single fade down or up, so a full breath takes 1600 ms.
 */
const PULSE_LEG_MS = 800;
const PULSE_LOW_OPACITY = 0.3;
const OWN_LAYER = endlessAnimationLayer(['opacity']);

export interface PulsingDotProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Opacity that breathes from 1 to 0.3 and back for as long as the caller is mounted. */
function usePulsingOpacity() {
  const pulse = useEndlessPulse(PULSE_LEG_MS);
  // Maps the pulse linearly onto opacity: 0 gives 1, 0.5 gives 0.65 and 1 gives 0.3.
  return useAnimatedStyle(() => ({ opacity: interpolate(pulse.get(), [0, 1], [1, PULSE_LOW_OPACITY]) }));
}

/**
 * `style` is applied after the pulse, so an `opacity` passed there would replace the breathing.
 */
export function PulsingDot({ size = 6, color, style }: PulsingDotProps) {
  const colors = useColors();
  const pulse = usePulsingOpacity();

  return (
    <Animated.View
      testID="pulsing-dot"
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color ?? colors.live },
        OWN_LAYER,
        pulse,
        style,
      ]}
    />
  );
}
