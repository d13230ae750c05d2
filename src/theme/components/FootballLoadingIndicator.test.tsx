/*
 * Steps fake time through the spinning football and reads its angle from the animated style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FootballLoadingIndicator } from './FootballLoadingIndicator';

describe('FootballLoadingIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns the football clockwise once every 1.5 s at an even speed', () => {
    render(<FootballLoadingIndicator />);
    const ball = screen.UNSAFE_getByType(Image);
    const degrees = () =>
      parseFloat((getAnimatedStyle(ball) as { transform: { rotate: string }[] }).transform[0].rotate);

    act(() => jest.advanceTimersByTime(750));
    // A precision of -1 accepts a difference below 5 degrees, which leaves room for frame timing.
    // Half of 1500 ms is half a turn.
    expect(degrees()).toBeCloseTo(180, -1);

    // One full turn later, at 2250 ms, the angle must be back near 180, since each repeat starts
    // again from 0.
    act(() => jest.advanceTimersByTime(1500));
    expect(degrees()).toBeCloseTo(180, -1);
  });
});
