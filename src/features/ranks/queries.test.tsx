/*
 * Runs the ranking hooks on a query client over a mocked API client and checks who may read, which
 * key holds the answer, what request goes out and what a refresh reads again. The auth store's
 * flag is the switch for most of it: it is set to signed in before each test, and the guest block
 * turns it off. Each test has its own client, so no cached answer can stand in for a request that
 * another test expects.
 */
import type { QueryClient, UseQueryResult } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import { fetchMonthlyWinners, fetchWagerCalendar, postAdComplete, postStreakClaim } from './api';
import {
  useAdStatus,
  useLeaderboard,
  useMonthlyWinners,
  usePredictionHistory,
  useRefreshLeaderboard,
  useStreak,
  useTopPredictors,
  useWagerCalendar,
} from './queries';

// Everything but the device zone stays real; fixing the zone keeps the calendar request the same
// on any machine.
jest.mock('@/shared/services/time', () => ({
  ...jest.requireActual('@/shared/services/time'),
  deviceTimeZone: () => 'Asia/Yangon',
}));
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

let client: QueryClient;

beforeEach(() => {
  client = createTestQueryClient();
  get.mockReset();
  post.mockReset();
  // The reply echoes its path, so the cached data tells which endpoint filled an entry.
  get.mockImplementation(async (path: string) => ({ data: { path } }));
  post.mockResolvedValue({ data: {} });
  useAuthStore.setState({ isAuthenticated: true });
});

// Empties the cache so that no entry, nor its garbage-collection timer, outlives the test.
afterEach(() => client.clear());

const paths = () => get.mock.calls.map(([path]) => path);

describe('a guest', () => {
  // Runs after the outer `beforeEach`, so it overrides the signed-in default.
  beforeEach(() => useAuthStore.setState({ isAuthenticated: false }));

  it.each<{ name: string; useRead: () => UseQueryResult<unknown> }>([
    { name: 'useLeaderboard', useRead: () => useLeaderboard() },
    { name: 'useAdStatus', useRead: () => useAdStatus() },
    { name: 'useStreak', useRead: () => useStreak() },
    { name: 'useWagerCalendar', useRead: () => useWagerCalendar(2026, 3) },
  ])('sends nothing for $name and holds no data', async ({ useRead }) => {
    const { result } = renderHookWithProviders(useRead, { client });
    // A disabled query without data stays `pending`, so the idle fetch status is what shows that
    // nothing is on its way.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(result.current.data).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  // These two hooks have no signed-in condition, so one request each is expected.
  it.each<{ name: string; useRead: () => UseQueryResult<unknown>; path: string }>([
    {
      name: 'useTopPredictors',
      useRead: () => useTopPredictors(),
      path: '/api/v2/leaderboard/top-predictors',
    },
    {
      name: 'useMonthlyWinners',
      useRead: () => useMonthlyWinners('2026-03'),
      path: '/api/v2/leaderboard/monthly-winners',
    },
  ])('reads $name', async ({ useRead, path }) => {
    const { result } = renderHookWithProviders(useRead, { client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(paths()).toEqual([path]);
  });
});

describe('keys and requests', () => {
  it('reads the current top 20 under a key ending with the signed-in flag', async () => {
    const { result } = renderHookWithProviders(() => useTopPredictors(), { client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledWith('/api/v2/leaderboard/top-predictors', {
      params: { week: 'current', limit: 20 },
    });
    // 'current' and 20 are the hook's defaults; they are part of the key because they change the
    // request.
    expect(client.getQueryData(['top-predictors', 'current', 20, true])).toBeDefined();
  });

  it('reads the ranking again under the guest key after signing out', async () => {
    const { result } = renderHookWithProviders(() => useTopPredictors('last', 5), { client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Flipping the flag changes the key. The guest entry does not exist yet, so it is fetched,
    // which makes the second call.
    act(() => useAuthStore.setState({ isAuthenticated: false }));
    await waitFor(() => expect(client.getQueryData(['top-predictors', 'last', 5, false])).toBeDefined());
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('keeps the user ranking under ["leaderboard", true]', async () => {
    const { result } = renderHookWithProviders(() => useLeaderboard(), { client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client.getQueryData(['leaderboard', true])).toEqual({ path: '/api/v2/leaderboard' });
  });

  // The hook tests the key for truthiness, so an empty string keeps the read off just as
  // `undefined` does.
  it.each([
    { what: 'an empty period key', key: '' },
    { what: 'no period key', key: undefined },
  ])('sends no history read for $what', async ({ key }) => {
    const { result } = renderHookWithProviders(() => usePredictionHistory('week', key), { client });
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(get).not.toHaveBeenCalled();
  });

  // The calendar takes its month as a number, 3, while the winners take ready-made text,
  // '2026-03'; both go out as given.
  it('sends the calendar month without a leading zero with the device zone, and the winners month as YYYY-MM', async () => {
    await fetchWagerCalendar(2026, 3);
    await fetchMonthlyWinners('2026-03');
    expect(get.mock.calls).toEqual([
      ['/api/v2/wager/calendar', { params: { year: 2026, month: 3, tz: 'Asia/Yangon' } }],
      ['/api/v2/leaderboard/monthly-winners', { params: { month: '2026-03' } }],
    ]);
  });

  // The calls are compared as whole argument lists, so the entry holding nothing but a path proves
  // that the claim has no body argument.
  it('posts the claim without a body and the clip values unchanged', async () => {
    await postStreakClaim();
    await postAdComplete({ adToken: 't', tokenIssuedAt: '2026-03-01T10:00:00.000Z', adNonce: 'n' });
    expect(post.mock.calls).toEqual([
      ['/api/v2/streak/claim'],
      [
        '/api/v2/sponsor/ad-complete',
        { adToken: 't', tokenIssuedAt: '2026-03-01T10:00:00.000Z', adNonce: 'n' },
      ],
    ]);
  });

  it.each<{ name: string; useRead: () => UseQueryResult<unknown>; key: string[] }>([
    { name: 'streak', useRead: () => useStreak(), key: ['streak'] },
    { name: 'clip status', useRead: () => useAdStatus(), key: ['sponsor-ad-status'] },
  ])('keeps the $name fresh for a minute and for five minutes unused', async ({ useRead, key }) => {
    const { result } = renderHookWithProviders(useRead, { client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hook's result does not expose the cache times, so they are read from the options stored
    // with the query.
    const options = client.getQueryCache().find({ queryKey: key })!.options as {
      staleTime: number;
      gcTime: number;
    };
    // Both are in milliseconds.
    expect([options.staleTime, options.gcTime]).toEqual([60000, 300000]);
  });
});

describe('useRefreshLeaderboard', () => {
  it('re-reads every ranking family and resolves once the failing one has used its two retries', async () => {
    // The refresh needs mounted queries to read again. `useStreak` is the control: it is not one
    // of the ranking families, so its path must not come back after the refresh.
    renderHookWithProviders(
      () => [useLeaderboard(), useTopPredictors(), useMonthlyWinners('2026-03'), useStreak()],
      {
        client,
      },
    );
    await waitFor(() => expect(get).toHaveBeenCalledTimes(4));
    // Forgets the four opening requests, so the list below holds the refresh alone.
    get.mockClear();
    get.mockImplementation(async (path: string) => {
      if (path === '/api/v2/leaderboard') throw new Error('offline');
      return { data: { path } };
    });
    const { result } = renderHookWithProviders(() => useRefreshLeaderboard(), { client });
    // The refresh hook is rendered apart from the readers and reaches them through the shared
    // client. Awaiting it here also shows that a failing family does not make it reject.
    await act(() => result.current());
    // The leaderboard appears three times, one attempt and two retries, and the others once.
    // Sorting removes the order in which the requests happened to go out.
    expect(paths().sort()).toEqual([
      '/api/v2/leaderboard',
      '/api/v2/leaderboard',
      '/api/v2/leaderboard',
      '/api/v2/leaderboard/monthly-winners',
      '/api/v2/leaderboard/top-predictors',
    ]);
  });
});
