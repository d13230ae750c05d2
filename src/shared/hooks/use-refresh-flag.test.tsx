/*
 * Drives the refresh flag hook under Jest's fake timers, so a case can stop the clock one
 * millisecond before the expected end and then step onto it. The first group passes the 800 ms
 * minimum; the second leaves it out, which also lets a failing refresh reject. The timed cases
 * start `run` in a synchronous `act`, then move time in asynchronous ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PULL_REFRESH_MIN_MS, useRefreshFlag } from './use-refresh-flag';

/**
 * Gives back a function, not a promise, so the timer starts when the hook calls the refresh. The
 * case table is built before the fake timers are switched on.
 */
const after = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));
const failingAfter = (ms: number) => () =>
  new Promise<void>((_resolve, reject) => setTimeout(() => reject(new Error('offline')), ms));

describe('useRefreshFlag with the pull minimum', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a 100 ms refresh', after(100), 800],
    ['an instant refresh', after(0), 800],
    ['a 1500 ms refresh', after(1500), 1500],
    ['a refresh failing at 100 ms', failingAfter(100), 800],
    ['a refresh failing at 1200 ms', failingAfter(1200), 1200],
  ])('keeps the loader through %s until %i ms', async (_case, refresh, endMs) => {
    const { result } = renderHook(() => useRefreshFlag(refresh, { minimumMs: PULL_REFRESH_MIN_MS }));
    act(() => void result.current.run());
    expect(result.current.refreshing).toBe(true);

    // The `act` is asynchronous because the flag drops in promise callbacks that run after the
    // timer has fired.
    await act(async () => jest.advanceTimersByTime(endMs - 1));
    expect(result.current.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });
});

describe('useRefreshFlag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the flag only while the refresh runs, with no minimum', async () => {
    const { result } = renderHook(() => useRefreshFlag(after(300)));
    act(() => void result.current.run());
    expect(result.current.refreshing).toBe(true);

    await act(async () => jest.advanceTimersByTime(299));
    expect(result.current.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });

  it('clears the flag when the refresh fails, and passes the failure on', async () => {
    const { result } = renderHook(() => useRefreshFlag(() => Promise.reject(new Error('offline'))));
    let outcome: Promise<void> = Promise.resolve();
    act(() => {
      outcome = result.current.run();
    });
    // The rejection is awaited inside `act`, since the hook's `finally` clears the flag during
    // this same run.
    await act(async () => {
      await expect(outcome).rejects.toThrow('offline');
    });
    expect(result.current.refreshing).toBe(false);
  });
});
