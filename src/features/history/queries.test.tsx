/*
 * Runs the history hooks against a real query cache with the server calls mocked, then checks the
 * history store on its own. The number and arguments of the mocked calls show when the cache
 * answered and when a request went out. Each test gets a new client, so no entry passes from one
 * test to the next, while the mocks are shared by the module and cleared before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import { fetchHistory, fetchLeagueHistory } from './api';
import { useHistoryStore } from './history-store';
import { useHistory, useLeagueHistory, useRefreshHistory, useRefreshLeagueHistory } from './queries';

jest.mock('./api', () => ({
  fetchHistory: jest.fn(async (daysAgo: number) => ({ daysAgo, matches: [], leagues: [] })),
  fetchLeagueHistory: jest.fn(async (_leagueId: string, week: number) => ({ league: {}, week, matches: [] })),
  fetchLeagueTeams: jest.fn(async () => []),
}));

let client: QueryClient;

/**
 * Each queued failure serves one call and then the default answer returns. Clearing the mocks does
 * not empty this queue, so a test must use up all the failures it queues or they reach the next
 * test.
 */
function failNextReads(count: number) {
  for (let read = 0; read < count; read += 1) {
    (fetchHistory as jest.Mock).mockRejectedValueOnce(new Error('offline'));
  }
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations given in the mock factory.
  jest.clearAllMocks();
  // With no delay between retries, a read that fails for good reaches its error state within the
  // wait.
  client = createTestQueryClient({ retryDelay: 0 });
});
afterEach(() => client.clear());

describe('history reads', () => {
  it('keeps one entry per day and reads a fresh one again without a request', async () => {
    const { rerender } = renderHookWithProviders((daysAgo: number) => useHistory(daysAgo), {
      client,
      initialProps: 1,
    });
    await waitFor(() => expect(fetchHistory).toHaveBeenCalledTimes(1));
    rerender(2);
    await waitFor(() => expect(fetchHistory).toHaveBeenCalledTimes(2));
    rerender(1);
    // Gives a request started by the return to day 1 the chance to show up before the calls are
    // compared.
    await act(async () => undefined);
    expect((fetchHistory as jest.Mock).mock.calls).toEqual([[1], [2]]);
  });

  it('retries a failed read twice, then reports the error', async () => {
    // Three failures cover the first attempt and both retries; with two, the last retry would
    // succeed.
    failNextReads(3);
    const { result } = renderHookWithProviders(() => useHistory(3), { client });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fetchHistory).toHaveBeenCalledTimes(3);
  });

  it('asks nothing for the Today tab and its refresh resolves at once', async () => {
    const { result } = renderHookWithProviders(
      () => ({ week: useLeagueHistory('39', -1), refresh: useRefreshLeagueHistory('39', -1) }),
      { client },
    );
    // The awaited refresh would hang here if the action for week -1 did not settle.
    await act(() => result.current.refresh());
    expect(fetchLeagueHistory).not.toHaveBeenCalled();
    expect(result.current.week).toMatchObject({ data: undefined, isLoading: false, isError: false });
  });

  it('re-reads the day shown on refresh and resolves also when the re-read fails', async () => {
    const { result } = renderHookWithProviders(
      () => {
        // Read in the render, so the hook redraws when they change.
        const { data, isError } = useHistory(1);
        return { day: { data, isError }, refresh: useRefreshHistory(1) };
      },
      { client },
    );
    await waitFor(() => expect(result.current.day.data).toBeDefined());
    failNextReads(3);
    await act(() => result.current.refresh());
    // One call for the first load and three for the failed re-read. The error then stands beside
    // the data of the first load, which stays in the cache.
    expect(fetchHistory).toHaveBeenCalledTimes(4);
    await waitFor(() => expect(result.current.day.isError).toBe(true));
    expect(result.current.day.data).toEqual({ daysAgo: 1, matches: [], leagues: [] });
  });
});

describe('the history store', () => {
  it('empties the search on every day change, the same day included', () => {
    // The text is kept as typed, spaces included.
    useHistoryStore.getState().setSearchQuery('  Lio ');
    expect(useHistoryStore.getState().searchQuery).toBe('  Lio ');
    useHistoryStore.getState().setDayIndex(0);
    expect(useHistoryStore.getState()).toMatchObject({ dayIndex: 0, searchQuery: '' });
    useHistoryStore.getState().setSearchQuery('Bears');
    useHistoryStore.getState().setDayIndex(2);
    expect(useHistoryStore.getState()).toMatchObject({ dayIndex: 2, searchQuery: '' });
  });
});
