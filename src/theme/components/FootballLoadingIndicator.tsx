/*
 * Spins a football picture for as long as it is mounted: an effect drives one shared angle, and
 * the animated style turns that angle into a rotation.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { FOOTBALL_LOADER } from './football-loader-picture';

const TURN_MS = 1500;

/** The app's loading indicator: a football turning clockwise once every 1.5 s. */
export function FootballLoadingIndicator() {
  const rotation = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end, and false restarts from 0 instead of turning back. 360 and 0 degrees
    // look alike, so the jump can't be seen; linear easing keeps the speed even across it.
    rotation.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(rotation);
  }, [rotation]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <View testID="football-loading-indicator" style={styles.box}>
      <Animated.Image source={FOOTBALL_LOADER} resizeMode="contain" style={[styles.ball, turning]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 28 },
  ball: { width: 80, height: 80 },
});
