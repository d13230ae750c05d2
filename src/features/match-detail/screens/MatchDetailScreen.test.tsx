/*
 * Renders the match page against a mocked record read and a mocked HTTP client, and checks its
 * reading order, tabs, vote bar, bell, pull to refresh and polling. The alerts store is the real
 * one, so a tap on the bell runs through it down to the request. The clock is fixed, because
 * whether a vote is still possible depends on the kick-off time. Cache, store and sign-in outlive
 * a render, so they are set again before each test.
 */
import '@/i18n';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { useMatchAlertsStore } from '@/features/match-alerts';
import { useCommunityVotes } from '@/features/predictions';
import type { RootStackParamList } from '@/shared/navigation/types';
import { showAlert } from '@/platform/alert';
import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { fetchMatchDetail } from '../api';
import { apiMatch, matchRecord, prediction } from '../test-support/match-record';
import type { ApiMatchDetail } from '../types';
import { MatchDetailScreen } from './MatchDetailScreen';

// Replaces the function under the page's query, so the real query settings, polling among them,
// are still what the tests exercise.
jest.mock('../api', () => ({ fetchMatchDetail: jest.fn() }));
// Everything but the client itself stays real, so other helpers of that module keep working; the
// three request methods are the part that must not reach a network.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
jest.mock('@/features/predictions', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    useCommunityVotes: jest.fn(),
    // Prints the pick it was given: "sheet:none" means it opened without an earlier vote.
    VoteBottomSheet: ({ votedFor }: { votedFor: string | null }) => (
      <Text testID="vote-sheet">{`sheet:${votedFor ?? 'none'}`}</Text>
    ),
  };
});
jest.mock('@/features/chat', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Prints the title and the AI line with a bar between them and a dash for a missing one, so
    // one text check covers both props.
    TalkTab: ({ matchTitle, aiPrediction }: { matchTitle?: string; aiPrediction?: string }) => (
      <Text testID="talk-tab">{`${matchTitle ?? '-'}|${aiPrediction ?? '-'}`}</Text>
    ),
  };
});
jest.mock('@/features/teams', () => ({ useTeamSquad: () => ({ data: undefined }) }));
jest.mock('@/features/sponsor', () => ({ OddsSponsorBadge: () => null }));

const readMatch = fetchMatchDetail as jest.Mock;
/**
 * This is the client's one get method, so any GET made through the client would be counted here,
 * not just the one for the alerts.
 */
const readAlerts = apiClient.get as jest.Mock;
const subscribe = apiClient.post as jest.Mock;
/**
 * The server's answer for a list of subscribed matches: [42] becomes one subscription with
 * fixtureId 42.
 */
const alertsAnswer = (ids: number[]) => ({
  data: { subscriptions: ids.map((fixtureId) => ({ fixtureId })) },
});
const communityVotes = useCommunityVotes as jest.Mock;
const alertShown = showAlert as jest.Mock;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The faked clock starts at this moment, noon UTC. Kick-offs in the tests are placed around it:
 * 12:30 is still to come and 11:00 has passed.
 */
const NOW = Date.parse('2026-05-10T12:00:00Z');
const ODDS = { home: 2.1, draw: 3.25, away: 3.8 };

/** An upcoming match open for votes, kicking off half an hour after the test's clock. */
const votable = (overrides: Partial<ApiMatchDetail> = {}): ApiMatchDetail =>
  apiMatch({
    status: 'NS',
    kickOffAt: '2026-05-10T12:30:00Z',
    isAllowVote: true,
    odds: ODDS,
    prediction: prediction(0.4, 0.2, 0.4, { overUnder25: { over: 0.5 } }),
    ...overrides,
  });

let client = createTestQueryClient({ retryDelay: 0 });

/**
 * The default params have no title, which is the case the "Match Detail" test needs; a test about
 * the route's title passes its own.
 */
function renderScreen(params: RootStackParamList['MatchDetail'] = { matchId: '42' }) {
  const props = {
    navigation,
    route: { key: 'match', name: 'MatchDetail', params },
  } as unknown as NativeStackScreenProps<RootStackParamList, 'MatchDetail'>;
  return renderWithProviders(<MatchDetailScreen {...props} />, { client });
}

/**
 * Wraps the converted match the way the page's query returns it, so a test can describe the match
 * in the server's form.
 */
const answer = (match: ApiMatchDetail) => ({ match: matchRecord(match) });
const tabKeys = () => screen.queryAllByRole('tab').map((tab) => tab.props.testID.replace('match-tab-', ''));

// The animation library's test frames are zero-delay timers, so under fake timers the live dot's pulse
// fires on every fake millisecond: 45 s of a live match would be 45 000 callbacks. Frames of a 60 Hz
// screen cost a sixteenth and change nothing this page shows.
const SCREEN_FRAME_MS = 16;

beforeEach(() => {
  // Has to come before the frame spy below: faking the timers may install a frame function of its
  // own, and the spy's setTimeout must be the fake one, or frames would run in real time.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((step) => setTimeout(() => step(performance.now()), SCREEN_FRAME_MS) as never);
  client = createTestQueryClient({ retryDelay: 0 });
  // Forgets calls but not the answers set by earlier tests, which is why the votes and alerts get
  // their defaults again right after it.
  jest.clearAllMocks();
  communityVotes.mockReturnValue({ communityDataMap: {} });
  readAlerts.mockResolvedValue(alertsAnswer([]));
  // The store lives as long as the module does, so a subscription made in one test would otherwise
  // light the bell in the next.
  useMatchAlertsStore.getState().reset();
  useAuthStore.setState({ isAuthenticated: true });
});

afterEach(() => {
  // Drops the cached records while the fake clock is still installed, before the real timers come
  // back.
  client.clear();
  jest.useRealTimers();
  jest.mocked(globalThis.requestAnimationFrame).mockRestore();
});

describe('the reading order', () => {
  it('puts the score, then the tab bar, before the tab content', async () => {
    readMatch.mockResolvedValue(answer(apiMatch({ status: 'live' })));
    renderScreen();
    await screen.findByTestId('match-header');
    const marks = ['match-header', 'match-tab-overview', 'match-detail-page'];
    // The tree is walked in render order, which is the order a screen reader follows here. One
    // testID can be met several times, on a component and on the native view it renders.
    const order = screen.UNSAFE_root.findAll((node) => marks.includes(node.props.testID)).map(
      (node) => node.props.testID as string,
    );
    // A Set keeps the first place of each repeated id, so the comparison is about order and not
    // about how many nodes carry the id.
    expect([...new Set(order)]).toEqual(marks);
  });
});

describe('the tabs', () => {
  // Stats and Events are listed once a match is live or finished; "NS" is the server's code for
  // the upcoming one, which has nothing to show there yet.
  it.each([
    ['upcoming', 'NS', ['overview', 'talk', 'lineups', 'form', 'h2h']],
    ['live', 'live', ['overview', 'talk', 'lineups', 'form', 'stats', 'events', 'h2h']],
    ['finished', 'finished', ['overview', 'talk', 'lineups', 'form', 'stats', 'events', 'h2h']],
  ])('lists the tabs of a %s match', async (_case, status, expected) => {
    readMatch.mockResolvedValue(answer(apiMatch({ status })));
    renderScreen();
    await screen.findByTestId('match-header');
    expect(tabKeys()).toEqual(expected);
  });

  it('mounts only the active tab, and hands the chat its title and AI line', async () => {
    // The two highest chances tie at 0.4 and the line names Riverside, while an "over" chance of
    // exactly 0.5 reads as "Under 2.5". Both edges are fixed by the text expected below.
    readMatch.mockResolvedValue(answer(votable()));
    renderScreen({ matchId: '42', title: 'Riverside vs Hillcrest' });
    await screen.findByTestId('match-header');
    expect(screen.queryByTestId('talk-tab')).toBeNull();
    fireEvent.press(screen.getByTestId('match-tab-talk'));
    expect(screen.getByTestId('talk-tab')).toHaveTextContent(
      'Riverside vs Hillcrest|Riverside 40% · Under 2.5',
    );
    // The Talk tab takes the score header away too, and it returns with the Form tab, so its
    // absence here is not a lost record.
    expect(screen.queryByTestId('match-header')).toBeNull();
    fireEvent.press(screen.getByTestId('match-tab-form'));
    expect(screen.queryByTestId('talk-tab')).toBeNull();
    expect(screen.getByTestId('match-header')).toBeTruthy();
  });

  it('titles the bar "Match Detail" without a route title', async () => {
    readMatch.mockResolvedValue(answer(votable()));
    renderScreen();
    // Checked before the record has arrived, since the title does not wait for it.
    expect(screen.getByTestId('match-detail-title')).toHaveTextContent('Match Detail');
    // Lets the read finish inside the test, so its state update does not land after the test has
    // ended.
    await screen.findByTestId('match-header');
  });
});

describe('the vote bar', () => {
  it('offers "Make Your Pick" while voting is open and opens the sheet', async () => {
    readMatch.mockResolvedValue(answer(votable()));
    renderScreen();
    // Pressing at once is enough: the sheet is rendered by the press, without another read.
    fireEvent.press(await screen.findByTestId('match-vote-bar-button'));
    expect(screen.getByTestId('match-vote-bar')).toHaveTextContent(/Make Your Pick/);
    expect(screen.getByTestId('vote-sheet')).toHaveTextContent('sheet:none');
  });

  it('shows a draw pick made before kick-off, dimmed and without presses', async () => {
    // Kick-off was an hour ago, so the pick can't be changed, and the record itself says "away".
    // The community data below says "draw", and that newer source is the one the bar must show.
    readMatch.mockResolvedValue(answer(votable({ kickOffAt: '2026-05-10T11:00:00Z', userVote: 'away' })));
    communityVotes.mockReturnValue({
      communityDataMap: { '42': { userVote: 'draw', userGoalForecast: 'under' } },
    });
    renderScreen();
    const button = await screen.findByTestId('match-vote-bar-button');
    // The exact one-letter badge is looked up inside the button; the longer texts are matched as
    // patterns, because the button's text holds all of them joined together.
    expect(within(button).getByText('D')).toBeTruthy();
    expect(button).toHaveTextContent(/Draw/);
    expect(button).toHaveTextContent(/Goal: Under 3/);
    expect(button).toHaveStyle({ opacity: 0.5 });
    // The button stays on the screen to show the pick, so the check is that pressing it opens
    // nothing.
    fireEvent.press(button);
    expect(screen.queryByTestId('vote-sheet')).toBeNull();
  });

  // A row spoils one condition of a match that is otherwise open for votes, so a bar that appears
  // points to the condition that was dropped.
  it.each<[string, Partial<ApiMatchDetail>, boolean]>([
    ['kick-off passed without a pick', { kickOffAt: '2026-05-10T11:00:00Z' }, false],
    ['no prediction', { prediction: null }, false],
    ['a postponed match', { status: 'postponed' }, false],
  ])('shows no bar for %s', async (_case, overrides) => {
    readMatch.mockResolvedValue(answer(votable(overrides)));
    renderScreen();
    await screen.findByTestId('match-header');
    expect(screen.queryByTestId('match-vote-bar')).toBeNull();
  });

  it('hides on the Lineups tab', async () => {
    readMatch.mockResolvedValue(answer(votable()));
    renderScreen();
    // Seeing the bar first proves that its absence after the press comes from the tab and not from
    // a record still loading.
    await screen.findByTestId('match-vote-bar');
    fireEvent.press(screen.getByTestId('match-tab-lineups'));
    expect(screen.queryByTestId('match-vote-bar')).toBeNull();
  });

  it('is not offered to a guest, who sees no bell either', async () => {
    // Must be set before rendering, because the alerts would be requested as the page opens; the
    // last check here is that a guest sends no such request.
    useAuthStore.setState({ isAuthenticated: false });
    readMatch.mockResolvedValue(answer(votable()));
    renderScreen();
    await screen.findByTestId('match-header');
    expect(screen.queryByTestId('match-vote-bar')).toBeNull();
    expect(screen.queryByTestId('match-detail-bell')).toBeNull();
    expect(readAlerts).not.toHaveBeenCalled();
  });
});

describe('the bell', () => {
  it('is absent on a finished match and present on a postponed one', async () => {
    readMatch.mockResolvedValueOnce(answer(apiMatch({ status: 'finished' })));
    const { unmount } = renderScreen();
    await screen.findByTestId('match-header');
    expect(screen.queryByTestId('match-detail-bell')).toBeNull();
    // Both renders use match 42 and so the same cache entry. Without the unmount and the clear,
    // the second could show the finished record again instead of reading the postponed one.
    unmount();
    client.clear();
    readMatch.mockResolvedValueOnce(answer(apiMatch({ status: 'postponed' })));
    renderScreen();
    expect(await screen.findByTestId('match-detail-bell')).toBeTruthy();
  });

  it('shows a subscription loaded on opening', async () => {
    // The server lists the match as the number 42, while the route carries the text '42'; the bell
    // is checked just when the two are matched up.
    readAlerts.mockResolvedValue(alertsAnswer([42]));
    readMatch.mockResolvedValue(answer(votable()));
    renderScreen();
    // The record and the alerts are separate requests, so the bell may be there before it is
    // checked.
    await waitFor(() => expect(screen.getByTestId('match-detail-bell')).toBeChecked());
  });

  it('flips at once, ignores a second tap while the request runs, and turns back on a refusal', async () => {
    // Keeps the promise's reject function, so the request stays open until the test refuses it and
    // the state in between can be looked at.
    let refuse: (error: unknown) => void = () => undefined;
    subscribe.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    readMatch.mockResolvedValue(answer(votable()));
    renderScreen();
    const bell = await screen.findByTestId('match-detail-bell');
    // Looks the bell up again on each call, so it reads the state of the latest render and not of
    // the one the first lookup found.
    const selected = () => screen.getByTestId('match-detail-bell').props.accessibilityState.checked;

    fireEvent.press(bell);
    expect(selected()).toBe(true);
    fireEvent.press(screen.getByTestId('match-detail-bell'));
    // Had the second tap been taken, the bell would be off again or a second request would be
    // counted below.
    expect(selected()).toBe(true);
    expect(subscribe).toHaveBeenCalledTimes(1);
    // The id is sent as a number although the route holds text, together with the kick-off time
    // from the record.
    expect(subscribe).toHaveBeenCalledWith('/api/v1/fixture-subscription', {
      fixtureId: 42,
      kickOffAt: '2026-05-10T12:30:00Z',
    });

    // The refusal is delivered inside act, so the store's turn back and the render it causes are
    // finished before the checks.
    await act(async () =>
      refuse({ isAxiosError: true, response: { status: 400, data: { error: 'Alerts are full' } } }),
    );
    expect(selected()).toBe(false);
    // The server's own sentence is shown as it stands; the next test covers an error that brings
    // none.
    expect(alertShown).toHaveBeenCalledWith('Match Alert', 'Alerts are full');
  });

  it('names the store’s own failure text when the server gives none', async () => {
    // A plain Error has no response to take a text from, so the message must come from the app.
    subscribe.mockRejectedValue(new Error('Network Error'));
    readMatch.mockResolvedValue(answer(votable()));
    renderScreen();
    fireEvent.press(await screen.findByTestId('match-detail-bell'));
    await waitFor(() =>
      expect(alertShown).toHaveBeenCalledWith('Match Alert', 'Failed to update match alert'),
    );
  });
});

describe('reading the record', () => {
  it('re-reads the record and the alerts on a pull, showing the loader until both end', async () => {
    readMatch.mockResolvedValue(answer(votable()));
    renderScreen();
    await screen.findByTestId('match-header');
    // Opening the page has already made some calls, so the pull is measured as one more of each
    // and not as a fixed total.
    const calls = [readMatch.mock.calls.length, readAlerts.mock.calls.length];
    let finish: (value: unknown) => void = () => undefined;
    // Holds back the next alerts read while the record's read answers at once, so the two end at
    // different moments.
    readAlerts.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));

    // There is no real pull gesture in the test, so the handler is taken from the refresh control
    // and called directly.
    const pull = screen.getByTestId('match-detail-page').props.refreshControl.props.onRefresh;
    act(() => pull());
    expect(screen.getByTestId('match-detail-refreshing')).toBeTruthy();
    // Moving the clock by 0 ms runs what is already due and lets promises settle, which is enough
    // for the record's read to end.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect([readMatch.mock.calls.length, readAlerts.mock.calls.length]).toEqual([
      calls[0]! + 1,
      calls[1]! + 1,
    ]);
    // The record is back by now and the alerts are not, so the loader must still be there; it goes
    // once they answer too.
    expect(screen.getByTestId('match-detail-refreshing')).toBeTruthy();
    await act(async () => finish(alertsAnswer([])));
    await waitFor(() => expect(screen.queryByTestId('match-detail-refreshing')).toBeNull());
  });

  it('shows the failure with a retry on a failed first read, and the match once the retry succeeds', async () => {
    // Rejects every read until it is replaced, so the query's own retries fail as well and the
    // failure is really shown.
    readMatch.mockRejectedValue(new Error('boom'));
    renderScreen();
    expect(await screen.findByText('Failed to load match details')).toBeTruthy();
    expect(screen.queryByTestId('match-detail-bell')).toBeNull();
    // The answer is changed before the press, because the press starts the read that must succeed.
    readMatch.mockResolvedValue(answer(votable()));
    fireEvent.press(screen.getByTestId('match-detail-retry'));
    expect(await screen.findByTestId('match-header')).toBeTruthy();
  });

  it('re-reads a live match every 45 s and keeps the record when a re-read fails, saying so', async () => {
    // Builds one reading of the same live match, so the home score tells which read the page is
    // showing: 1, 2 or 3.
    const live = (home: number) =>
      answer(
        apiMatch({
          status: 'live',
          liveMinute: 60,
          homeTeam: { ...apiMatch().homeTeam, score: home },
          awayTeam: { ...apiMatch().awayTeam, score: 0 },
        }),
      );
    readMatch
      .mockResolvedValueOnce(live(1))
      .mockResolvedValueOnce(live(2))
      .mockRejectedValue(new Error('down'));
    renderScreen();
    await screen.findByTestId('match-header');
    expect(screen.getByTestId('match-header')).toHaveTextContent(/1 — 0/);
    // The clock jumps in one go rather than flushing promises after every frame; the read it started
    // is awaited after.
    act(() => jest.advanceTimersByTime(44_999));
    // At 44,999 ms nothing has been read again; the one millisecond that follows makes up the 45
    // seconds and starts the second read.
    expect(readMatch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(readMatch).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.getByTestId('match-header')).toHaveTextContent(/2 — 0/));
    expect(screen.queryByTestId('match-detail-stale')).toBeNull();
    // The third read starts here and fails, as do its retries, since all answers after the second
    // are rejections.
    act(() => jest.advanceTimersByTime(45_000));
    expect(readMatch).toHaveBeenCalledTimes(3);
    // Its retries follow at once; once they have failed too, the record stays under the failure line.
    expect(await screen.findByTestId('match-detail-stale')).toHaveTextContent('Failed to load match details');
    // The 2–0 of the second read stays in the cache beside the error, so the header can still be
    // drawn from it.
    expect(screen.getByTestId('match-header')).toHaveTextContent(/2 — 0/);

    // The next good re-read takes the line away.
    readMatch.mockResolvedValue(live(3));
    // Polling is decided from the cached record. That is still the live 2–0 after the failure, so
    // the interval goes on and the page recovers without a pull or a retry press.
    await act(async () => jest.advanceTimersByTimeAsync(45_000));
    await waitFor(() => expect(screen.getByTestId('match-header')).toHaveTextContent(/3 — 0/));
    expect(screen.queryByTestId('match-detail-stale')).toBeNull();
  }, 20_000);
});
