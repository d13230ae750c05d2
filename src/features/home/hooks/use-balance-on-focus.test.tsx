import { QueryObserver } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import { useBalanceOnFocus } from './use-balance-on-focus';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
let mockFocusListeners: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = require('react');
    useEffect(() => {
      mockFocusListeners.push(effect);
      effect();
    }, [effect]);
  },
}));

const FRESH_MS = 120000;

const NOW = new Date('2026-03-07T18:00:00Z').getTime();

/**
 * A balance read `ageMs` before now (none when null) and watched as the top bar watches it, read
 * while fresh, so the watcher itself asks for nothing more.
 */
function balanceEntry(ageMs: number | null) {
  const client = createTestQueryClient();
  const queryFn = jest.fn(async () => ({ balance: 990 }));
  // The clock is set back first, so the stored balance is stamped ageMs before NOW.
  jest.setSystemTime(NOW - (ageMs ?? 0));
  if (ageMs !== null) client.setQueryData(['balance'], { balance: 1000 });
  new QueryObserver(client, {
    queryKey: ['balance'],
    queryFn,
    staleTime: FRESH_MS,
    enabled: ageMs !== null,
  }).subscribe(() => undefined);
  // Moves the clock on to NOW and runs the observer's stale timer, so a balance of FRESH_MS + 1 is
  // stale by the time the hook mounts.
  act(() => jest.advanceTimersByTime(ageMs ?? 0));
  return { client, queryFn };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied so that index 0 is the effect of the current test.
  mockFocusListeners = [];
});

afterEach(() => jest.useRealTimers());

describe('useBalanceOnFocus', () => {
  it.each([
    [1000, 0],
    [FRESH_MS + 1, 1],
  ])('at the first focus reads a balance %d ms old %d time(s)', async (age, reads) => {
    const { client, queryFn } = balanceEntry(age);
    renderHookWithProviders(() => useBalanceOnFocus(), { client });
    // Lets the promises started by the first focus settle before the reads are counted.
    await act(async () => {});
    expect(queryFn).toHaveBeenCalledTimes(reads);
  });

  it('leaves a read under way alone at the first focus', async () => {
    const { client } = balanceEntry(null);
    // The promise never settles, so the query stays in the fetching state for the whole test.
    void client.prefetchQuery({ queryKey: ['balance'], queryFn: () => new Promise(() => undefined) });
    const spy = jest.spyOn(client, 'invalidateQueries');
    renderHookWithProviders(() => useBalanceOnFocus(), { client });
    await act(async () => {});
    expect(spy).not.toHaveBeenCalled();
  });

  it('re-reads a fresh balance at every later focus, never cancelling a read under way', async () => {
    const { client } = balanceEntry(1000);
    const spy = jest.spyOn(client, 'invalidateQueries');
    renderHookWithProviders(() => useBalanceOnFocus(), { client });
    await act(async () => mockFocusListeners[0]?.());
    await act(async () => mockFocusListeners[0]?.());
    // Three focuses give two calls: at mount the balance is one second old and is left alone, and
    // the later focuses do not look at its age.
    expect(spy.mock.calls).toEqual([
      [{ queryKey: ['balance'] }, { cancelRefetch: false }],
      [{ queryKey: ['balance'] }, { cancelRefetch: false }],
    ]);
  });

  it('asks nothing at the first focus before any screen reads the balance', async () => {
    // This client has no balance entry at all, so the hook finds no query to judge and returns
    // early.
    const client = createTestQueryClient();
    const spy = jest.spyOn(client, 'invalidateQueries');
    renderHookWithProviders(() => useBalanceOnFocus(), { client });
    await act(async () => {});
    expect(spy).not.toHaveBeenCalled();
  });
});
