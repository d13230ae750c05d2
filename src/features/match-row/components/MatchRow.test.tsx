/*
 * Renders a single match row inside its real environment and checks what each match state shows,
 * what each press leads to and what a screen reader is told. The stores are real, while
 * navigation, the API client, the balance, the vote sheet, the sponsor badge and the alert log are
 * replaced by mocks. Before each test the clock is frozen at `NOW` and the shared state is put
 * back; a test then overrides fields of a default match, renders it with `renderRow`, and reads
 * the tree or the calls the mocks received.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AxiosError, AxiosHeaders } from 'axios';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@/features/auth';
import { useMatchAlertsStore } from '@/features/match-alerts';
import { useBalance, VoteBottomSheet, type ActiveWager } from '@/features/predictions';
import { OddsSponsorBadge } from '@/features/sponsor';
import { showAlert } from '@/platform/alert';
import { apiClient } from '@/shared/services/api-client';
import { logMatchAlertToggled } from '@/shared/services/analytics';
import { transformPrediction, type Match } from '@/shared/services/match';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { MatchRowEnv, useSubscribedMatchIds } from '../row-env';
import type { RowMatch } from '../types';
import { MatchRow, type MatchRowProps } from './MatchRow';

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to an outer variable
 * only if its name starts with `mock`. The variable is read inside `useNavigation`, at render
 * time, when it has long been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Replaces the module whole, so these two exports are all it has here. The badge draws nothing,
// but its props and number of calls are still recorded.
jest.mock('@/features/sponsor', () => ({
  OddsSponsorBadge: jest.fn(() => null),
  // With no sponsor loaded, a match without its own provider hands the badge `provider: null`.
  useSponsor: () => ({ data: undefined }),
}));
// The rest of the module stays real. The stubbed sheet draws nothing, so a test tells whether it
// opened, and on which outcome, from the props it was called with.
jest.mock('@/features/predictions', () => ({
  ...jest.requireActual('@/features/predictions'),
  useBalance: jest.fn(),
  VoteBottomSheet: jest.fn(() => null),
}));
// Only the client object is replaced; the module's other exports keep working, and no request
// leaves the test.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
jest.mock('@/shared/services/analytics', () => ({
  ...jest.requireActual('@/shared/services/analytics'),
  logMatchAlertToggled: jest.fn(async () => undefined),
}));

/**
 * The fixed present. `LATER` is seven and a half hours ahead, so voting can be open; `EARLIER` is
 * two hours back, so kick-off has passed.
 */
const NOW = new Date('2026-03-07T12:00:00Z');
const LATER = new Date('2026-03-07T19:30:00Z');
const EARLIER = new Date('2026-03-07T10:00:00Z');
const ODDS = { home: 2.1, draw: 3.2, away: 3.6, over: 1.9, under: 1.9 };

/**
 * An upcoming match with voting open, no odds, no scores and a 60 % home forecast. The overrides
 * are spread one level deep: passing `prediction` or `homeTeam` replaces that whole object, so a
 * test that changes one field of it must spread the rest itself.
 */
function rowMatch(overrides: Partial<RowMatch> = {}): RowMatch {
  return {
    id: '101',
    league: { id: '39', name: 'Premier League', logo: '' },
    homeTeam: { id: '1', name: 'Arsenal', shortName: 'ARS', logo: '' },
    awayTeam: { id: '2', name: 'Chelsea', shortName: 'CHE', logo: '' },
    status: 'upcoming',
    startTime: LATER,
    prediction: {
      homeWinProbability: 60,
      drawProbability: 25,
      awayWinProbability: 15,
      predictedOutcome: 'home',
      confidence: 60,
      predictedOverUnder25: 'over',
      predictedBTTS: true,
    },
    isRivalry: false,
    isAllowVote: true,
    ...overrides,
  } as RowMatch;
}

/**
 * The wager holds its match id as the number 101, while the row's match has the string '101'; the
 * tests with an open pick rely on the two being matched.
 */
const wager = (prediction: ActiveWager['prediction']): ActiveWager =>
  ({ matchId: 101, prediction, goalForecast: 'over' }) as ActiveWager;

/**
 * Kept outside `setBalance` so that a test can count the refetches whichever balance it has set.
 */
const refetchBalance = jest.fn(async () => undefined);
function setBalance(activeWagers: ActiveWager[] = []) {
  jest.mocked(useBalance).mockReturnValue({
    data: { balance: 100, activeWagers },
    refetch: refetchBalance,
  } as unknown as ReturnType<typeof useBalance>);
}

/**
 * An Axios error shaped like a real 404 answer. The body goes into `response.data`, apart from the
 * error's own message 'Request failed', so a test can tell which of the two texts reaches the
 * user.
 */
function refusal(body: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status: 404,
    statusText: 'Not Found',
    headers: {},
    config,
    data: body,
  });
}

/**
 * `subscribed` is left out because `ListOfOne` works it out from the store; a test changes it
 * through the store or a press, not through props.
 */
type RowProps = Omit<MatchRowProps, 'subscribed'>;

/** A list of one row, reading the alert set as the app's lists do. */
function ListOfOne(props: RowProps) {
  // Read above the row, so a change of the set reaches `MatchRow` as a plain boolean prop.
  const subscribedIds = useSubscribedMatchIds();
  return <MatchRow {...props} subscribed={subscribedIds.has(props.match.id)} />;
}

/**
 * Kept apart from `renderRow` so that `rerender` can be given the same tree of components: React
 * then updates the mounted row instead of mounting a new one, which the recycling test depends on.
 */
const inList = (props: RowProps) => (
  <MatchRowEnv>
    <ListOfOne {...props} />
  </MatchRowEnv>
);

const renderRow = (match: Match | RowMatch, props: Partial<RowProps> = {}) =>
  renderWithProviders(inList({ match, ...props }));

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the value that really applies.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
const weightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontWeight;

// The stores and the mocks' return values outlive a test. `clearAllMocks` forgets calls but keeps
// implementations, so the balance and the two API answers are set again here; otherwise a wager or
// a refusal from one test would carry over into the next. Signing in again undoes the guest tests.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  setBalance();
  useAuthStore.setState({ isAuthenticated: true });
  useMatchAlertsStore.getState().reset();
  jest.mocked(apiClient.post).mockResolvedValue({ data: {} });
  jest.mocked(apiClient.delete).mockResolvedValue({ data: {} });
});

// Keeps the frozen clock from outliving the test.
afterEach(() => jest.useRealTimers());

describe('MatchRow status column', () => {
  // The order in which the clock text is chosen: a half-time phase wins over any minute (45 with
  // phase 3 gives 'HT'), then a minute such as 67 is shown, then the phase's label, and 'HT'
  // stands in for a phase that has none.
  it.each([
    ['minute 67', { minute: 67, stateId: 4 }, "67'"],
    ['minute 0 at half time', { minute: 0, stateId: 3 }, 'HT'],
    ['the minute a feed keeps sending through half time', { minute: 45, stateId: 3 }, 'HT'],
    ['no minute in the first half', { stateId: 2 }, '1H'],
    ['a phase without a label', { stateId: 99 }, 'HT'],
  ])('shows LIVE over the clock for %s', (_case, live, clock) => {
    renderRow(rowMatch({ status: 'live', homeScore: 1, awayScore: 0, ...live }));
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText(clock)).toBeTruthy();
    // While the match is live both scores are heavy, although the home side leads 1–0; marking a
    // winner waits for the end.
    expect(weightOf('home-score')).toBe('800');
    expect(weightOf('away-score')).toBe('800');
  });

  // Each pair is home first, then away. For 3–1 the home name gets 700 and its score 800, with the
  // away side at 400; at 2–2 nobody is marked, so all four weights stay at 400.
  it.each([
    ['a home win', 3, 1, ['700', '400'], ['800', '400']],
    ['a draw', 2, 2, ['400', '400'], ['400', '400']],
    ['an away win', 0, 2, ['400', '700'], ['400', '800']],
  ])('marks the winner of %s and has no bell once finished', (_case, home, away, names, scores) => {
    renderRow(rowMatch({ status: 'ft', startTime: EARLIER, homeScore: home, awayScore: away }));
    expect(screen.getByText('7 Mar')).toBeTruthy();
    expect(screen.getByText('FT')).toBeTruthy();
    expect([weightOf('home-name'), weightOf('away-name')]).toEqual(names);
    expect([weightOf('home-score'), weightOf('away-score')]).toEqual(scores);
    expect(screen.queryByTestId('match-alert-bell')).toBeNull();
  });

  it('shows an upcoming match as its local date over its local time', () => {
    // Built from local parts, with month 2 meaning March, so the expected texts hold in whatever
    // time zone the tests run. Five past midnight also checks that hour 0 is written as 12 AM.
    renderRow(rowMatch({ startTime: new Date(2026, 2, 8, 0, 5) }));
    expect(screen.getByText('8 Mar')).toBeTruthy();
    expect(screen.getByText('12:05 AM')).toBeTruthy();
    expect(screen.getByTestId('match-alert-bell')).toBeTruthy();
  });

  it.each([
    ['upcoming', {}, '#3b82f6'],
    ['live', { homeScore: 1, awayScore: 0, minute: 12, stateId: 2 }, '#ef4444'],
    ['ft', { startTime: EARLIER, homeScore: 1, awayScore: 0 }, '#22c55e'],
    ['postponed', {}, '#f59e0b'],
  ] as const)('edges a %s match in its status colour', (status, fields, colour) => {
    renderRow(rowMatch({ status, ...fields }));
    // The coloured edge is on the content view inside the pressable, not on the element that
    // carries the row's testID.
    const card = within(screen.getByTestId('match-row-101')).getByTestId('pressable-scale-content');
    expect(StyleSheet.flatten(card.props.style).borderLeftColor).toBe(colour);
  });

  // A postponed match keeps its bell, unlike a finished one.
  it('shows a postponed match as PPD with its bell and no scores', () => {
    renderRow(rowMatch({ status: 'postponed' }));
    expect(screen.getByText('PPD')).toBeTruthy();
    expect(screen.getByTestId('match-alert-bell')).toBeTruthy();
    expect(screen.queryByTestId('home-score')).toBeNull();
  });
});

describe('MatchRow vote footer', () => {
  it('offers H, D and A with their odds while voting is open, over the disclaimer', () => {
    renderRow(rowMatch({ odds: ODDS }), { showVoteFooter: true });
    // Prices are written with two decimals, so 3.2 becomes '3.20x'.
    expect(within(screen.getByTestId('odds-pill-home')).getByText('2.10x')).toBeTruthy();
    expect(within(screen.getByTestId('odds-pill-draw')).getByText('3.20x')).toBeTruthy();
    expect(within(screen.getByTestId('odds-pill-away')).getByText('3.60x')).toBeTruthy();
    expect(screen.getByText('For entertainment purposes only')).toBeTruthy();
    // The first argument of the first call is the badge's props. `toEqual` compares the whole
    // object, so an extra prop with a defined value would fail here too.
    expect(jest.mocked(OddsSponsorBadge).mock.calls[0]?.[0]).toEqual({
      provider: null,
      label: 'Match day partner',
      size: 'sm',
      screen: 'match_card',
    });
  });

  it('shows no figure for a price the odds lack, in the pills and in the market line', () => {
    // One price is missing and one is not a number; the cast is needed because the type asks for
    // numbers. Both must be left out of the pills, not printed as 'NaNx'.
    const patchy = { ...ODDS, draw: undefined, away: Number.NaN } as unknown as Match['odds'];
    const { rerender } = renderRow(rowMatch({ odds: patchy }), { showVoteFooter: true });
    expect(within(screen.getByTestId('odds-pill-draw')).queryByText(/x$/)).toBeNull();
    expect(within(screen.getByTestId('odds-pill-away')).queryByText(/x$/)).toBeNull();

    // Moving kick-off into the past closes voting, so the same odds now go through the market
    // line, where each missing price becomes a dash and the home price is still 2.10.
    rerender(inList({ match: rowMatch({ odds: patchy, startTime: EARLIER }), showVoteFooter: true }));
    expect(screen.getByTestId('market-odds').props.children).toBe('Market Odds 2.10  |  –  |  –');
  });

  // Two separate reasons for closed voting: kick-off at 10:00 with the clock at 12:00, or
  // `isAllowVote` false although kick-off is still ahead. Either one alone must be enough, so both
  // tests below run for each.
  describe.each([
    ['past its kick-off', { startTime: EARLIER }],
    ['the host closed to votes', { isAllowVote: false }],
  ])('an upcoming match %s', (_case, closed) => {
    it('shows the market odds line instead of pills, and a tap opens no sheet', () => {
      renderRow(rowMatch({ odds: ODDS, ...closed }), { showVoteFooter: true });
      expect(screen.getByTestId('market-odds').props.children).toBe('Market Odds 2.10  |  3.20  |  3.60');
      expect(screen.queryByTestId('odds-pills')).toBeNull();
      expect(screen.queryByText('For entertainment purposes only')).toBeNull();
      fireEvent.press(screen.getByTestId('market-odds'));
      expect(VoteBottomSheet).not.toHaveBeenCalled();
    });

    it('shows the disclaimer alone without odds', () => {
      renderRow(rowMatch(closed), { showVoteFooter: true });
      expect(screen.getByText('For entertainment purposes only')).toBeTruthy();
      expect(screen.queryByTestId('row-pick-button')).toBeNull();
      // With voting closed and no odds there is no button, and the text that remains must not act
      // as one.
      fireEvent.press(screen.getByText('For entertainment purposes only'));
      expect(VoteBottomSheet).not.toHaveBeenCalled();
    });
  });

  // A match without odds has one button in place of the three pills; its label depends on whether
  // the balance holds a wager for this match.
  it.each([
    ['no open pick', [], 'Pick'],
    ['an open pick', [wager('away')], 'Edit'],
  ])('labels the button of a match without odds for %s', (_case, wagers, label) => {
    setBalance(wagers);
    renderRow(rowMatch(), { showVoteFooter: true });
    expect(within(screen.getByTestId('row-pick-button')).getByText(label)).toBeTruthy();
  });

  // The open pick and the tapped pill differ on purpose: the sheet must start on the tapped
  // 'home', while the goal forecast 'over' still comes from the open wager. The balance is
  // refetched once for the tap.
  it('outlines the open away pick in orange and opens the sheet on the tapped outcome', () => {
    setBalance([wager('away')]);
    renderRow(rowMatch({ odds: ODDS }), { showVoteFooter: true });
    expect(borderOf('odds-pill-away')).toBe('#F97316');
    expect(borderOf('odds-pill-home')).not.toBe('#F97316');

    fireEvent.press(screen.getByTestId('odds-pill-home'));
    expect(refetchBalance).toHaveBeenCalledTimes(1);
    // The sheet may be drawn more than once, so the latest call is the one that counts.
    expect(jest.mocked(VoteBottomSheet).mock.calls.at(-1)?.[0]).toMatchObject({
      matchId: '101',
      votedFor: 'home',
      userGoalForecast: 'over',
    });
  });

  // The button names no outcome itself, so the sheet starts on the wager's 'draw'.
  it('opens the sheet from the button on the open pick', () => {
    setBalance([wager('draw')]);
    renderRow(rowMatch(), { showVoteFooter: true });
    fireEvent.press(screen.getByTestId('row-pick-button'));
    expect(jest.mocked(VoteBottomSheet).mock.calls.at(-1)?.[0]).toMatchObject({ votedFor: 'draw' });
  });

  // The row is drawn 30 seconds before kick-off, with its pills. The clock then jumps to one
  // second past it without a new drawing, so the pills are still there to tap. The press therefore
  // has to compare the time itself and not rely on what was drawn; nor may the refused tap go on
  // to open the match.
  it('opens nothing from a pill tapped after kick-off passed since the last drawing', () => {
    renderRow(rowMatch({ odds: ODDS, startTime: new Date(NOW.getTime() + 30_000) }), {
      showVoteFooter: true,
    });
    jest.setSystemTime(NOW.getTime() + 31_000);
    fireEvent.press(screen.getByTestId('odds-pill-home'));
    expect(VoteBottomSheet).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The login check comes before the sheet, even though voting is open.
  it('sends a guest to Login from a pill, without a sheet', () => {
    useAuthStore.setState({ isAuthenticated: false });
    renderRow(rowMatch({ odds: ODDS }), { showVoteFooter: true });
    fireEvent.press(screen.getByTestId('odds-pill-draw'));
    expect(mockNavigate).toHaveBeenCalledWith('Login');
    expect(VoteBottomSheet).not.toHaveBeenCalled();
  });

  // The badge lies inside the pressable row, so a press there must be kept from counting as a
  // press of the row.
  it('keeps a tap on the sponsor badge from opening the match', () => {
    const onPress = jest.fn();
    renderRow(rowMatch({ odds: ODDS }), { showVoteFooter: true, onPress });
    fireEvent.press(screen.getByTestId('row-sponsor'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The draw's chip adds the word 'Draw' to its text, because it shares the home line and would
  // otherwise read as a home pick.
  it.each([
    ['home', 'ai-chip-home', 'AI 60%'],
    ['draw', 'ai-chip-draw', 'AI Draw 41%'],
    ['away', 'ai-chip-away', 'AI 55%'],
  ] as const)('puts the AI chip of a %s pick on its line', (outcome, testID, text) => {
    const confidence = { home: 60, draw: 41, away: 55 }[outcome];
    // Spreads the default prediction first, since an override replaces the object whole.
    renderRow(rowMatch({ prediction: { ...rowMatch().prediction, predictedOutcome: outcome, confidence } }), {
      showVoteFooter: true,
    });
    expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
  });

  // A null prediction turns into a draw with 0 % confidence, which has a valid outcome. Without
  // the `hasForecast` check in the chip it would be drawn as 'AI Draw 0%'.
  it('draws no AI chip for a match without a forecast (the neutral 0 % draw)', () => {
    renderRow(rowMatch({ prediction: transformPrediction(null) }), { showVoteFooter: true });
    expect(screen.queryByTestId('ai-chip-draw')).toBeNull();
    expect(screen.queryByText('AI Draw 0%')).toBeNull();
  });

  // The dots keep the order of the list, so the three colours stand for W, D and L in turn. The
  // empty away form leaves no container either, hence the missing `away-form`.
  it('colours the form dots by result and draws none for an empty form', () => {
    const match = rowMatch({
      homeTeam: { id: '1', name: 'Arsenal', shortName: 'ARS', logo: '', form: ['W', 'D', 'L'] },
      awayTeam: { id: '2', name: 'Chelsea', shortName: 'CHE', logo: '', form: [] },
    });
    renderRow(match, { showVoteFooter: true });
    const dots = within(screen.getByTestId('home-form')).getAllByTestId('form-dot');
    expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual([
      '#34C759',
      '#F59E0B',
      '#FF3B30',
    ]);
    expect(screen.queryByTestId('away-form')).toBeNull();
  });
});

describe('MatchRow in a Live list', () => {
  it('has no footer, no AI chip and no form', () => {
    // Leaving out `showVoteFooter` is what makes this a Live row: odds and a forecast are both
    // there, yet neither is shown.
    renderRow(rowMatch({ odds: ODDS }));
    expect(screen.queryByTestId('odds-pills')).toBeNull();
    expect(screen.queryByTestId('ai-chip-home')).toBeNull();
    expect(screen.queryByText('For entertainment purposes only')).toBeNull();
  });

  // A draw belongs to neither logo, so it has no ring. Collecting all rings by pattern also proves
  // that the other side has none, and `queryAllBy` gives an empty list where `getAllBy` would
  // throw.
  it.each([
    ['home', ['home-pick-ring']],
    ['draw', []],
    ['away', ['away-pick-ring']],
  ] as const)('rings the logo of a %s pick', (userVote, rings) => {
    renderRow(rowMatch({ userVote }));
    expect(screen.queryAllByTestId(/-pick-ring$/).map((ring) => ring.props.testID)).toEqual(rings);
  });

  // Without a host handler the row navigates by itself, and unlike the pills and the bell it asks
  // for no login. The screen is given the minute and score as they were at the press.
  it("opens the match's predictors without an onPress, for guests too", () => {
    useAuthStore.setState({ isAuthenticated: false });
    renderRow(rowMatch({ status: 'live', minute: 67, homeScore: 1, awayScore: 0 }));
    fireEvent.press(screen.getByTestId('match-row-101'));
    expect(mockNavigate).toHaveBeenCalledWith('LiveMatchPredictors', {
      matchId: '101',
      title: 'Arsenal vs Chelsea',
      minute: 67,
      status: 'live',
      homeScore: 1,
      awayScore: 0,
    });
  });

  // A host handler takes the place of the navigation; the two never both run.
  it('runs the host onPress instead', () => {
    const onPress = jest.fn();
    renderRow(rowMatch(), { onPress });
    fireEvent.press(screen.getByTestId('match-row-101'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('MatchRow alert bell', () => {
  // A function, not a stored result, so that each call searches the tree as it is after the latest
  // change.
  const bellIcon = () => within(screen.getByTestId('match-alert-bell'));

  // The icon changes right after the press, before the server has answered; the log entry comes
  // only once the request has succeeded, hence the wait. The request carries the id as the number
  // 101 and the kick-off as an ISO string ending in Z.
  it('subscribes with the kick-off in UTC, turns gold and logs the change', async () => {
    renderRow(rowMatch());
    expect(bellIcon().getByTestId('icon-notifications-outline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('match-alert-bell'));
    expect(bellIcon().getByTestId('icon-notifications')).toBeTruthy();
    await waitFor(() =>
      expect(logMatchAlertToggled).toHaveBeenCalledWith({ matchId: '101', subscribed: true }),
    );
    expect(apiClient.post).toHaveBeenCalledWith('/api/v1/fixture-subscription', {
      fixtureId: 101,
      kickOffAt: '2026-03-07T19:30:00.000Z',
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The bell turns on at the press and goes back when the request is refused. The alert shows the
  // server's own text from the response body, not 'Request failed'.
  it('shows the refusal in a "Match Alert" alert and turns back, without logging', async () => {
    jest.mocked(apiClient.post).mockRejectedValue(refusal({ error: 'Match not found' }));
    renderRow(rowMatch());
    // The asynchronous `act` lets the rejected promise and the state changes that follow it settle
    // before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('match-alert-bell'));
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Match Alert', 'Match not found'));
    expect(bellIcon().getByTestId('icon-notifications-outline')).toBeTruthy();
    expect(logMatchAlertToggled).not.toHaveBeenCalled();
  });

  it('sends a guest to Login and asks the server nothing', () => {
    useAuthStore.setState({ isAuthenticated: false });
    renderRow(rowMatch());
    fireEvent.press(screen.getByTestId('match-alert-bell'));
    expect(mockNavigate).toHaveBeenCalledWith('Login');
    expect(apiClient.post).not.toHaveBeenCalled();
    expect(bellIcon().getByTestId('icon-notifications-outline')).toBeTruthy();
  });

  // A subscription to 202 must leave the row of 101 alone. Each step sets a new `Set`: changing
  // the old one in place would keep its identity, and the store's readers would see no change.
  it('follows a change of its own match only', () => {
    renderRow(rowMatch());
    act(() => useMatchAlertsStore.setState({ subscribedIds: new Set(['202']) }));
    expect(bellIcon().getByTestId('icon-notifications-outline')).toBeTruthy();
    act(() => useMatchAlertsStore.setState({ subscribedIds: new Set(['101']) }));
    expect(bellIcon().getByTestId('icon-notifications')).toBeTruthy();
  });
});

describe('MatchRow recycled for another match', () => {
  // Counts how often an icon was drawn from the calls of the mocked component; the calls are
  // cleared before each test, so the count starts at zero.
  const glyphsDrawn = (name: string) =>
    jest.mocked(Ionicons).mock.calls.filter(([props]) => props.name === name).length;

  // The second match differs in id, teams and home price, but not in kick-off, alert state or
  // provider. The memoised bell and badge thus get equal props and must not be drawn again.
  it('draws again what differs, and leaves its bell, disclaimer and sponsor badge as they were', () => {
    const { rerender } = renderRow(rowMatch({ odds: ODDS }), { showVoteFooter: true });
    const next = rowMatch({
      id: '202',
      homeTeam: { id: '3', name: 'Everton', shortName: 'EVE', logo: '' },
      awayTeam: { id: '4', name: 'Fulham', shortName: 'FUL', logo: '' },
      odds: { ...ODDS, home: 1.5 },
    });
    rerender(inList({ match: next, showVoteFooter: true }));

    expect(screen.getByTestId('home-name')).toHaveTextContent('Everton');
    expect(screen.getByTestId('odds-pill-home')).toHaveTextContent('H1.50x');
    // The one call is the first drawing. A prop that is new on each render, such as an inline
    // function or object, would defeat `memo` and raise this count and the next to 2.
    expect(glyphsDrawn('notifications-outline')).toBe(1);
    expect(jest.mocked(OddsSponsorBadge)).toHaveBeenCalledTimes(1);
  });
});

describe('MatchRow for a screen reader', () => {
  // The name may sit under either the React Native or the web form of the prop, so both are tried.
  const nameOf = (testID: string) => {
    const { props } = screen.getByTestId(testID);
    return props.accessibilityLabel ?? props['aria-label'];
  };

  // The expected '7:30 PM' is 19:30 UTC in local time, so this test needs a time zone with no
  // offset from UTC on that day.
  it('names the row by its teams and kick-off, apart from its pills, bell and badge', () => {
    renderRow(rowMatch({ odds: ODDS }), { showVoteFooter: true });
    expect(nameOf('match-row-101')).toBe('Arsenal vs Chelsea, 7 Mar 7:30 PM');
    expect(['home', 'draw', 'away'].map((outcome) => nameOf(`odds-pill-${outcome}`))).toEqual([
      'Home, odds 2.10',
      'Draw, odds 3.20',
      'Away, odds 3.60',
    ]);
    expect(nameOf('match-alert-bell')).toBe('Match alerts');
    // The wrapper is not a stop of its own for the screen reader.
    expect(screen.getByTestId('row-sponsor').props.accessible).toBe(false);
  });

  it('says whether the bell is on', () => {
    renderRow(rowMatch());
    expect(screen.getByTestId('match-alert-bell').props.accessibilityState).toEqual({ selected: false });
    // Changing the store directly, without a press, shows that the spoken state follows the set
    // itself.
    act(() => useMatchAlertsStore.setState({ subscribedIds: new Set(['101']) }));
    expect(screen.getByTestId('match-alert-bell').props.accessibilityState).toEqual({ selected: true });
  });

  it('gives the bell a 48-point touch target around its 20-point icon', () => {
    renderRow(rowMatch());
    // 14 points on both sides of the 20-point icon: 14 + 20 + 14 = 48.
    expect(screen.getByTestId('match-alert-bell').props.hitSlop).toBe(14);
  });
});
