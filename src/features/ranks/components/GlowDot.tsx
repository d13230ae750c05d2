/*
 * Draws a dot's content over a ring that grows and fades. One shared pulse value between 0 and 1
 * drives both the ring's scale and its opacity, so the two cannot drift apart.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { endlessAnimationLayer, useEndlessPulse } from '@/theme/components';

const PULSE_MS = 1000;
const PULSE_SCALE = 1.5;
const OWN_LAYER = endlessAnimationLayer(['transform', 'opacity']);

export interface GlowDotProps {
  size: number;
  color: string;
  onPress: () => void;
  children: ReactNode;
}

/** A ring pulsing behind its dot for as long as it is shown; the whole glow is the tap target. */
export function GlowDot({ size, color, onPress, children }: GlowDotProps) {
  const pulse = useEndlessPulse(PULSE_MS);

  // Halfway, at a pulse of 0.5, the ring has a scale of 1.25 and an opacity of 0.3; at 1 it is
  // largest and invisible.
  const ring = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(pulse.get(), [0, 1], [1, PULSE_SCALE]) }],
    opacity: interpolate(pulse.get(), [0, 1], [0.6, 0]),
  }));

  // Reserves room for the ring at its largest: a `size` of 20 gives a box of 30, so the pulse
  // neither moves its neighbours nor leaves the tap area.
  const box = { width: size * PULSE_SCALE, height: size * PULSE_SCALE };
  return (
    <Pressable accessibilityRole="button" testID="glow-dot" onPress={onPress} style={[styles.box, box]}>
      <Animated.View
        testID="glow-ring"
        pointerEvents="none"
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
          OWN_LAYER,
          ring,
        ]}
      />
      <View>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
});
