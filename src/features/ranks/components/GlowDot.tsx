import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const PULSE_MS = 1000;
const PULSE_SCALE = 1.5;

export interface GlowDotProps {
  size: number;
  color: string;
  onPress: () => void;
  children: ReactNode;
}

/** A ring pulsing behind its dot for as long as it is shown; the whole glow is the tap target. */
export function GlowDot({ size, color, onPress, children }: GlowDotProps) {
  const scale = useSharedValue(1);

  useEffect(() => {
    const ease = { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) };
    scale.set(withRepeat(withSequence(withTiming(PULSE_SCALE, ease), withTiming(1, ease)), -1, false));
    return () => cancelAnimation(scale);
  }, [scale]);

  const ring = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }],
    opacity: interpolate(scale.get(), [1, PULSE_SCALE], [0.6, 0]),
  }));

  const box = { width: size * PULSE_SCALE, height: size * PULSE_SCALE };
  return (
    <Pressable accessibilityRole="button" testID="glow-dot" onPress={onPress} style={[styles.box, box]}>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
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
