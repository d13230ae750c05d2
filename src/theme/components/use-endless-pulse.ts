import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/**
 * A value that eases from 0 up to 1 in `legMs` and back down in as long again, over and over for as long
 * as the caller is mounted; a pulse maps it onto its own scale or opacity.
 */
export function useEndlessPulse(legMs: number): SharedValue<number> {
  const pulse = useSharedValue(0);

  useEffect(() => {
    const leg = { duration: legMs, easing: Easing.inOut(Easing.ease) };
    pulse.set(withRepeat(withSequence(withTiming(1, leg), withTiming(0, leg)), -1, false));
    return () => cancelAnimation(pulse);
  }, [pulse, legMs]);

  return pulse;
}
