/*
 * Runs the vote hook with the HTTP post mocked and watches what one vote does to a cached balance
 * and to two cached votes lists that both hold match 7. The tests follow the mutation's order:
 * optimistic write, request, then a report or a rollback, and invalidation in either case. They
 * observe it through the cached data, the request body and the haptic, analytics and screen reader
 * calls.
 */
import '@/i18n';

import { AccessibilityInfo } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { showAlert } from '@/platform/alert';
import { haptics } from '@/platform/haptics';
import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';
import { partialReply } from '@/test-utils/partial-reply';

import type { Balance, CommunityVotesReply, VoteVariables } from './types';
import { useVoteMutation } from './vote-mutation';

// Jest hoists this call above the imports, so the vote code receives the mocked client. Spreading
// the real module keeps its other exports working; on the client itself just post exists.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { post: jest.fn() },
}));

const post = apiClient.post as jest.Mock;

const BALANCE_KEY = ['balance'];
/**
 * These keys are written by hand in the form the key builder gives, sorted ids joined by commas.
 * Two lists holding match 7 show whether a vote reaches every entry under the prefix.
 */
const DAY_KEY = ['communityVotes', '7,8'];
const PAGE_KEY = ['communityVotes', '7'];

/**
 * The open wager on match 7 stakes 10 + 5 = 15 points, which the optimistic balance has to give
 * back when a new vote replaces it.
 */
const balance = partialReply<Balance>({
  balance: 100,
  activeWagers: [
    {
      matchId: 7,
      prediction: 'home',
      pointsUsed: 10,
      odds: 1.8,
      goalForecast: 'over',
      gfPointsUsed: 5,
      gfOdds: 1.9,
      homeTeamName: 'Ajax',
      homeTeamLogo: '',
      awayTeamName: 'FC Porto',
      awayTeamLogo: '',
      kickOffAt: '2026-03-07T19:00:00Z',
      leagueName: 'Friendlies',
    },
  ],
});
const dayVotes = partialReply<CommunityVotesReply>({
  votes: { '7': { home: 5, draw: 2, away: 3, total: 10 }, '8': { home: 1, draw: 1, away: 1, total: 3 } },
  userVotes: { '7': 'home' },
});
const pageVotes = partialReply<CommunityVotesReply>({
  votes: { '7': { home: 5, draw: 2, away: 3, total: 10 } },
  userVotes: { '7': 'home' },
});

/**
 * A promise runs its executor at once, so both functions are assigned before the return. A test
 * can then hold the server's answer back and look at the caches in between.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let clients: QueryClient[] = [];

function trackedClient() {
  const client = createTestQueryClient();
  clients.push(client);
  return client;
}

/**
 * The entries are seeded before any vote because the optimistic update patches existing entries
 * and creates none.
 */
function setUp() {
  const client = trackedClient();
  client.setQueryData(BALANCE_KEY, balance);
  client.setQueryData(DAY_KEY, dayVotes);
  client.setQueryData(PAGE_KEY, pageVotes);
  const view = renderHookWithProviders(useVoteMutation, { client });
  return { client, result: view.result };
}

/**
 * The id is text while the cached wager holds the number 7, so the two have to be matched across
 * types.
 */
const vote: VoteVariables = { matchId: '7', prediction: 'away', pointsUsed: 20 };

beforeEach(() => {
  // Clearing mocks forgets their calls but keeps their set results; the reset also drops the reply
  // or rejection the previous test gave to post.
  post.mockReset();
  jest.clearAllMocks();
});

// Dropping the caches also stops the finished mutations' clean-up timers.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients = [];
});

describe('useVoteMutation', () => {
  it('shows the vote in every cached entry before the server answers', async () => {
    const reply = deferred();
    post.mockReturnValue(reply.promise);
    const { client, result } = setUp();

    // The call is not awaited, since the mutation stays pending until the deferred reply resolves
    // at the end of the test.
    act(() => result.current.mutate({ ...vote, prediction: 'draw' }));

    // The request starts after the optimistic step has finished, so once post was called the
    // caches already hold the new values.
    await waitFor(() => expect(post).toHaveBeenCalled());
    for (const key of [DAY_KEY, PAGE_KEY]) {
      const entry = client.getQueryData<CommunityVotesReply>(key);
      // Moving the user's vote from home to draw gives home 5 − 1 = 4 and draw 2 + 1 = 3; the
      // total stays 10.
      expect(entry?.votes['7']).toEqual({ home: 4, draw: 3, away: 3, total: 10 });
      expect(entry?.userVotes?.['7']).toBe('draw');
    }
    expect(client.getQueryData<CommunityVotesReply>(DAY_KEY)?.votes['8']).toEqual(dayVotes.votes['8']);
    // The old stakes come back and the new one goes out: 100 + 10 + 5 − 20 = 95. The goals pick on
    // the same match is gone from the wager.
    expect(client.getQueryData<Balance>(BALANCE_KEY)).toMatchObject({
      balance: 95,
      activeWagers: [{ matchId: 7, prediction: 'draw', pointsUsed: 20, goalForecast: null, gfPointsUsed: 0 }],
    });
    // Settling inside act lets the mutation finish its state updates before the test ends.
    await act(async () => reply.resolve({ data: {} }));
  });

  it('sends the vote with a numeric id and leaves left-out fields out of the body', async () => {
    post.mockResolvedValue({ data: {} });
    const { result } = setUp();
    const matchMeta = { homeTeam: 'Ajax', awayTeam: 'FC Porto' };

    await act(() =>
      result.current.mutateAsync({ matchId: '7', goalForecast: 'over', gfPointsUsed: 15, matchMeta }),
    );

    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/api/v2/vote');
    // The JSON round trip drops undefined fields as serialising the request does, so this compares
    // what would be sent.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      matchId: 7,
      goalForecast: 'over',
      gfPointsUsed: 15,
      matchMeta,
    });
  });

  it('on success gives a success haptic, reports the vote and re-reads both caches', async () => {
    post.mockResolvedValue({ data: {} });
    const { client, result } = setUp();

    // Naming both markets makes the report log two events, one for each pick.
    await act(() => result.current.mutateAsync({ ...vote, goalForecast: 'under' }));

    expect(haptics.notifySuccess).toHaveBeenCalledTimes(1);
    expect(haptics.notifyError).not.toHaveBeenCalled();
    expect(jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls).toEqual([['Vote recorded!']]);
    expect(analytics.logEvent).toHaveBeenCalledWith('vote_cast', { match_id: '7', prediction: 'away' });
    expect(analytics.logEvent).toHaveBeenCalledWith('goal_forecast_cast', {
      match_id: '7',
      goal_forecast: 'under',
    });
    // Invalidation refetches queries in use and just marks the others; nothing mounted here reads
    // these entries, so the mark stays visible.
    for (const key of [BALANCE_KEY, DAY_KEY, PAGE_KEY]) {
      expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    }
  });

  // A null prediction and a left-out goals pick are both falsy, so neither event is logged
  // although the request succeeds.
  it('reports nothing for a withdrawal', async () => {
    post.mockResolvedValue({ data: {} });
    const { result } = setUp();
    await act(() => result.current.mutateAsync({ matchId: '7', prediction: null }));
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  // Both rows have to reach the same error path: one through a rejected request, the other through
  // an id with no numeric form.
  it.each([
    [
      'the server refuses',
      '7',
      () => post.mockRejectedValue(new Error('Request failed with status code 400')),
    ],
    ['the id is not a number', 'abc', () => undefined],
  ])('when %s, restores every cache exactly, without a message', async (_case, matchId, arrange) => {
    arrange();
    const { client, result } = setUp();
    // The cache holds the very objects declared above, so an update that changed them in place
    // would go unnoticed without copies taken beforehand.
    const before = {
      balance: structuredClone(balance),
      day: structuredClone(dayVotes),
      page: structuredClone(pageVotes),
    };

    await act(async () => {
      // The promise rejects after the error and settled handlers have run; swallowing it lets the
      // checks below see the final state.
      await result.current.mutateAsync({ ...vote, matchId }).catch(() => undefined);
    });

    expect(client.getQueryData(BALANCE_KEY)).toEqual(before.balance);
    expect(client.getQueryData(DAY_KEY)).toEqual(before.day);
    expect(client.getQueryData(PAGE_KEY)).toEqual(before.page);
    expect(haptics.notifyError).toHaveBeenCalledTimes(1);
    expect(haptics.notifySuccess).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    // No message on screen, but a screen reader hears it.
    expect(jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls).toEqual([
      ['Your pick was not recorded'],
    ]);
    // Even after an exact rollback the entries are marked stale, so the server's state replaces
    // the restored one on the next read.
    expect(client.getQueryState(BALANCE_KEY)?.isInvalidated).toBe(true);
    expect(client.getQueryState(DAY_KEY)?.isInvalidated).toBe(true);
  });

  // With no balance in the snapshot, both the optimistic write and the rollback skip that key, so
  // a failed vote leaves no made-up entry behind.
  it('restores no balance where none was cached', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    const client = trackedClient();
    client.setQueryData(DAY_KEY, dayVotes);
    const { result } = renderHookWithProviders(useVoteMutation, { client });

    await act(async () => {
      await result.current.mutateAsync(vote).catch(() => undefined);
    });

    expect(client.getQueryData(BALANCE_KEY)).toBeUndefined();
    expect(client.getQueryData(DAY_KEY)).toEqual(dayVotes);
  });
});
