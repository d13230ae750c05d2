/*
 * Renders the leaderboard screen over a query cache filled beforehand and checks what guests and
 * signed-in users see, also when reads fail. renderScreen sets the auth store, builds a new client
 * and seeds it; the mocked get then decides how re-reads end. By default they stay pending, so
 * seeded data remains on screen, while failing() makes chosen paths reject. A test sets its get
 * implementation before rendering, and touches the shared client only after renderScreen has
 * replaced it.
 */
import '@/i18n';

import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { LeaderboardBody, WeeklyRanking } from '../types';
import { LeaderboardScreen } from './LeaderboardScreen';

// With useFocusEffect turned into a plain effect, mounting counts as the focus and no navigation
// container is needed. The effect runs again when its callback changes identity, so the screen has
// to pass a memoised one.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn() }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// Only the client object is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
/**
 * Taken from the mocked pager module, so a test can see which page index the screen asked for.
 */
const setPage: jest.Mock = jest.requireMock('@/platform/pager').__setPage;

const RANKING: WeeklyRanking = {
  topPlayers: [
    { userId: 1, username: 'ace', rank: 1, balance: 50, correctWagers: 2, totalWagers: 3, rankChange: 0 },
  ],
  weekKey: '2026-W10',
  weekLabel: 'Mar 2 – 8',
};

const wager = (matchId: number) => ({
  matchId,
  prediction: 'home' as const,
  pointsUsed: 10,
  odds: 2,
  goalForecast: null,
  gfPointsUsed: 0,
  gfOdds: null,
  homeTeamName: 'Lions',
  homeTeamLogo: '',
  awayTeamName: 'Tigers',
  awayTeamLogo: '',
  kickOffAt: '2026-03-03T12:00:00Z',
  leagueName: 'League',
});

const combo = {
  id: 77,
  legs: [],
  pointsUsed: 10,
  combinedOdds: 3,
  potentialPayout: 30,
  status: 'pending',
  pointsWon: 0,
  createdAt: '2026-03-02T09:00:00Z',
  settledAt: null,
};

/**
 * The fields are spread last, so a test names just what differs from a ranked user with 30 points
 * pending and no bets.
 */
const leaderboardBody = (fields: Partial<NonNullable<LeaderboardBody['user']>> = {}): LeaderboardBody => ({
  user: {
    rank: 12,
    pendingPoints: 30,
    activeWagers: [],
    activeAccumulators: [],
    settledAccumulators: [],
    ...fields,
  },
});

let client: QueryClient;

/**
 * Leaving a field out takes renderScreen's default, while null leaves that cache entry empty, so
 * the screen has to depend on the mocked read.
 */
interface Seed {
  signedIn?: boolean;
  ranking?: WeeklyRanking | null;
  leaderboard?: LeaderboardBody | null;
  balance?: object | null;
}

function renderScreen({
  signedIn = true,
  ranking = RANKING,
  leaderboard = leaderboardBody(),
  balance = { balance: 240.4, activeWagers: [], correct: '7/12', accuracy: 58, rank: 'Pro' },
}: Seed = {}) {
  // The auth state has to be in place before the render, because the first render already chooses
  // the pages and the query keys by it.
  useAuthStore.setState({
    isAuthenticated: signedIn,
    user: signedIn ? ({ id: 9, username: 'me' } as never) : null,
  });
  client = createTestQueryClient();
  // Null means no entry at all, not an entry holding null: the query then starts as pending.
  const seed = (key: unknown[], data: unknown) => {
    if (data !== null) client.setQueryData(key, data);
  };
  // These keys must equal the ones the hooks build, or the seed is not found. The last part is the
  // signed-in flag, so a guest and a user have separate entries.
  seed(['top-predictors', 'current', 20, signedIn], ranking);
  seed(['top-predictors', 'last', 20, signedIn], ranking);
  seed(['sponsor'], {});
  if (signedIn) {
    seed(['leaderboard', true], leaderboard);
    seed(['balance'], balance);
    seed(['streak'], { currentDay: 0, claimedToday: false, canClaim: true, rewards: [5, 10] });
    seed(['sponsor-ad-status'], { canWatch: false });
  }
  return renderWithProviders(<LeaderboardScreen />, { client });
}

/**
 * Paths not listed get a promise that never settles, so the named read is the sole failure and the
 * other queries keep what was seeded.
 */
const failing = (paths: string[]) => (path: string) =>
  paths.includes(path) ? Promise.reject(new Error('offline')) : new Promise(() => undefined);

beforeEach(() => {
  get.mockReset();
  setPage.mockReset();
  // mockReset also drops the implementation, so the pending default is set again for each test.
  get.mockImplementation(() => new Promise(() => undefined));
});

describe('the whole screen', () => {
  it('shows only the loading indicator until the ranking first arrives', () => {
    renderScreen({ ranking: null });
    expect(screen.getByTestId('football-loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('ranks-pager')).toBeNull();
  });

  it('shows the error card for a failed ranking read and retries from it', async () => {
    get.mockImplementation(failing(['/api/v2/leaderboard/top-predictors']));
    renderScreen({ ranking: null });
    expect(await screen.findByText('Failed to load leaderboard')).toBeTruthy();
    // Forgets the failed calls but not the implementation, so the last assertion can be met only
    // by a call made after this point.
    get.mockClear();
    get.mockImplementation((path: string) =>
      path === '/api/v2/leaderboard/top-predictors'
        ? Promise.resolve({ data: RANKING })
        : new Promise(() => undefined),
    );
    fireEvent.press(screen.getByText('Tap to retry'));
    // Checked without waiting: the overlay has to be up as soon as the retry is pressed.
    expect(screen.getByTestId('refresh-overlay')).toBeTruthy();
    expect(await screen.findByTestId('ranks-pager')).toBeTruthy();
    expect(get.mock.calls.map(([path]) => path)).toContain('/api/v2/leaderboard/top-predictors');
  });

  // The seed gives the query data before its re-read fails, so it ends with both data and an
  // error. That pair leads to the quiet line, not to the error card.
  it('keeps the ranking it showed when a re-read fails, with a quiet line over it', async () => {
    get.mockImplementation(failing(['/api/v2/leaderboard/top-predictors']));
    renderScreen();
    expect(await screen.findByTestId('ranks-stale')).toHaveTextContent(
      'Could not update: showing what was loaded before',
    );
    expect(screen.getByTestId('ranks-pager')).toBeTruthy();
    expect(screen.getByText('ace')).toBeTruthy();
    expect(screen.queryByTestId('ranking-error')).toBeNull();
  });

  it('marks the nine keys stale in order on each focus, fresh or not', () => {
    // The spy sits on the prototype because the client does not exist until renderScreen creates
    // it.
    const spy = jest.spyOn(
      jest.requireActual('@tanstack/react-query').QueryClient.prototype,
      'invalidateQueries',
    );
    renderScreen();
    // Comparing the whole list checks order and count together: a tenth key, or a second run of
    // the focus effect, would fail here.
    expect(spy.mock.calls.map(([filters]) => (filters as { queryKey: unknown[] }).queryKey)).toEqual([
      ['top-predictors'],
      ['leaderboard'],
      ['balance'],
      ['sponsor'],
      ['sponsor-ad-status'],
      ['streak'],
      ['transactions'],
      ['wager-calendar'],
      ['loan-status'],
    ]);
    spy.mockRestore();
  });
});

describe('the pages', () => {
  it('gives a guest the ranking alone, without the streak, and no swiping', () => {
    renderScreen({ signedIn: false });
    expect(screen.getAllByTestId(/^page-pill-/).map((pill) => pill.props.testID)).toEqual([
      'page-pill-ranking',
    ]);
    expect(screen.queryByTestId('streak-bar')).toBeNull();
    expect(screen.getByTestId('ranks-pager').props.scrollEnabled).toBe(false);
  });

  it('gives a user four pages and turns the pager to a tapped pill', () => {
    renderScreen();
    expect(screen.getAllByTestId(/^page-pill-/).map((pill) => pill.props.testID)).toEqual([
      'page-pill-ranking',
      'page-pill-mystats',
      'page-pill-journal',
      'page-pill-loan',
    ]);
    expect(screen.getByTestId('streak-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-pill-loan'));
    // Loan is the last of four pages, so its index is 3.
    expect(setPage).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('streak-bar')).toBeNull();
  });

  it('follows a swipe and returns to the ranking on signing out', () => {
    renderScreen();
    // Signing out switches the ranking to the guest key. Without this entry that query would be
    // pending and the loading indicator would replace the pager.
    client.setQueryData(['top-predictors', 'current', 20, false], RANKING);
    // Index 2 is the journal, as a swipe would report it.
    fireEvent(screen.getByTestId('ranks-pager'), 'pageSelected', 2);
    expect(screen.getByTestId('page-pill-journal')).toBeSelected();
    act(() => useAuthStore.setState({ isAuthenticated: false, user: null }));
    expect(screen.getByTestId('page-pill-ranking')).toBeSelected();
    expect(setPage).toHaveBeenLastCalledWith(0);
  });
});

describe('My Stats', () => {
  it('counts three pending wagers on the pill and the segment', () => {
    renderScreen({ leaderboard: leaderboardBody({ activeWagers: [wager(1), wager(2), wager(3)] }) });
    expect(screen.getByTestId('pending-count')).toHaveTextContent('3');
    expect(screen.getByText('Pending (3)')).toBeTruthy();
  });

  // The pending slot is missing in one case alone: combos without a single wager. With nothing
  // open it still appears, alongside zero combos.
  it.each([
    { what: 'nothing open', fields: {}, pending: true, combos: 0 },
    { what: 'combos only', fields: { activeAccumulators: [combo] }, pending: false, combos: 1 },
    {
      what: 'a single wager and a combo',
      fields: { activeAccumulators: [combo], activeWagers: [wager(1)] },
      pending: true,
      combos: 1,
    },
  ])('lists the open bets with $what', ({ fields, pending, combos }) => {
    renderScreen({ leaderboard: leaderboardBody(fields) });
    expect(screen.queryByTestId('slot-pending-bets') !== null).toBe(pending);
    expect(screen.queryAllByTestId(/^slot-active-combo-/)).toHaveLength(combos);
  });

  // The balance of 240.4 appears without its fraction, the rank in capitals, and the 30 in play
  // comes from the leaderboard's pending points, not from the balance.
  it('shows the figures of the balance', () => {
    renderScreen();
    expect(screen.getByText('7/12')).toBeTruthy();
    expect(screen.getByText('240')).toBeTruthy();
    expect(screen.getByText('PRO')).toBeTruthy();
    expect(screen.getByText('30 in play')).toBeTruthy();
  });

  it.each([
    { what: 'ranking', path: '/api/v2/leaderboard' },
    { what: 'balance', path: '/api/v2/balance' },
  ])('keeps the figures it showed when a $what re-read fails, and says so', async ({ path }) => {
    get.mockImplementation(failing([path]));
    renderScreen();
    expect(await screen.findByTestId('mystats-stale')).toHaveTextContent(
      'Could not update: showing what was loaded before',
    );
    expect(screen.getByText('7/12')).toBeTruthy();
    expect(screen.getByText('240')).toBeTruthy();
  });

  // One entry is left empty while the others are seeded, so each card is tied to its own read.
  // UNRANKED and 0/0 must be absent, as they would pass for real figures. Each case has 15 seconds
  // to finish.
  it.each([
    { what: 'ranking', path: '/api/v2/leaderboard', seed: { leaderboard: null }, card: 'leaderboard-error' },
    { what: 'balance', path: '/api/v2/balance', seed: { balance: null }, card: 'balance-error' },
  ])(
    'shows a retry card, not figures, when the $what read fails',
    async ({ path, seed, card }) => {
      get.mockImplementation(failing([path]));
      renderScreen(seed);
      expect(await screen.findByTestId(card)).toBeTruthy();
      expect(screen.queryByText('UNRANKED')).toBeNull();
      expect(screen.queryByText('0/0')).toBeNull();
      get.mockClear();
      fireEvent.press(screen.getByText('Tap to retry'));
      await waitFor(() => expect(get.mock.calls.map(([called]) => called)).toContain(path));
    },
    15000,
  );
});
