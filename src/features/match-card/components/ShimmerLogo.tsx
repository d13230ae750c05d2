/*
 * Draws a team logo and slides a tilted, translucent band across it in an endless loop. One
 * progress value drives the band's horizontal offset, and the box clips whatever lies outside the
 * logo's square. The loop starts on mount and is stopped on unmount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { TeamLogo } from '@/theme/components';

export interface ShimmerLogoProps {
  uri: string;
  name: string;
  size: number;
}

const SWEEP_MS = 2500;
const REST_MS = 300;
/**
 * Paired by position with BAND_STOPS, so both lists must keep the same length; the clear ends let
 * the band fade out without a hard edge.
 */
const BAND_COLOURS = [
  'rgba(255,255,255,0)',
  'rgba(255,255,255,0.05)',
  'rgba(255,255,255,0.25)',
  'rgba(255,255,255,0.05)',
  'rgba(255,255,255,0)',
] as const;
const BAND_STOPS = [0, 0.25, 0.5, 0.75, 1] as const;

/** A club logo with a light band sweeping over it, on the native driver, for as long as it is shown. */
export function ShimmerLogo({ uri, name, size }: ShimmerLogoProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const band = 0.6 * size;

  useEffect(() => {
    // One round takes 2800 ms: the sweep, then a rest with the band at its far right. The loop
    // sets progress back to 0 before the next round.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.delay(REST_MS),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // For a size of 44 the band is 26.4 wide and travels from -26.4 to 70.4. The shift comes before
  // the rotation in the transform list, so the band moves level rather than along its tilt.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, size + band] });

  return (
    <View testID="shimmer-logo" style={[styles.box, { width: size, height: size }]}>
      <TeamLogo uri={uri} name={name} size={size} />
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { width: band, height: size, transform: [{ translateX }, { rotate: '25deg' }] }]}
      >
        <LinearGradient
          colors={BAND_COLOURS}
          locations={BAND_STOPS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0 },
});
