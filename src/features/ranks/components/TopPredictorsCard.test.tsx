/*
 * Checks the ranking card: which week it shows, the own standing, the rows, the week's progress,
 * the guest view and the invite. `renderCard` signs the user in or out and seeds the query cache,
 * so most tests read the first draw without waiting. Requests stay pending unless a test answers
 * them, which keeps unseeded queries in their loading state. Navigation, settings and week
 * progress are replaced, so expected texts do not depend on the device or the date.
 */
import '@/i18n';

import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { shareText } from '@/platform/share';
import { apiClient } from '@/shared/services/api-client';
import { partialReply } from '@/test-utils/partial-reply';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { OwnStanding, TopPlayer, WeeklyRanking } from '../types';
import { getWeekProgress } from '../week-progress';
import { TopPredictorsCard } from './TopPredictorsCard';

/**
 * The `mock` prefix is required: jest moves the factory below above the imports and lets it use
 * only outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, which may be before
  // its assignment.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

// Only the download link is fixed, so the invite text can be compared in full.
jest.mock('@/shared/services/settings', () => ({
  APP_SETTINGS: {
    ...jest.requireActual('@/shared/services/settings').APP_SETTINGS,
    downloadUrl: 'https://files.example/goalmira.apk',
  },
}));

// Fixed figures keep the progress independent of the day on which the tests run.
jest.mock('../week-progress', () => ({ getWeekProgress: jest.fn(() => ({ percent: 40, daysLeft: 4 })) }));

const get = apiClient.get as jest.Mock;

/**
 * Ids are ten times the rank, so rank 4 has id 40, the same as the signed-in user in `renderCard`.
 * The rank also serves as the number of correct wagers, which gives rank 5 the text '(5/9)'.
 */
const player = (rank: number, balance: number, fields: Partial<TopPlayer> = {}): TopPlayer => ({
  userId: rank * 10,
  username: `player${rank}`,
  rank,
  balance,
  correctWagers: rank,
  totalWagers: 9,
  ...fields,
});

// Rows and an own place that may lack their movement: the card shows none for them.
const week = (topPlayers: TopPlayer[], currentUser?: OwnStanding): WeeklyRanking =>
  partialReply<WeeklyRanking>({ topPlayers, currentUser, weekKey: '2026-W10', weekLabel: 'Mar 2 – 8' });

/**
 * Only ranks 3 and 4 carry a movement, one down and one up. The 120.5 of rank 4 is the balance the
 * gap hints are measured against.
 */
const FILLED = [
  player(1, 200),
  player(2, 150),
  player(3, 130, { rankChange: -3 }),
  player(4, 120.5, { rankChange: 2 }),
];

/**
 * Shared at module level so that the clean-up after each test can reach the client made by
 * `renderCard`.
 */
let client: QueryClient;

/**
 * Null leaves a week out of the cache, so the card has to ask the mocked client for it; an empty
 * week is a real answer without players. The seeded keys must match those of the card's queries,
 * including the sign-in flag. A guest gets no balance and no ad status.
 */
function renderCard(current: WeeklyRanking | null, last: WeeklyRanking | null, signedIn = true) {
  useAuthStore.setState({
    isAuthenticated: signedIn,
    user: signedIn ? ({ id: 40, username: 'me' } as never) : null,
  });
  client = createTestQueryClient();
  if (current) client.setQueryData(['top-predictors', 'current', 20, signedIn], current);
  if (last) client.setQueryData(['top-predictors', 'last', 20, signedIn], last);
  client.setQueryData(['sponsor'], {});
  if (signedIn) {
    client.setQueryData(['balance'], { balance: 321.5, activeWagers: [] });
    client.setQueryData(['sponsor-ad-status'], { canWatch: false });
  }
  return renderWithProviders(<TopPredictorsCard fullScreen />, { client });
}

// The sponsor and clip queries keep their own retention timers, which would hold jest open.
afterEach(() => client?.clear());

beforeEach(() => {
  mockNavigate.mockReset();
  get.mockReset();
  // A promise that never settles keeps unseeded queries loading and prevents late updates after a
  // test has ended.
  get.mockImplementation(() => new Promise(() => undefined));
});

describe('the shown week', () => {
  // An empty current week cannot be selected: the tap on it leaves last week and its players in
  // place.
  it('shows last week while the current one is empty, and "This Week" changes nothing', () => {
    renderCard(week([]), week(FILLED));
    expect(screen.getByTestId('week-last')).toBeSelected();
    expect(screen.getByText('player1')).toBeTruthy();
    expect(screen.queryByTestId('week-progress')).toBeNull();
    fireEvent.press(screen.getByTestId('week-current'));
    expect(screen.getByTestId('week-last')).toBeSelected();
    expect(screen.getByText('player1')).toBeTruthy();
  });

  it('shows the empty state and the qualify hint when both weeks are empty', () => {
    renderCard(week([]), week([]));
    expect(screen.getByText('No rankings yet for this week')).toBeTruthy();
    expect(screen.getByTestId('qualify-hint')).toBeTruthy();
  });

  // With players in both weeks the tap decides, and the progress line belongs to the current week
  // only.
  it('switches to last week on a tap and back', () => {
    renderCard(week(FILLED), week([player(1, 90, { username: 'lastChamp' })]));
    expect(screen.getByTestId('week-progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('week-last'));
    expect(screen.getByText('lastChamp')).toBeTruthy();
    expect(screen.queryByTestId('week-progress')).toBeNull();
    fireEvent.press(screen.getByTestId('week-current'));
    expect(screen.getByText('player1')).toBeTruthy();
  });
});

describe('the own standing', () => {
  it('keeps the standing only until the shown week answers, then shows that week’s own hint', async () => {
    // Captures the resolver of last week's request; all other requests stay pending.
    let answerLast: (value: unknown) => void = () => undefined;
    get.mockImplementation((path: string, config?: { params?: { week?: string } }) =>
      path === '/api/v2/leaderboard/top-predictors' && config?.params?.week === 'last'
        ? new Promise((resolve) => (answerLast = resolve))
        : new Promise(() => undefined),
    );
    // Last week is passed as null, so the switch below meets a week that has not answered yet.
    renderCard(week(FILLED, { rank: 5, balance: 118.25, rankChange: 0 }), null);
    expect(screen.getByTestId('own-standing')).toHaveTextContent('You: #5  118.25 pts', { exact: false });

    fireEvent.press(screen.getByTestId('week-last'));
    expect(screen.getByTestId('own-standing')).toHaveTextContent('You: #5', { exact: false });

    // The answer carries no `currentUser`, so the standing kept from the current week must give
    // way to the qualify hint.
    await act(async () => answerLast({ data: week([player(1, 90)]) }));
    expect(await screen.findByTestId('qualify-hint')).toBeTruthy();
    expect(screen.queryByTestId('own-standing')).toBeNull();
  });

  // Rank 5 has 118.25 against 120.5 above it, which leaves 2.25 to pass. Rank 1 has nobody above,
  // and a tie leaves a gap of zero, so both give an empty hint.
  it.each([
    { what: 'rank 5 behind 120.5', own: { rank: 5, balance: 118.25 }, hint: '2.25 pts to pass player4 (#4)' },
    { what: 'rank 1', own: { rank: 1, balance: 200 }, hint: '' },
    { what: 'a tie above', own: { rank: 5, balance: 120.5 }, hint: '' },
  ])('hints the gap for $what', ({ own, hint }) => {
    renderCard(week(FILLED, own), week([]));
    expect(screen.getByTestId('points-to-pass')).toHaveTextContent(hint);
  });

  // A positive change means a climb. Zero and a missing value both leave the own line without a
  // mark, unlike a row, where zero draws an arrow.
  it.each([
    { rankChange: 2, mark: '↑2' },
    { rankChange: -1, mark: '↓1' },
    { rankChange: 0, mark: null },
    { rankChange: undefined, mark: null },
  ])('marks an own move of $rankChange with $mark', ({ rankChange, mark }) => {
    renderCard(week(FILLED, { rank: 5, balance: 100, rankChange }), week([]));
    // Reads every mark on the card in drawing order, the rows' as well as the own one.
    const marks = screen.queryAllByTestId('movement').map((node) => node.props.children);
    // The rows' marks come first: ↓3 and ↑2 of ranks 3 and 4.
    expect(marks).toEqual(['↓3', '↑2', ...(mark ? [mark] : [])]);
  });

  it('shows the wallet balance as sent', () => {
    renderCard(week(FILLED, { rank: 5, balance: 100 }), week([]));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('321.5 pts');
  });
});

describe('the rows', () => {
  // Ranks 1 and 2 have no `rankChange` and draw no mark, while the zero of rank 5 draws '→'; hence
  // three marks for five rows.
  it('draws medals, figures and movement as the server sends them', () => {
    renderCard(week([...FILLED, player(5, 99.99, { rankChange: 0 })]), week([]));
    // A medal says its rank in words, not only by its colour.
    expect(screen.getByTestId('medal-1')).toHaveAccessibleName('Rank 1');
    expect(screen.getByTestId('medal-3')).toHaveAccessibleName('Rank 3');
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('(5/9)')).toBeTruthy();
    expect(screen.getAllByTestId('movement').map((node) => node.props.children)).toEqual(['↓3', '↑2', '→']);
  });

  // The row carries the signed-in user's id 40 together with the AI's name, so both markings could
  // apply; the AI one has to win.
  it('marks the AI predictor even on the user’s own id and opens its profile', () => {
    renderCard(week([player(1, 300, { userId: 40, username: 'Goalmira AI' })]), week([]));
    expect(screen.getByTestId('ai-predictor-name')).toHaveTextContent('Goalmira AI');
    fireEvent.press(screen.getByTestId('ranking-row-40'));
    expect(mockNavigate).toHaveBeenCalledWith('Predictor', { username: 'Goalmira AI' });
  });
});

describe('the week progress', () => {
  // Zero and one have their own wording; larger numbers take the plural.
  it.each([
    { daysLeft: 0, label: 'Week ends today' },
    { daysLeft: 1, label: 'Week ends in 1 day' },
    { daysLeft: 4, label: 'Week ends in 4 days' },
  ])('reads "$label" with $daysLeft days left', ({ daysLeft, label }) => {
    // Has to be set before rendering, since the card reads the progress while it draws.
    (getWeekProgress as jest.Mock).mockReturnValue({ percent: 93, daysLeft });
    renderCard(week(FILLED), week([]));
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('a guest', () => {
  it('gets the ranking, one Monthly Winners link and the invite, nothing personal', () => {
    renderCard(week(FILLED), week([]), false);
    expect(screen.queryByTestId('own-standing')).toBeNull();
    expect(screen.queryByTestId('qualify-hint')).toBeNull();
    expect(screen.queryByTestId('watch-ad-banner')).toBeNull();
    expect(screen.getAllByTestId('monthly-winners-link')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('monthly-winners-link'));
    expect(mockNavigate).toHaveBeenCalledWith('MonthlyWinners');
    // These requests belong to a signed-in user. The filter looks at the recorded paths only, so
    // other requests by a guest remain allowed.
    const personal = ['/api/v2/balance', '/api/v2/sponsor/ad-status', '/api/v2/leaderboard'];
    expect(get.mock.calls.filter(([path]) => personal.includes(path))).toEqual([]);
  });
});

describe('the invite', () => {
  // The link comes from the settings replaced at the top, joined to the message by a single line
  // break.
  it('shares the message and the download link on two lines', () => {
    renderCard(week(FILLED), week([]));
    fireEvent.press(screen.getByTestId('invite-friends'));
    expect(shareText).toHaveBeenCalledWith(
      'Join me on Goalmira! Predict football matches and compete on the leaderboard.\nhttps://files.example/goalmira.apk',
    );
  });
});
