/*
 * Plays one short animation over the card after a pick was added and then tells its owner. A
 * single progress value runs from 0 to 1, and position, size and opacity are all interpolated from
 * it, so they cannot drift apart. The owner keeps the mark mounted until onDone is called.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { borderRadius } from '@/theme';

const RUN_MS = 500;

export interface PickAddedMarkProps {
  /** A new value restarts the run from the start. */
  runId: number;
  onDone: () => void;
}

/** A check mark that hops, then drops away to the right, shrinking and fading. */
export function PickAddedMark({ runId, onDone }: PickAddedMarkProps) {
  const [progress] = useState(() => new Animated.Value(0));

  // The run restarts whenever a dependency changes, so onDone must keep its identity between
  // redraws; MatchCard wraps it in useCallback for this. An inline function would send the mark
  // back to its start on each redraw.
  useEffect(() => {
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: RUN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    // Stopping the run also calls this, with finished false, so an unmount or a restart does not
    // report the mark as done.
    run.start(({ finished }) => {
      if (finished) onDone();
    });
    return () => run.stop();
  }, [progress, runId, onDone]);

  // Up 30 points by 0.3 of the progress, then down to 200 below the start; at 0.65, halfway
  // through the second stretch, it stands at 85.
  const translateY = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, -30, 200] });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 80] });
  const scale = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [1, 1.1, 0.3] });
  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 0.8, 0] });

  return (
    <Animated.View
      testID="pick-added-mark"
      pointerEvents="none"
      style={[styles.mark, { opacity, transform: [{ translateX }, { translateY }, { scale }] }]}
    >
      <Ionicons name="checkmark" size={28} color="#1A1A1A" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 36,
    height: 36,
    borderRadius: borderRadius.full,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
