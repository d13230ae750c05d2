/*
 * Tests the sheet drag without touches: `PanResponder.create` is mocked to keep its config, and
 * the tests call those callbacks with made-up gestures. Scroll positions go in through the hook's
 * own `onScroll`. Results are read from the animated offset, the close callback or the spied
 * animation calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  Animated,
  PanResponder,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import { useSheetDrag, type SheetDragRules } from './use-sheet-drag';

/**
 * With these limits a 30 point move is taken at scroll offset 0 and refused at 40. A release at
 * 150 closes the sheet, one at 80 does not.
 */
const rules: SheetDragRules = {
  takesDrag: ({ dy, scrollOffset }) => dy > 10 && scrollOffset <= 0,
  closes: ({ dy }) => dy > 100,
};

const gesture = (dx: number, dy: number, vy = 0) => ({ dx, dy, vy }) as PanResponderGestureState;
const noEvent = {} as never;
const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

/**
 * The hook creates its responder during the first render, so the mock has to be in place before
 * `renderHook`. By the time it returns, `callbacks` holds the hook's config.
 */
function mountDrag(sheetRules: SheetDragRules, onClose: () => void) {
  let callbacks: PanResponderCallbacks = {};
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    callbacks = config;
    return { panHandlers: {} } as ReturnType<typeof PanResponder.create>;
  });
  const { result } = renderHook(() => useSheetDrag(sheetRules, onClose));
  return { result, callbacks };
}

/**
 * `__getValue` is React Native's internal synchronous read of an animated value; the public types
 * lack it, hence the cast.
 */
const offsetOf = (value: unknown) => (value as { __getValue: () => number }).__getValue();

describe('useSheetDrag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('takes a downward move only while the body is scrolled to its top', () => {
    const { result, callbacks } = mountDrag(rules, jest.fn());
    expect(callbacks.onMoveShouldSetPanResponder?.(noEvent, gesture(0, 30))).toBe(true);
    act(() => result.current.onScroll(scrolledTo(40)));
    expect(callbacks.onMoveShouldSetPanResponder?.(noEvent, gesture(0, 30))).toBe(false);
  });

  it('takes moves away from the body only when its rules say so', () => {
    expect(mountDrag(rules, jest.fn()).callbacks.onMoveShouldSetPanResponderCapture).toBeUndefined();
    const capturing = mountDrag({ ...rules, takesFromBody: true }, jest.fn()).callbacks;
    expect(capturing.onMoveShouldSetPanResponderCapture?.(noEvent, gesture(0, 30))).toBe(true);
  });

  it('follows the finger downwards only', () => {
    const { result, callbacks } = mountDrag(rules, jest.fn());
    act(() => callbacks.onPanResponderMove?.(noEvent, gesture(0, 45)));
    expect(offsetOf(result.current.offset)).toBe(45);
    // An upward move is ignored, not clamped to zero, so the offset keeps the 45 of the move
    // before.
    act(() => callbacks.onPanResponderMove?.(noEvent, gesture(0, -20)));
    expect(offsetOf(result.current.offset)).toBe(45);
  });

  it.each([
    ['an unmounted sheet stays out of sight', false, 1334],
    ['a sheet that stays mounted goes back to rest', true, 0],
  ])('slides out over 200 ms, then closes: %s', (_case, staysMounted, endOffset) => {
    // Jest's animation driver ends at once without writing the value: this one lands on its target.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // The value is written before `done` runs, as a finished animation would leave it. A sheet
      // that stays mounted then resets it to 0 in that callback; in the other order the reset
      // would be overwritten with 1334.
      const start = (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      };
      return { start, stop: jest.fn(), reset: jest.fn() };
    });
    const onClose = jest.fn();
    const { result, callbacks } = mountDrag({ ...rules, staysMounted }, onClose);
    act(() => callbacks.onPanResponderRelease?.(noEvent, gesture(0, 150)));
    act(() => jest.runAllTimers());
    // 1334 is the window height in React Native's Jest setup, which the hook reads as the distance
    // to slide.
    expect(timing).toHaveBeenCalledWith(
      result.current.offset,
      expect.objectContaining({ toValue: 1334, duration: 200 }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(offsetOf(result.current.offset)).toBe(endOffset);
  });

  it.each([
    ['the default spring', undefined, { toValue: 0 }],
    ["the sheet's own spring", { tension: 80, friction: 12 }, { toValue: 0, tension: 80, friction: 12 }],
  ])(
    'springs back with %s, without closing, when released short of the rule',
    (_case, springBack, spring) => {
      const springs = jest.spyOn(Animated, 'spring');
      const onClose = jest.fn();
      const { result, callbacks } = mountDrag({ ...rules, springBack }, onClose);
      // A drag of 80 moves the sheet but stays under the closing limit of 100, so the release
      // takes the spring branch.
      act(() => callbacks.onPanResponderMove?.(noEvent, gesture(0, 80)));
      act(() => callbacks.onPanResponderRelease?.(noEvent, gesture(0, 80)));
      act(() => jest.runAllTimers());
      expect(onClose).not.toHaveBeenCalled();
      expect(springs).toHaveBeenCalledWith(result.current.offset, { ...spring, useNativeDriver: true });
    },
  );
});
