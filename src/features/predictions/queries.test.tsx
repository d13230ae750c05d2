/*
 * Runs the balance and community votes hooks against a mocked `get` and a real query cache, then
 * checks three things: the requests sent, the cache entries they fill and the data the hooks
 * return. Each test gets its own client, so a cached reply cannot answer for another test. The
 * last group replaces the mock's answer to cover lists long enough to be split into batches,
 * including batches that fail.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';
import { partialReply } from '@/test-utils/partial-reply';
import { retriesAfter } from '@/test-utils/retries';

import { useBalance, useCommunityVotes } from './queries';
import type { CommunityVotesReply } from './types';

// Only `apiClient` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn() },
}));

const get = apiClient.get as jest.Mock;

/**
 * Has votes for match 9 only, so a list that also asks for 10 shows what an id without votes gets.
 */
const reply = partialReply<CommunityVotesReply>({
  votes: { '9': { home: 5, draw: 2, away: 3, total: 10 } },
  userVotes: { '9': 'home' },
});

/**
 * What an id reads as before its reply arrives or when the reply lacks it; the tests spread it and
 * override the parts they expect to differ.
 */
const zero = {
  counts: { home: 0, draw: 0, away: 0, total: 0 },
  userVote: null,
  goalForecastCounts: { over: 0, under: 0, total: 0 },
  userGoalForecast: null,
};

/**
 * Collects the clients of the running test so that `afterEach` can clear their caches.
 */
let clients: QueryClient[] = [];

function freshClient() {
  const client = createTestQueryClient();
  clients.push(client);
  return client;
}

/**
 * The `matchIds` text of each votes request in the order sent; its length is therefore also the
 * number of votes requests.
 */
const votesRequests = () =>
  get.mock.calls
    .filter(([path]) => path === '/api/v1/community-votes')
    .map(([, config]) => config.params.matchIds);

beforeEach(() => {
  // `mockReset` drops both the recorded calls and the previous test's answers, so the default
  // answer has to be set again after it.
  get.mockReset();
  get.mockImplementation(async (path: string) => ({
    data: path === '/api/v2/balance' ? { balance: 42, activeWagers: [] } : reply,
  }));
  // The store outlives a test, so the guest test's `false` would otherwise carry over into the
  // next one.
  useAuthStore.setState({ isAuthenticated: true });
});

afterEach(() => {
  clients.forEach((client) => client.clear());
  clients = [];
});

describe('useBalance', () => {
  it('reads the balance under ["balance"] while signed in', async () => {
    const client = freshClient();
    const { result } = renderHookWithProviders(useBalance, { client });
    await waitFor(() => expect(result.current.data).toEqual({ balance: 42, activeWagers: [] }));
    // Compares whole argument lists, so an extra argument or a second request would fail as well.
    expect(get.mock.calls).toEqual([['/api/v2/balance']]);
    expect(client.getQueryData(['balance'])).toEqual({ balance: 42, activeWagers: [] });
  });

  it('sends nothing for a guest', async () => {
    useAuthStore.setState({ isAuthenticated: false });
    const { result } = renderHookWithProviders(useBalance, { client: freshClient() });
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(result.current.data).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  it('keeps a read fresh for two minutes, so a second reader sends nothing', async () => {
    const client = freshClient();
    // Each attempt mounts another reader on the same client; the first one starts the request, and
    // a later one passes once the answer is cached.
    await waitFor(() =>
      expect(renderHookWithProviders(useBalance, { client }).result.current.isSuccess).toBe(true),
    );
    renderHookWithProviders(useBalance, { client });
    const query = client.getQueryCache().find({ queryKey: ['balance'] });
    expect(query?.options).toMatchObject({ staleTime: 120000, gcTime: 1800000 });
    expect(retriesAfter(query?.options.retry, 'answered')).toBe(2);
    // However many readers were mounted above, one request must have served them.
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('useCommunityVotes', () => {
  // With no ids the query has to stay idle, yet callers still get a map they can index.
  it('sends no request for an empty list and gives an empty map', async () => {
    const { result } = renderHookWithProviders(() => useCommunityVotes([]), { client: freshClient() });
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(result.current.communityDataMap).toEqual({});
    expect(get).not.toHaveBeenCalled();
  });

  // The key sorts the ids as text, where "10" comes before "9", while the request keeps the
  // caller's order. Both rows therefore share one key but send different texts.
  it.each([
    [['9', '10'], '9,10'],
    [['10', '9'], '10,9'],
  ])('keys %j under "10,9" and asks for %p', async (ids, sent) => {
    const client = freshClient();
    const { result } = renderHookWithProviders(() => useCommunityVotes(ids), { client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(votesRequests()).toEqual([sent]);
    expect(client.getQueryData(['communityVotes', '10,9'])).toEqual(reply);
    const options = client.getQueryCache().find({ queryKey: ['communityVotes', '10,9'] })?.options;
    expect(options).toMatchObject({ staleTime: 120000 });
    expect(retriesAfter(options?.retry, 'answered')).toBe(2);
  });

  it('serves both orders of one list from one request', async () => {
    const client = freshClient();
    const first = renderHookWithProviders(() => useCommunityVotes(['9', '10']), { client });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = renderHookWithProviders(() => useCommunityVotes(['10', '9']), { client });
    // Read without waiting: the second hook must have the data on its first render, straight from
    // the cache.
    expect(second.result.current.communityDataMap['9']?.counts.total).toBe(10);
    expect(votesRequests()).toEqual(['9,10']);
  });

  it('gives every id of the list its data, zeros and nulls where the reply has none', async () => {
    const { result } = renderHookWithProviders(() => useCommunityVotes(['9', '10']), {
      client: freshClient(),
    });
    // Checked before the reply arrives: both ids are already in the map, so a card can read its
    // entry while loading.
    expect(result.current.communityDataMap).toEqual({ '9': zero, '10': zero });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.communityDataMap).toEqual({
      '9': { ...zero, counts: { home: 5, draw: 2, away: 3, total: 10 }, userVote: 'home' },
      '10': zero,
    });
  });

  // Consumers can rely on the map's identity to skip work. A new array with the same ids in
  // another order must not produce a new map, but a shorter list must.
  it('keeps the same map while neither the ids nor the reply change', async () => {
    const { result, rerender } = renderHookWithProviders((ids: string[]) => useCommunityVotes(ids), {
      client: freshClient(),
      initialProps: ['9', '10'],
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const map = result.current.communityDataMap;
    rerender(['10', '9']);
    expect(result.current.communityDataMap).toBe(map);
    rerender(['9']);
    expect(result.current.communityDataMap).not.toBe(map);
  });
});

describe('useCommunityVotes on a long day', () => {
  // Ids count up from 5000, so 309 of them run from 5000 to 5308; with batches of 200 the second
  // batch begins at 5200.
  const idsFrom = (count: number) => Array.from({ length: count }, (_, index) => String(5000 + index));
  const votesFor = (ids: string[]): CommunityVotesReply =>
    partialReply<CommunityVotesReply>({
      votes: Object.fromEntries(ids.map((id) => [id, { home: 1, draw: 0, away: 0, total: 1 }])),
      userVotes: Object.fromEntries(ids.map((id) => [id, 'away' as const])),
    });
  // Answers each request with votes for just the ids it asked for, or throws when `fail` picks
  // that request. It is called inside a test, after `beforeEach`, so it overrides the default
  // answer.
  const answerEach = (fail: (ids: string[]) => boolean = () => false) =>
    get.mockImplementation(async (_path: string, config: { params: { matchIds: string } }) => {
      const ids = config.params.matchIds.split(',');
      if (fail(ids)) throw new Error('Request failed with status code 500');
      return { data: votesFor(ids) };
    });

  // 200 ids still fit in one request and 201 need a second one for the single id left over; 309
  // split into 200 and 109.
  it.each([
    [1, [1]],
    [200, [200]],
    [201, [200, 1]],
    [309, [200, 109]],
  ])('asks for %i ids in requests of %j and draws every card from the one entry', async (count, sizes) => {
    answerEach();
    const ids = idsFrom(count);
    const client = freshClient();
    const { result } = renderHookWithProviders(() => useCommunityVotes(ids), { client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(votesRequests().map((sent: string) => sent.split(',').length)).toEqual(sizes);
    // Joined again, the batches must give the original list: no id lost, doubled or moved.
    expect(votesRequests().join(',')).toBe(ids.join(','));
    // However many requests were sent, their replies are merged under a single cache key.
    expect(client.getQueryCache().findAll({ queryKey: ['communityVotes'] })).toHaveLength(1);
    // The last id belongs to the last batch, so its votes prove that this batch reached the merged
    // entry too.
    const last = ids[count - 1] ?? '';
    expect(result.current.communityDataMap[last]).toEqual({
      ...zero,
      counts: { home: 1, draw: 0, away: 0, total: 1 },
      userVote: 'away',
    });
  });

  it("keeps the first batch's votes when the second fails, and reports the read as failed", async () => {
    const ids = idsFrom(309);
    // Index 250 is id 5250, which lies in the second batch, so only that request throws.
    answerEach((asked) => asked.includes(ids[250] ?? ''));
    const { result } = renderHookWithProviders(() => useCommunityVotes(ids), { client: freshClient() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.communityDataMap['5000']?.counts.total).toBe(1);
    // 5199 and 5200 sit on either side of the batch boundary: the first keeps its votes, the
    // second reads as zeros because no earlier read exists to fall back on.
    expect(result.current.communityDataMap['5199']?.userVote).toBe('away');
    expect(result.current.communityDataMap['5200']).toEqual(zero);
    expect(result.current.communityDataMap['5308']).toEqual(zero);
  });

  // 5000 stands for the first batch and 5308 for the second; the rows swap which one fails, so the
  // merge must work in both directions.
  it.each([
    ['the first', '5000', '5308'],
    ['the second', '5308', '5000'],
  ])(
    'on a re-read where %s batch fails, keeps the earlier votes of its ids and the fresh ones of the other',
    async (_, failedId, freshId) => {
      const ids = idsFrom(309);
      answerEach();
      const client = freshClient();
      const { result } = renderHookWithProviders(() => useCommunityVotes(ids), { client });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // The first read has filled the cache by now. The new answer gives different counts, 4 draws
      // instead of 1 home vote, so old and fresh data can be told apart.
      get.mockReset();
      get.mockImplementation(async (_path: string, config: { params: { matchIds: string } }) => {
        const asked = config.params.matchIds.split(',');
        if (asked.includes(failedId)) throw new Error('Request failed with status code 500');
        return {
          data: {
            votes: Object.fromEntries(asked.map((id) => [id, { home: 0, draw: 4, away: 0, total: 4 }])),
          },
        };
      });
      await act(() => result.current.refetch());
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.communityDataMap[failedId]?.counts).toEqual({
        home: 1,
        draw: 0,
        away: 0,
        total: 1,
      });
      // The second round of replies carries no `userVotes`, so this 'away' can only come from the
      // earlier read.
      expect(result.current.communityDataMap[failedId]?.userVote).toBe('away');
      expect(result.current.communityDataMap[freshId]?.counts).toEqual({
        home: 0,
        draw: 4,
        away: 0,
        total: 4,
      });
    },
  );
});
