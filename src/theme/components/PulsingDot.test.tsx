/*
 * Checks the dot's default look, the order in which its styles apply, and the rhythm of its
 * opacity. Fake timers step the endless animation by exact legs, so the opacity can be read at
 * each turning point.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { lightColors } from '../palettes';
import { PulsingDot } from './PulsingDot';

const dot = () => screen.getByTestId('pulsing-dot');
const opacityNow = () => (getAnimatedStyle(dot()) as { opacity: number }).opacity;

describe('PulsingDot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with no props is a 6-unit circle in the live colour', () => {
    render(<PulsingDot />);

    expect(StyleSheet.flatten(dot().props.style)).toMatchObject({
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: lightColors.live,
    });
  });

  it('takes size, colour and a caller style applied last', () => {
    // The black in `style` must beat the green in `color`, which proves that the caller's style
    // comes last.
    render(<PulsingDot size={8} color="#34C759" style={{ marginLeft: 4, backgroundColor: '#000000' }} />);

    expect(StyleSheet.flatten(dot().props.style)).toMatchObject({
      width: 8,
      height: 8,
      marginLeft: 4,
      backgroundColor: '#000000',
    });
  });

  it('breathes from 1 down to 0.3 in 800 ms and back up in the next 800 ms, again and again', () => {
    render(<PulsingDot />);

    // Two rounds show that the pulse repeats: about 0.3 at 800 ms, 1 at 1600, 0.3 at 2400 and 1 at
    // 3200.
    for (let cycle = 0; cycle < 2; cycle += 1) {
      act(() => jest.advanceTimersByTime(800));
      expect(opacityNow()).toBeCloseTo(0.3, 1);
      act(() => jest.advanceTimersByTime(800));
      expect(opacityNow()).toBeCloseTo(1, 1);
    }
  });
});
