/*
 * Checks, on fake timers, that the pull-to-refresh flag stays up for at least 800 ms, and for as
 * long as the refresh itself where that takes longer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullRefresh } from './use-pull-refresh';

const after = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe('usePullRefresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a 100 ms refresh', 100, 800],
    ['an instant refresh', 0, 800],
    ['a 1500 ms refresh', 1500, 1500],
  ])('keeps the loader through %s until %i ms', async (_case, refreshMs, endMs) => {
    const { result } = renderHook(() => usePullRefresh(after(refreshMs)));
    act(() => void result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);

    // One millisecond short of the end the flag must still be up: a 100 ms refresh shows it at 799
    // ms and drops it at 800.
    await act(async () => jest.advanceTimersByTime(endMs - 1));
    expect(result.current.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });
});
