/*
 * Tests the glow through its rendered output: the ring's animated style at set moments, and a tap
 * on the content inside it. Fake timers move the animation on, so the four seconds of pulsing take
 * no real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { GlowDot } from './GlowDot';

type RingStyle = { opacity: number; transform: { scale: number }[] };
/**
 * Reads the style afresh on every call, since the values change as the timers advance.
 */
const ring = () => getAnimatedStyle(screen.getByTestId('glow-ring')) as RingStyle;

describe('GlowDot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows its ring to 1.5 times and fades it out in 1 s, then shrinks it back in the next, again and again', () => {
    render(
      <GlowDot size={20} color="#FFD700" onPress={() => undefined}>
        <View testID="day" />
      </GlowDot>,
    );
    expect(ring()).toMatchObject({ opacity: 0.6, transform: [{ scale: 1 }] });

    // The second cycle shows that the pulse repeats. `toBeCloseTo` with one digit accepts a
    // difference below 0.05, which leaves room for a frame that falls just off the full second.
    for (let cycle = 0; cycle < 2; cycle += 1) {
      act(() => jest.advanceTimersByTime(1000));
      expect(ring().transform[0]?.scale).toBeCloseTo(1.5, 1);
      expect(ring().opacity).toBeCloseTo(0, 1);
      act(() => jest.advanceTimersByTime(1000));
      expect(ring().transform[0]?.scale).toBeCloseTo(1, 1);
      expect(ring().opacity).toBeCloseTo(0.6, 1);
    }
  });

  it('takes the tap on the whole glow', () => {
    const onPress = jest.fn();
    render(
      <GlowDot size={20} color="#FFD700" onPress={onPress}>
        <View testID="day" />
      </GlowDot>,
    );
    // The press starts at the child and finds its handler on the surrounding glow.
    fireEvent.press(screen.getByTestId('day'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
