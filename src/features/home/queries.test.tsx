/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/shared/services/api-client';
import type { ApiMatch } from '@/shared/services/match';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import { useMatchStore } from './match-store';
import {
  prefetchHomeFeed,
  useAllDayMatchIds,
  useDayOptions,
  useHomeError,
  useHomeLoading,
  useLeaguesForDay,
  useRefreshHome,
} from './queries';

// Only the HTTP get is replaced, so the transforms, query keys, cache and hooks below run for
// real. The factory calls requireActual because jest lifts it above the imports.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn() },
}));

const get = apiClient.get as jest.Mock;

const team = (id: number, name: string) => ({ id, name, logo: '', rank: null, score: null });

/** A feed match; `kickOffAt` is UTC text. In Yangon 14:00Z is 20:30 local. */
const apiMatch = (id: number, kickOffAt: string, status = 'NS', leagueId = 39): ApiMatch => ({
  id,
  status,
  kickOffAt,
  liveMinute: null,
  league: { id: leagueId, name: `League ${leagueId}`, logo: '' },
  homeTeam: team(id * 10, `Home ${id}`),
  awayTeam: team(id * 10 + 1, `Away ${id}`),
  prediction: null,
  isRivalry: false,
  isAllowVote: true,
});

// 7 March 2026, 20:00 in Yangon: today's match day is 7 March.
const SATURDAY_EVENING = '2026-03-07T13:30:00Z';

/**
 * Yangon is 6 h 30 min ahead of UTC: match 1 kicks off at 20:30 and match 2 at 15:30 on 7 March,
 * so both belong to Tonight. Matches 3 and 4 fall on 8 and 9 March and belong to Upcoming.
 */
const feed = [
  apiMatch(1, '2026-03-07T14:00:00Z', 'LIVE'),
  apiMatch(2, '2026-03-07T09:00:00Z', 'FT', 140),
  apiMatch(3, '2026-03-08T14:00:00Z'),
  apiMatch(4, '2026-03-09T14:00:00Z', 'POSTPONED', 140),
];

/**
 * Read by the mock at the moment of each request, so a test can change the next answer halfway
 * through; null makes the home request fail.
 */
let homeBody: { matches: ApiMatch[] } | null;

// Calendar dates and match days depend on the device's zone, so it has to be fixed before a date
// is worked out. The environment named at the top of the file supplies setTimeZone.
beforeAll(() => setTimeZone('Asia/Yangon'));

beforeEach(() => {
  // Fixes "today" for the query key and the day tabs. With advanceTimers the fake clock still
  // moves along with real time, so waiting code goes on.
  jest.useFakeTimers({ now: new Date(SATURDAY_EVENING), advanceTimers: true });
  homeBody = { matches: feed };
  // Drops the recorded calls together with the old implementation, so the new one must be set
  // after it. homeDates then counts one test's requests only.
  get.mockReset();
  get.mockImplementation(async (path: string) => {
    if (path === '/api/v1/home') {
      if (homeBody === null) throw new Error('offline');
      return { data: homeBody };
    }
    // Every path other than Home gets this single match, which makes the AI picks feed one long.
    return { data: { matches: [apiMatch(9, '2026-03-07T14:00:00Z')] } };
  });
  // Merged, not replaced, so the store's actions stay in place.
  useMatchStore.setState({ selectedDay: 'tonight', selectedLeagueId: null, searchQuery: '' });
});

afterEach(() => jest.useRealTimers());

/**
 * The date sent with each Home request, in order. Retries are requests too, so the length shows
 * how often the network was asked.
 */
const homeDates = () =>
  get.mock.calls.filter(([path]) => path === '/api/v1/home').map(([, config]) => config.params.date);

/**
 * Mounts the hooks together so that they share one cache, as they do on the screen. Passing a
 * client lets a test fill that cache before the first render.
 */
function renderFeed(client?: QueryClient) {
  return renderHookWithProviders(
    () => ({
      options: useDayOptions(),
      ids: useAllDayMatchIds(),
      leagues: useLeaguesForDay(),
      loading: useHomeLoading(),
      error: useHomeError(),
      refresh: useRefreshHome(),
    }),
    { client },
  );
}

describe('the Home feed', () => {
  it('started during the splash, serves Home from the same entries without asking again', async () => {
    const client = createTestQueryClient();
    // Not awaited on purpose: the hooks mount while the reads are still under way and must join
    // them through the same keys. A different key would show up as a second request.
    prefetchHomeFeed(client);
    const { result } = renderFeed(client);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(homeDates()).toEqual(['2026-03-07']);
    expect(get.mock.calls.filter(([path]) => path === '/api/v1/matches/ai-picks')).toHaveLength(1);
  });

  it('asks for the calendar date and keeps the feed under ["home", date]', async () => {
    const { result, client } = renderFeed();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(homeDates()).toEqual(['2026-03-07']);
    expect(client.getQueryData(['home', '2026-03-07'])).toMatchObject({ matches: expect.any(Array) });
    expect(client.getQueryData(['ai-picks'])).toMatchObject({
      matches: [expect.objectContaining({ id: '9' })],
    });
  });

  it('between midnight and 05:00 asks for the new date while tonight stays the evening before', async () => {
    // Two notions of today part here: the request uses the calendar date, 8 March, while the pages
    // use the match day, which is still 7 March. Mixing them would empty Tonight after midnight.
    jest.setSystemTime(new Date('2026-03-07T19:00:00Z')); // 01:30 on 8 March in Yangon
    const { result } = renderFeed();
    await waitFor(() => expect(result.current.ids).toEqual(['1', '2']));
    expect(homeDates()).toEqual(['2026-03-08']);
  });

  it('counts every status of each page on the day tabs', async () => {
    const { result } = renderFeed();
    // The tabs exist before the feed arrives, with counts of zero, so the wait is for the number
    // and not for the tab.
    await waitFor(() => expect(result.current.options[0]?.matchCount).toBe(2));
    expect(result.current.options).toEqual([
      { key: 'tonight', label: 'Tonight', matchCount: 2, hasLive: true },
      { key: 'tomorrow', label: 'Upcoming', matchCount: 2, hasLive: false },
      { key: 'history', label: 'History', matchCount: 0, hasLive: false },
    ]);
  });

  it.each([
    ['tonight', ['1', '2']],
    ['tomorrow', ['3', '4']],
    ['history', ['3', '4']],
  ] as const)('gives the ids of %s as %j, before any filter', async (day, expected) => {
    // League 140 would drop match 1 or 3 and "zzz" would drop everything, so the full lists prove
    // that neither filter is applied.
    useMatchStore.setState({ selectedDay: day, selectedLeagueId: '140', searchQuery: 'zzz' });
    const { result } = renderFeed();
    await waitFor(() => expect(result.current.ids).toEqual(expected));
  });

  it('lists the day leagues under ["leagues", day, feed size, AI picks size]', async () => {
    const { result, client } = renderFeed();
    await waitFor(() => expect(result.current.leagues.data).toHaveLength(2));
    // The 4 is the whole feed's size and the 1 that of the AI picks, while the counts cover
    // Tonight only: match 1 in league 39 and match 2 in league 140.
    expect(client.getQueryData(['leagues', 'tonight', 4, 1])).toEqual([
      { league: { id: '39', name: 'League 39', logo: '' }, count: 1 },
      { league: { id: '140', name: 'League 140', logo: '' }, count: 1 },
    ]);
  });

  it('recounts the leagues when a refresh brings a longer feed', async () => {
    const { result } = renderFeed();
    await waitFor(() => expect(result.current.leagues.data).toHaveLength(2));
    // 15:00Z is 21:30 in Yangon, so the new match belongs to Tonight. The feed grows from 4 to 5,
    // which changes the league key and so makes the leagues be counted again.
    homeBody = { matches: [...feed, apiMatch(5, '2026-03-07T15:00:00Z', 'NS', 61)] };
    await act(() => result.current.refresh());
    await waitFor(() =>
      expect(result.current.leagues.data?.map((entry) => entry.league.id)).toEqual(['39', '140', '61']),
    );
  });

  it('refreshes in order: invalidate five roots, then re-read the feeds of every date', async () => {
    const { result, client } = renderFeed();
    await waitFor(() => expect(result.current.loading).toBe(false));
    client.setQueryData(['home', '2026-03-06'], { matches: [] });
    const steps: string[] = [];
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const refetch = jest.spyOn(client, 'refetchQueries');
    invalidate.mockImplementation(async (filters) => {
      steps.push(`invalidate ${String(filters?.queryKey)}`);
    });
    refetch.mockImplementation(async (filters) => {
      steps.push(`re-read ${String(filters?.queryKey)} (${filters?.type})`);
    });
    await act(() => result.current.refresh());
    // The exact order matters: a re-read comes only after the last invalidation. Type `all` also
    // reaches entries that no mounted hook is using.
    expect(steps).toEqual([
      'invalidate home',
      'invalidate ai-picks',
      'invalidate communityVotes',
      'invalidate leaderboard',
      'invalidate top-predictors',
      're-read home (all)',
      're-read ai-picks (all)',
    ]);
  });

  it('shows no leagues, no ids and zero counts for an empty feed', async () => {
    homeBody = { matches: [] };
    const { result } = renderFeed();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.ids).toEqual([]);
    // The league query is enabled only when the feed has matches. With none it stays idle without
    // data, so a screen that waited for its data would wait forever.
    expect(result.current.leagues.fetchStatus).toBe('idle');
    expect(result.current.leagues.data).toBeUndefined();
    expect(result.current.options.map((option) => option.matchCount)).toEqual([0, 0, 0]);
  });

  it('reports a failed load and recovers through refetch', async () => {
    homeBody = null;
    const { result } = renderFeed();
    // The first try and its two retries.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await waitFor(() => expect(result.current.error.isError).toBe(true));
    expect(homeDates()).toHaveLength(3);
    homeBody = { matches: feed };
    // The failed query has used up its retries, so only this call asks again; homeBody had to be
    // restored before it.
    await act(() => result.current.error.refetch());
    await waitFor(() => expect(result.current.error.isError).toBe(false));
    expect(result.current.options[0]?.matchCount).toBe(2);
  });
});
