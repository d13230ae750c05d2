/*
 * Tests the splash arithmetic on its own, then the hook that turns it into a timer. Fake timers
 * start the clock at the same 100 000 ms that the tests pass as load instant, so advancing them
 * moves both Date.now and the hook's timeout. A rerender with `font: true` stands for the font
 * coming in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { remainingSplashMs } from './splash-timing';
import { useSplashGate } from './use-splash-gate';

describe('remainingSplashMs', () => {
  it.each([
    [0, 2000],
    [500, 1500],
    [1999, 1],
    [2000, 0],
    [3000, 0],
  ])('font in after %i ms leaves %i ms', (elapsed, expected) => {
    expect(remainingSplashMs(10_000, 10_000 + elapsed)).toBe(expected);
  });
});

describe('useSplashGate', () => {
  beforeEach(() => jest.useFakeTimers({ now: 100_000 }));
  afterEach(() => jest.useRealTimers());

  it('holds the splash until 2000 ms after load when the font comes in at 500 ms', () => {
    const onFont = jest.fn();
    const { result, rerender } = renderHook(
      ({ font }: { font: boolean }) => useSplashGate(font, 100_000, onFont),
      {
        initialProps: { font: false },
      },
    );
    act(() => jest.advanceTimersByTime(500));
    rerender({ font: true });
    expect(onFont).toHaveBeenCalledTimes(1);
    // The font came in at 500 ms, so the timer was set for 1500 ms; this stops one millisecond
    // short of it.
    act(() => jest.advanceTimersByTime(1499));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('opens on the next tick when the font comes in after 3000 ms', () => {
    const { result, rerender } = renderHook(
      ({ font }: { font: boolean }) => useSplashGate(font, 100_000, () => undefined),
      {
        initialProps: { font: false },
      },
    );
    act(() => jest.advanceTimersByTime(3000));
    rerender({ font: true });
    // Nothing remains of the minimum, yet the gate opens through a zero-length timeout, so the
    // render that brings the font still sees false.
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toBe(true);
  });

  it('never opens while the font has not settled', () => {
    const { result } = renderHook(() => useSplashGate(false, 100_000, () => undefined));
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current).toBe(false);
  });

  it('cancels the timer when the app goes away', () => {
    const { unmount } = renderHook(() => useSplashGate(true, 100_000, () => undefined));
    unmount();
    // The font is settled from the first render, so a 2000 ms timer was pending until the unmount
    // cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
