/*
 * Turns its children through one shared angle: the effect drives the angle, and the animated style
 * follows it without a React render.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/** Shakes whenever it shows the subscribed state, on mount included; stands straight otherwise. */
export function BellShake({ subscribed, children }: { subscribed: boolean; children: ReactNode }) {
  const rotation = useSharedValue(0);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  useEffect(() => {
    // Ends a shake still running before the angle is set anew.
    cancelAnimation(rotation);
    if (!subscribed) {
      rotation.set(0);
      return;
    }
    // Five legs of 80, 80, 60, 60 and 50 ms, 330 ms in all, ending upright.
    rotation.set(
      withSequence(
        withTiming(20, { duration: 80 }),
        withTiming(-20, { duration: 80 }),
        withTiming(12, { duration: 60 }),
        withTiming(-12, { duration: 60 }),
        withTiming(0, { duration: 50 }),
      ),
    );
  }, [subscribed, rotation]);

  return <Animated.View style={turned}>{children}</Animated.View>;
}
