/*
 * Drives the pressable through its touch events and reads the resulting scale, haptic tap and
 * `onPress` calls. Fake timers run the spring, so each test fires an event, settles the animation
 * and only then reads the scale. The haptic mock is shared by the tests and cleared before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { haptics } from '@/platform/haptics';

import { PressableScale } from './PressableScale';

const lightTap = haptics.impactLight as jest.Mock;

/**
 * `props` is spread after the defaults, so a test can override them; the returned mock counts
 * presses only as long as `onPress` itself is not overridden.
 */
function renderPressable(props: Partial<React.ComponentProps<typeof PressableScale>> = {}) {
  const onPress = jest.fn();
  render(
    <PressableScale testID="target" onPress={onPress} {...props}>
      <Text>Go</Text>
    </PressableScale>,
  );
  return onPress;
}

/**
 * Reads the scale from Reanimated's animated style, where the spring's current value is found, and
 * not from the style given at render.
 */
const scaleNow = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('pressable-scale-content')) as {
    transform: { scale: number }[];
  };
  return transform[0].scale;
};

/**
 * Three seconds of fake time let the spring come to rest; it works only with the fake timers set
 * up before each test.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));

describe('PressableScale', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    lightTap.mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shrinks to the default scale with a light tap while pressed and springs back after', () => {
    renderPressable();

    fireEvent(screen.getByTestId('target'), 'pressIn');
    settle();
    expect(lightTap).toHaveBeenCalledTimes(1);
    expect(scaleNow()).toBeCloseTo(0.97, 2);

    fireEvent(screen.getByTestId('target'), 'pressOut');
    settle();
    expect(scaleNow()).toBeCloseTo(1, 2);
  });

  it('shrinks to the scale the caller asks for', () => {
    renderPressable({ scaleTo: 0.9 });

    fireEvent(screen.getByTestId('target'), 'pressIn');
    settle();

    expect(scaleNow()).toBeCloseTo(0.9, 2);
  });

  it('calls onPress for a completed press', () => {
    const onPress = renderPressable();

    fireEvent.press(screen.getByTestId('target'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A `pressOut` with no `press` event stands for the touch lost to a scroll: the tap was already
  // given on `pressIn`, and the scale still returns to 1.
  it('a press taken away by a scroll gives the tap and springs back, without onPress', () => {
    const onPress = renderPressable();

    fireEvent(screen.getByTestId('target'), 'pressIn');
    fireEvent(screen.getByTestId('target'), 'pressOut');
    settle();

    expect(lightTap).toHaveBeenCalledTimes(1);
    expect(scaleNow()).toBeCloseTo(1, 2);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing while disabled', () => {
    const onPress = renderPressable({ disabled: true });

    fireEvent.press(screen.getByTestId('target'));
    settle();

    expect(onPress).not.toHaveBeenCalled();
    expect(lightTap).not.toHaveBeenCalled();
    // Exact equality holds here because no spring has started, while a settled spring is only
    // compared to two decimals.
    expect(scaleNow()).toBe(1);
  });
});
