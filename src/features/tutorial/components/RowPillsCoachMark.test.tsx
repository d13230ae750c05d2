/*
 * Checks the coach mark on its own, with the target rectangle, visibility and dismiss callback
 * passed as props. Most cases render it without a navigation context, where it must work as well;
 * the last group wraps it in a fake screen whose focus the test controls. Positions and ring sizes
 * are checked as numbers worked out from the target rectangle.
 */
import '@/i18n';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { focusAt } from '@/platform/focus';

import type { TargetRect } from '../target-rect';
import { RowPillsCoachMark } from './RowPillsCoachMark';

// Replaced by a recorder, so the tests can check which rectangle receives focus after a dismissal.
jest.mock('@/platform/focus', () => ({ focusAt: jest.fn() }));

// The icon font loads asynchronously; its late state update is of no interest here.
type RingStyle = { opacity: number; transform: { scale: number }[] };

const PILLS: TargetRect = { x: 100, y: 200, width: 120, height: 30 };

/** Stands in for the screen the coach mark is drawn in. */
function fakeScreen(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const listeners = new Set<{ type: string; callback: () => void }>();
  // Only the two navigation members these tests need; the cast on the provider's value lets so
  // small an object pass the type check.
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, callback: () => void) => {
      const entry = { type, callback };
      listeners.add(entry);
      // The returned function unsubscribes by entry, not by callback, so the same callback
      // registered twice is removed one entry at a time.
      return () => listeners.delete(entry);
    },
  };
  // The focus flag changes before the listeners run, so a listener that asks isFocused gets the
  // new answer. The set is copied first because a callback may add or remove listeners during the
  // loop.
  const emit = (type: 'focus' | 'blur') => {
    focused = type === 'focus';
    for (const entry of [...listeners]) if (entry.type === type) entry.callback();
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { emit, Wrapper };
}

describe('RowPillsCoachMark', () => {
  // Each row breaks one condition: the flag, the target's presence, or its numbers, where a NaN
  // coordinate counts as no usable target.
  it.each<[string, boolean, TargetRect | null]>([
    ['not visible', false, PILLS],
    ['without a target', true, null],
    ['with a failed measurement', true, { x: Number.NaN, y: 0, width: 0, height: 0 }],
  ])('shows nothing %s', (_case, visible, targetRect) => {
    render(<RowPillsCoachMark visible={visible} targetRect={targetRect} onDismiss={jest.fn()} />);

    expect(screen.queryByTestId('coach-mark')).toBeNull();
    // The Modal itself must be absent, not merely empty, since an open transparent modal would
    // still lie over the window and take its touches.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('shows the odds-pills texts by default in a fading, full-window modal that takes every touch', () => {
    render(<RowPillsCoachMark visible targetRect={PILLS} onDismiss={jest.fn()} />);

    expect(screen.getByText('Tap odds to pick!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tap H / D / A odds under any match to open the vote panel and place your prediction.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Got it')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-hand-left-outline')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });
    // Answering true claims the touch for the overlay, so it does not reach what lies beneath.
    expect(screen.getByTestId('coach-mark').props.onStartShouldSetResponder()).toBe(true);
  });

  it('shows the texts it is given', () => {
    render(
      <RowPillsCoachMark
        visible
        targetRect={PILLS}
        onDismiss={jest.fn()}
        title="T"
        body="B"
        gotItLabel="OK"
      />,
    );

    expect(screen.getByText('T')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });

  it('ends only through "Got it" or the back request', () => {
    // The recorder is shared by the whole file, and the exact call list below would otherwise
    // include earlier calls.
    jest.mocked(focusAt).mockClear();
    const onDismiss = jest.fn();
    render(<RowPillsCoachMark visible targetRect={PILLS} onDismiss={onDismiss} />);

    // A press looks for a handler up through the parents, so this also shows that neither the card
    // nor the overlay around it dismisses on a press.
    fireEvent.press(screen.getByText('Tap odds to pick!'));
    expect(onDismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('coach-mark-got-it'));
    // Calls the handler React Native runs for the Android back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(onDismiss).toHaveBeenCalledTimes(2);
    // Each way out hands focus to the explained target.
    expect(jest.mocked(focusAt).mock.calls).toEqual([[PILLS], [PILLS]]);
  });

  it('puts the tooltip above a target low in the window, with the arrow pointing down', () => {
    const { height } = Dimensions.get('window');
    render(
      <RowPillsCoachMark
        visible
        targetRect={{ x: 40, y: height - 60, width: 60, height: 44 }}
        onDismiss={jest.fn()}
      />,
    );

    expect(screen.getByTestId('coach-mark-arrow-down')).toBeOnTheScreen();
    const card = StyleSheet.flatten(screen.getByTestId('coach-mark-tooltip').props.style);
    // The target's top is 60 above the window's bottom edge and the card ends 22 higher, so bottom
    // is 82 whatever the window's height.
    expect(card).toMatchObject({ bottom: 82, left: 20, right: 20 });
    // With a top as well, the card would be stretched between both edges instead of taking its own
    // height.
    expect(card.top).toBeUndefined();
  });

  it('pulses the ring from 1 to 1.06 and back every 1.8 s', () => {
    jest.useFakeTimers();
    render(<RowPillsCoachMark visible targetRect={PILLS} onDismiss={jest.fn()} />);
    const ring = () => getAnimatedStyle(screen.getByTestId('coach-mark-ring')) as RingStyle;

    expect(ring()).toMatchObject({ opacity: 0.35, transform: [{ scale: 1 }] });
    // The ring stands 6 outside the target on every side: left 100 - 6 = 94, top 200 - 6 = 194,
    // width 120 + 12 = 132, height 30 + 12 = 42.
    expect(StyleSheet.flatten(screen.getByTestId('coach-mark-ring').props.style)).toMatchObject({
      left: 94,
      top: 194,
      width: 132,
      height: 42,
      borderWidth: 2,
      borderColor: '#3B82F6',
      borderRadius: 14,
    });

    // Half of the 1.8 s cycle, where the ring is at its largest and most opaque; the second half
    // leads back to the start. The comparisons are approximate because animation frames need not
    // land exactly on 900 ms.
    act(() => jest.advanceTimersByTime(900));
    expect(ring().opacity).toBeCloseTo(0.8, 1);
    expect(ring().transform[0].scale).toBeCloseTo(1.06, 2);

    act(() => jest.advanceTimersByTime(900));
    expect(ring().opacity).toBeCloseTo(0.35, 1);
    jest.useRealTimers();
  });

  it('disappears at once when it stops being visible', () => {
    const { rerender } = render(<RowPillsCoachMark visible targetRect={PILLS} onDismiss={jest.fn()} />);

    rerender(<RowPillsCoachMark visible={false} targetRect={PILLS} onDismiss={jest.fn()} />);

    // Checked with no waiting after the rerender, so the mark may not linger for a closing
    // animation.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  describe('inside a screen', () => {
    it('hides while its screen is covered by another and comes back with it', () => {
      const { emit, Wrapper } = fakeScreen(true);
      render(<RowPillsCoachMark visible targetRect={PILLS} onDismiss={jest.fn()} />, { wrapper: Wrapper });
      expect(screen.getByTestId('coach-mark')).toBeOnTheScreen();

      // The visible prop stays true throughout; the screen's focus alone hides the mark and brings
      // it back.
      act(() => emit('blur'));
      expect(screen.queryByTestId('coach-mark')).toBeNull();

      act(() => emit('focus'));
      expect(screen.getByTestId('coach-mark')).toBeOnTheScreen();
    });

    it('shows nothing when its target arrives after the screen has lost focus', () => {
      // The screen is unfocused from the start and no blur event is sent, so the mark has to ask
      // for the current focus and cannot rely on events alone.
      const { Wrapper } = fakeScreen(false);
      const { rerender } = render(<RowPillsCoachMark visible targetRect={null} onDismiss={jest.fn()} />, {
        wrapper: Wrapper,
      });

      // The rerender supplies the last missing condition, the target, leaving the lost focus as
      // the sole reason to stay hidden.
      rerender(<RowPillsCoachMark visible targetRect={PILLS} onDismiss={jest.fn()} />);

      expect(screen.queryByTestId('coach-mark')).toBeNull();
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    });
  });
});
