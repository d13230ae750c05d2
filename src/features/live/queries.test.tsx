/*
 * Runs `useLiveMatches` on fake timers with a mocked API client, to fix when each Live list is
 * read, what it yields, and what a failure or a refresh does. Each GET is matched to a list by
 * `listOf` and served from `answers`, so a test swaps an answer, renders, and moves time on with
 * `pass`. `reads` then counts the recorded GETs per list. The active tab and the sign-in state are
 * set in the real stores. The last tests call `fetchMatchPredictors` directly, without a hook.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { apiClient } from '@/shared/services/api-client';
import { LIVE_COUNT_KEY } from '@/shared/services/query-keys';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import { fetchMatchPredictors } from './api';
import { useLiveStore, type LiveTab } from './live-store';
import { useLiveMatches } from './queries';
import { serverMatch } from './test-matches';
import type { ServerLiveMatch } from './types';

// Only `apiClient` is replaced; the module's other exports stay real.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const NOW = new Date('2026-03-07T12:00:00Z');

type List = 'upcoming' | 'yesterday' | 'live' | 'picks';
/**
 * Looked up at each GET, so replacing an entry in the middle of a test changes the next read, not
 * those already answered.
 */
const answers: Record<List, () => Promise<{ data: unknown }>> = {
  upcoming: () => Promise.resolve({ data: { matches: [] } }),
  yesterday: () => Promise.resolve({ data: { matches: [] } }),
  live: () => Promise.resolve({ data: { matches: [] } }),
  picks: () => Promise.resolve({ data: { matches: [] } }),
};
const respondWith = (list: List, matches: ServerLiveMatch[]) => {
  answers[list] = () => Promise.resolve({ data: { matches } });
};

/**
 * Upcoming and yesterday share a path and differ only in the `day` parameter. An unknown path
 * throws, so an unexpected request does not pass as an empty list.
 */
function listOf(url: string, config?: { params?: { day?: string } }): List {
  if (url === '/api/v1/matches') return config?.params?.day === 'YESTERDAY' ? 'yesterday' : 'upcoming';
  if (url === '/api/v1/matches/live') return 'live';
  if (url === '/api/v2/matches/picks') return 'picks';
  throw new Error(`unexpected read of ${url}`);
}

const reads = (list: List) =>
  get.mock.calls.filter(([url, config]) => listOf(url as string, config) === list).length;

/**
 * Kept outside the render so that a test can mount a second hook on the same cache, and
 * `afterEach` can clear it.
 */
let client: QueryClient;

function renderLive() {
  client = createTestQueryClient();
  return renderHookWithProviders(() => useLiveMatches(), { client });
}

/**
 * The async advance lets promises settle between timers, and `act` applies the renders they cause.
 * With 0 ms it just lets reads that are already answered land.
 */
const pass = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const showTab = (tab: LiveTab) => act(() => useLiveStore.getState().setActiveTab(tab));

// The stores and `answers` outlive a test, so each one starts again from empty lists, the upcoming
// tab and a signed-in user.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  get.mockReset();
  get.mockImplementation((url: string, config?: { params?: { day?: string } }) =>
    answers[listOf(url, config)](),
  );
  for (const list of Object.keys(answers) as List[]) respondWith(list, []);
  useLiveStore.setState({ activeTab: 'upcoming' });
  useAuthStore.setState({ isAuthenticated: true });
});

afterEach(() => {
  // Optional because the predictor tests render nothing: run alone, they leave no client to clear.
  client?.clear();
  jest.useRealTimers();
});

describe('the Live lists', () => {
  it('drops coming matches that kicked off by the time the read began, and counts the rest', async () => {
    // Kick-off decides here, not the server's status. Match 1 starts exactly at `NOW` and is
    // dropped like match 3, an hour past; match 2 starts a second later, so it stays and is shown
    // as upcoming although the server calls it live.
    respondWith('upcoming', [
      serverMatch({ id: 1, kickOffAt: NOW.toISOString() }),
      serverMatch({ id: 2, kickOffAt: '2026-03-07T12:00:01Z', status: 'live' }),
      serverMatch({ id: 3, kickOffAt: '2026-03-07T11:00:00Z' }),
    ]);
    const { result } = renderLive();
    await pass();
    expect(result.current.tabCounts.upcoming).toBe(1);
    const [group] = result.current.tabResults.upcoming.groups;
    expect(group?.matches.map((match) => [match.id, match.status])).toEqual([['2', 'upcoming']]);
  });

  it('lends the live minute to a live pick, and counts the picks as read', async () => {
    respondWith('picks', [
      serverMatch({ id: 5, status: 'live', liveMinute: 12, userPick: 'home' }),
      serverMatch({ id: 6, status: 'upcoming', userPick: 'away' }),
    ]);
    // The same match 5 at another minute: the pick must show 63 instead of its own 12, yet keep
    // its vote, which this entry lacks. Pick 6 is not live and has nothing to borrow.
    respondWith('live', [serverMatch({ id: 5, status: 'live', liveMinute: 63, stateId: 3 })]);
    useLiveStore.setState({ activeTab: 'mypicks' });
    const { result } = renderLive();
    await pass();
    const picks = result.current.tabResults.mypicks.groups.flatMap((group) => group.matches);
    expect(picks.map(({ id, minute, stateId, userVote }) => ({ id, minute, stateId, userVote }))).toEqual([
      { id: '5', minute: 63, stateId: 3, userVote: 'home' },
      { id: '6', minute: undefined, stateId: undefined, userVote: 'away' },
    ]);
    expect(result.current.tabCounts).toEqual({ mypicks: 2, live: 1, upcoming: 0, yesterday: 0 });
  });

  it("leaves yesterday's and the picks' results empty and not loading before their tab was active", async () => {
    const { result } = renderLive();
    await pass();
    // These two lists are read only once their tab is active; until then they must not look as if
    // they were loading.
    for (const tab of ['yesterday', 'mypicks'] as const) {
      expect(result.current.tabResults[tab]).toMatchObject({
        groups: [],
        totalFiltered: 0,
        isLoading: false,
      });
      expect(result.current.tabCounts[tab]).toBe(0);
    }
  });

  it('shows a list as loading while its first read is under way', async () => {
    // Never settles, which holds the first read open.
    answers.yesterday = () => new Promise(() => undefined);
    const { result } = renderLive();
    await showTab('yesterday');
    expect(result.current.tabResults.yesterday.isLoading).toBe(true);
  });

  it('never asks a guest for picks, even on the picks tab', async () => {
    useAuthStore.setState({ isAuthenticated: false });
    useLiveStore.setState({ activeTab: 'mypicks' });
    renderLive();
    // Long enough for two 45 s polls, so a timer running for a guest would show up too.
    await pass(100_000);
    expect(reads('picks')).toBe(0);
  });
});

describe('polling', () => {
  it('re-reads the live list every 45 s and the coming matches every 180 s', async () => {
    renderLive();
    await pass();
    expect([reads('live'), reads('upcoming')]).toEqual([1, 1]);
    await pass(45_000);
    expect([reads('live'), reads('upcoming')]).toEqual([2, 1]);
    // This brings the clock to 180 s: the live list was read at 0, 45, 90, 135 and 180 s, the
    // coming matches at 0 and 180 s.
    await pass(135_000);
    expect([reads('live'), reads('upcoming')]).toEqual([5, 2]);
  });

  it('polls the picks every 45 s only while their tab is active; live and coming go on meanwhile', async () => {
    renderLive();
    await showTab('mypicks');
    await pass();
    await pass(45_000);
    expect(reads('picks')).toBe(2);
    await showTab('live');
    // Counted from here because reads have already happened. The next 180 s hold four live polls
    // and one of the coming matches, and none of the picks now that their tab is left.
    const [live, upcoming] = [reads('live'), reads('upcoming')];
    await pass(180_000);
    expect(reads('picks')).toBe(2);
    expect([reads('live') - live, reads('upcoming') - upcoming]).toEqual([4, 1]);
  });

  it("reads yesterday's matches when their tab opens, never on a timer, and again once 300 s old", async () => {
    renderLive();
    await showTab('yesterday');
    await pass(290_000);
    expect(reads('yesterday')).toBe(1);
    // The tab has to be left first, since setting the tab that is already active would not open it
    // anew.
    const revisit = async () => {
      await showTab('upcoming');
      await showTab('yesterday');
      await pass();
    };
    await revisit();
    expect(reads('yesterday')).toBe(1);
    // 290 s plus 11 s puts the data past 300 s, so this visit reads again where the one before
    // used the cache.
    await pass(11_000);
    await revisit();
    expect(reads('yesterday')).toBe(2);
  });
});

describe('a failed read', () => {
  it('is retried twice, then reported with a retry that reads the list again', async () => {
    answers.live = () => Promise.reject(new Error('offline'));
    const { result } = renderLive();
    // Leaves room for the waits between tries but stays below the 45 s poll, so the three reads
    // are the first one and its two retries.
    await pass(10_000);
    expect(reads('live')).toBe(3);
    expect(result.current.tabResults.live).toMatchObject({ isError: true, isLoading: false });

    respondWith('live', [serverMatch({ id: 9, status: 'live' })]);
    await act(async () => result.current.tabResults.live.retry());
    await pass();
    expect(result.current.tabResults.live).toMatchObject({ isError: false, totalFiltered: 1 });
  });

  it('is not reported while the list still holds its last data', async () => {
    respondWith('live', [serverMatch({ id: 9, status: 'live' })]);
    const { result } = renderLive();
    await pass();
    answers.live = () => Promise.reject(new Error('offline'));
    // 45 s sets off the poll that fails, and 10 s more lets its retries run out. The match read
    // earlier must still be listed, with no error over it.
    await pass(45_000 + 10_000);
    expect(result.current.tabResults.live).toMatchObject({ isError: false, totalFiltered: 1 });
  });
});

describe('refresh', () => {
  it("re-reads the active tab's list and the tab bar's live count under it, and nothing else", async () => {
    useLiveStore.setState({ activeTab: 'live' });
    const readCount = jest.fn(async () => 0);
    const { result } = renderLive();
    // Stands in for the tab bar's own query. It has to share the client, as a refresh reaches only
    // queries in the same cache.
    renderHookWithProviders(() => useQuery({ queryKey: LIVE_COUNT_KEY, queryFn: readCount }), { client });
    await pass();
    const before = { live: reads('live'), upcoming: reads('upcoming'), count: readCount.mock.calls.length };
    await act(() => result.current.refresh());
    // Growth is enough for the two lists that must be read again; the coming matches must not move
    // at all.
    expect(reads('live')).toBeGreaterThan(before.live);
    expect(readCount.mock.calls.length).toBeGreaterThan(before.count);
    expect(reads('upcoming')).toBe(before.upcoming);
  });

  it('resolves even when the re-read fails', async () => {
    const { result } = renderLive();
    await pass();
    answers.upcoming = () => Promise.reject(new Error('offline'));
    // Not awaited yet: the retries wait on fake timers, so `pass` has to move the clock before the
    // promise can settle.
    const done = result.current.refresh();
    await pass(10_000);
    await expect(done).resolves.toBeUndefined();
  });
});

describe('fetchMatchPredictors', () => {
  it('reads the match in the path and passes the body on unchanged', async () => {
    const body = { match: {}, fanVoting: { home: 50, draw: 0, away: 50 } };
    // The one-off answer goes ahead of the default mock, whose `listOf` would throw on this path.
    get.mockResolvedValueOnce({ data: body });
    await expect(fetchMatchPredictors('42')).resolves.toBe(body);
    expect(get).toHaveBeenCalledWith('/api/v2/matches/42/predictors');
  });

  it("passes on the client's failure with its status", async () => {
    const failure = Object.assign(new Error('Not Found'), { response: { status: 404 } });
    get.mockRejectedValueOnce(failure);
    // The very same error object has to come through, so a caller can read `response.status` and
    // tell a 404 from other failures.
    await expect(fetchMatchPredictors('42')).rejects.toBe(failure);
  });
});
