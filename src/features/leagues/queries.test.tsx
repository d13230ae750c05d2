/*
 * Runs the league hooks against a mocked api and one fresh query cache per test. The tests watch
 * two things: which requests are sent, counted on the mocks, and what the cache holds, read from
 * the shared `client`. The refresh tests first let the mounted hooks finish loading, then refresh,
 * so that first loads and re-reads can be told apart.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { fetchLeagueCalendar, fetchLeagueData, fetchLeagues } from './api';
import { useLeagueCalendar, useLeagueData, useLeagues, useRefreshLeagues } from './queries';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

// These answers outlast `jest.clearAllMocks()`, which forgets the calls but keeps an
// implementation given to `jest.fn`.
jest.mock('./api', () => ({
  fetchLeagues: jest.fn(async () => []),
  fetchLeagueData: jest.fn(async () => ({
    standings: [],
    goals: [],
    assists: [],
    yellowCards: [],
    redCards: [],
  })),
  fetchLeagueCalendar: jest.fn(async () => ({ dates: [], fixtures: [] })),
}));

let client: QueryClient;

/**
 * Hands the hook the test's own client, so that a test can seed entries beforehand and inspect
 * them afterwards.
 */
function renderWithCache<T>(hook: () => T) {
  return renderHookWithProviders(hook, { client });
}

beforeEach(() => {
  jest.clearAllMocks();
  client = createTestQueryClient();
});

// Dropping the entries also stops their clean-up timers, which would keep the test run open.
afterEach(() => client.clear());

describe('season queries', () => {
  it.each([undefined, null, '', 0])('send nothing without a season id (%p)', async (seasonId) => {
    const { result } = renderWithCache(() => ({
      data: useLeagueData(seasonId),
      calendar: useLeagueCalendar(seasonId, '2026-03'),
    }));
    // Lets effects and settled promises run first; without it the checks below could pass before a
    // request had the chance to go out.
    await act(async () => undefined);
    expect(fetchLeagueData).not.toHaveBeenCalled();
    expect(fetchLeagueCalendar).not.toHaveBeenCalled();
    expect(result.current.data.data).toBeUndefined();
  });

  it('asks for no calendar without a month or a day', async () => {
    renderWithCache(() => useLeagueCalendar(7, undefined, undefined));
    await act(async () => undefined);
    expect(fetchLeagueCalendar).not.toHaveBeenCalled();
  });

  it('keeps one cache entry per season, month and day', async () => {
    renderWithCache(() => {
      useLeagueCalendar(7, '2026-03');
      useLeagueCalendar(7, undefined, '2026-03-08');
      useLeagueData(7);
    });
    await waitFor(() => expect(fetchLeagueCalendar).toHaveBeenCalledTimes(2));
    expect(fetchLeagueCalendar).toHaveBeenCalledWith(7, '2026-03', undefined);
    expect(fetchLeagueCalendar).toHaveBeenCalledWith(7, undefined, '2026-03-08');
    // Order does not matter here, but the place inside a key does: a month sits third and a day
    // fourth, with undefined holding the empty place, so the two calendar requests never share an
    // entry.
    expect(
      client
        .getQueryCache()
        .findAll()
        .map((query) => query.queryKey),
    ).toEqual(
      expect.arrayContaining([
        ['leagueCalendar', 7, '2026-03', undefined],
        ['leagueCalendar', 7, undefined, '2026-03-08'],
        ['leagueData', 7],
      ]),
    );
  });
});

describe('useRefreshLeagues', () => {
  it('re-reads what is on screen at once and marks every other season stale', async () => {
    // Season 99 has entries but no mounted hook, so a refresh can only mark them stale. The
    // `rounds` entry is reached through its first part, as query keys are matched by prefix.
    client.setQueryData(['leagueData', 99], { standings: [] });
    client.setQueryData(['leagueCalendar', 99, '2026-01', undefined], { dates: [], fixtures: [] });
    client.setQueryData(['leagues', 'rounds', 99], { stages: [] });
    const { result } = renderWithCache(() => {
      useLeagues();
      useLeagueData(7);
      useLeagueCalendar(7, '2026-03');
      return useRefreshLeagues();
    });
    await waitFor(() => expect(fetchLeagueCalendar).toHaveBeenCalledTimes(1));
    // Forgets the first loads, so each count of one below belongs to the refresh alone.
    jest.clearAllMocks();

    await act(() => result.current());

    expect(fetchLeagues).toHaveBeenCalledTimes(1);
    expect(fetchLeagueData).toHaveBeenCalledTimes(1);
    expect(fetchLeagueData).toHaveBeenCalledWith(7);
    expect(fetchLeagueCalendar).toHaveBeenCalledTimes(1);
    const stale = (key: unknown[]) => client.getQueryState(key)?.isInvalidated;
    expect(stale(['leagueData', 99])).toBe(true);
    expect(stale(['leagueCalendar', 99, '2026-01', undefined])).toBe(true);
    expect(stale(['leagues', 'rounds', 99])).toBe(true);
  });

  it('finishes without failing when a re-read fails', async () => {
    const { result } = renderWithCache(() => {
      useLeagues();
      return useRefreshLeagues();
    });
    await waitFor(() => expect(fetchLeagues).toHaveBeenCalledTimes(1));
    // Applies to the next call only, which is the refresh's re-read, as the first load has already
    // succeeded.
    (fetchLeagues as jest.Mock).mockRejectedValueOnce(new Error('offline'));

    await expect(act(() => result.current())).resolves.toBeUndefined();
  });
});
