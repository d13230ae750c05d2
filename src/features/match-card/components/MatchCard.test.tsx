/*
 * Exercises the whole match card: the status line over time, team details, voting, the fans' panel
 * and sharing. The clock is frozen at a fixed moment and moved by hand, so countdown texts and the
 * closing of voting can be checked to the millisecond. Navigation, the balance query, the vote
 * sheet and the sponsor are mocked, and tests read the props or calls those mocks received. Each
 * test builds a match from one fixture and changes only what it needs.
 */
import '@/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { useBalance, VoteBottomSheet, type ActiveWager, type CommunityData } from '@/features/predictions';
import { showAlert } from '@/platform/alert';
import { shareFile, shareText } from '@/platform/share';
import { captureViewAsPng, saveImageToPhotoLibrary } from '@/platform/view-capture';
import type { Match } from '@/shared/services/match';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { MatchCard, type MatchCardProps } from './MatchCard';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables just when
 * their names begin with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook runs and not when the factory does, by which time it has
  // been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/features/sponsor', () => ({
  OddsSponsorBadge: jest.fn(() => null),
  useSponsor: () => ({ data: undefined }),
}));
// The rest of the feature stays real, including the odds and vote helpers the card relies on. The
// sheet draws nothing, so tests open it by a tap and then act through the props it was given.
jest.mock('@/features/predictions', () => ({
  ...jest.requireActual('@/features/predictions'),
  useBalance: jest.fn(),
  VoteBottomSheet: jest.fn(() => null),
}));
// Replaces the web origin alone, which fixes the link in the shared message and the host name in
// the watermark.
jest.mock('@/shared/services/settings', () => ({
  APP_SETTINGS: {
    ...jest.requireActual('@/shared/services/settings').APP_SETTINGS,
    webOrigin: 'https://goalmira.app',
  },
}));

const NOW = new Date('2026-03-07T12:00:00Z').getTime();
const ODDS = { home: 2.1, draw: 3.2, away: 3.6, over: 1.9, under: 1.9 };
const MESSAGE = 'Arsenal vs Chelsea - Check it out on Goalmira!\nhttps://goalmira.app/en/matches/101';

/**
 * An upcoming match five hours ahead, beyond the two-hour countdown, with odds and voting allowed.
 * Only the home team has a rank and form, so one render covers both the present and the missing
 * case.
 */
function cardMatch(overrides: Partial<Match> = {}): Match {
  return {
    id: '101',
    league: { id: '39', name: 'Premier League', logo: '' },
    homeTeam: { id: '1', name: 'Arsenal', shortName: 'ARS', logo: 'ars.png', rank: 3, form: ['W', 'D', 'L'] },
    awayTeam: { id: '2', name: 'Chelsea', shortName: 'CHE', logo: 'che.png' },
    status: 'upcoming',
    startTime: new Date(NOW + 5 * 3_600_000),
    prediction: {
      homeWinProbability: 60,
      drawProbability: 25,
      awayWinProbability: 15,
      predictedOutcome: 'home',
      confidence: 60,
      predictedOverUnder25: 'over',
      predictedBTTS: true,
    },
    odds: ODDS,
    isRivalry: false,
    isAllowVote: true,
    ...overrides,
  };
}

const refetchBalance = jest.fn(async () => undefined);
/**
 * Sets what the balance query returns from now on; call it before rendering, since the card reads
 * the value as it draws.
 */
function setWagers(activeWagers: ActiveWager[]) {
  jest.mocked(useBalance).mockReturnValue({
    data: { balance: 100, activeWagers },
    refetch: refetchBalance,
  } as unknown as ReturnType<typeof useBalance>);
}

/**
 * Passes the host's permission to vote by default, so a test about a host without voting has to
 * render the card itself.
 */
const renderCard = (match: Match, props: Partial<MatchCardProps> = {}) =>
  renderWithProviders(<MatchCard match={match} isAllowVote {...props} />);

/**
 * Gives the props of the sheet's latest render, or undefined if it has not been drawn since the
 * mocks were cleared.
 */
const lastSheetProps = () => jest.mocked(VoteBottomSheet).mock.calls.at(-1)?.[0];
const kickOffLine = () => screen.getByTestId('kick-off-line');

// Clearing the mocks drops their recorded calls but keeps return values, so the wagers are emptied
// separately or those of an earlier test would carry over. Fake timers come first, so that the
// card's timers and its clock both follow the fixed moment.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  setWagers([]);
  useAuthStore.setState({ isAuthenticated: true });
});

afterEach(() => jest.useRealTimers());

describe('MatchCard status line', () => {
  // Minutes are rounded down: 59 seconds reads "0m" and voting is still open. Exactly two hours
  // already belongs to the countdown.
  it.each([
    ['exactly two hours ahead', 7_200_000, 'Starts in 2h 0m'],
    ['59 seconds ahead', 59_000, 'Starts in 0m'],
  ])('counts down %s, with the pills', (_case, msAhead, text) => {
    renderCard(cardMatch({ startTime: new Date(NOW + msAhead) }));
    expect(kickOffLine()).toHaveTextContent(text);
    expect(screen.getByTestId('odds-pills')).toBeTruthy();
  });

  it('shows the kick-off time one millisecond beyond two hours', () => {
    renderCard(cardMatch({ startTime: new Date(NOW + 7_200_001) }));
    // The hour and the half of the day are left open because they depend on the time zone of the
    // machine.
    expect(kickOffLine()).toHaveTextContent(/^Mar 07 \d\d:00 [AP]M$/);
  });

  it('shows "Starting..." at kick-off with the market odds and the sponsor row but no pills', () => {
    // At zero milliseconds the match counts as started for voting, even though its status is still
    // upcoming.
    renderCard(cardMatch({ startTime: new Date(NOW) }));
    expect(kickOffLine()).toHaveTextContent('Starting...');
    expect(screen.queryByTestId('odds-pills')).toBeNull();
    expect(screen.getByTestId('market-odds-row')).toBeTruthy();
    expect(screen.getByText('For entertainment purposes only')).toBeTruthy();
  });

  it('moves the countdown on every minute while it shows, and closes voting at kick-off', () => {
    // Starts at 61 minutes 30 seconds. After 30 seconds exactly 61 minutes remain and the text
    // stays at "1h 1m"; one more millisecond leaves 60:59.999, which rounds down to "1h 0m". A
    // timer that fired on the full minute would therefore redraw too early to see the change.
    renderCard(cardMatch({ startTime: new Date(NOW + 61 * 60_000 + 30_000) }));
    expect(kickOffLine()).toHaveTextContent('Starts in 1h 1m');
    act(() => jest.advanceTimersByTime(30_000));
    expect(kickOffLine()).toHaveTextContent('Starts in 1h 1m');
    act(() => jest.advanceTimersByTime(1));
    expect(kickOffLine()).toHaveTextContent('Starts in 1h 0m');
    // Another hour leaves 59,999 ms, so "0m" is shown with the pills still there. Advancing by
    // exactly that amount reaches kick-off and removes them.
    act(() => jest.advanceTimersByTime(60 * 60_000));
    expect(kickOffLine()).toHaveTextContent('Starts in 0m');
    expect(screen.getByTestId('odds-pills')).toBeTruthy();
    act(() => jest.advanceTimersByTime(59_999));
    expect(kickOffLine()).toHaveTextContent('Starting...');
    expect(screen.queryByTestId('odds-pills')).toBeNull();
  });

  it('enters the countdown when two hours are left', () => {
    // Three hours ahead no countdown is shown yet, so the card has to wake up by itself when the
    // two-hour limit is reached.
    renderCard(cardMatch({ startTime: new Date(NOW + 3 * 3_600_000) }));
    act(() => jest.advanceTimersByTime(3_600_000));
    expect(kickOffLine()).toHaveTextContent('Starts in 2h 0m');
  });

  it('opens nothing from a pill tapped after kick-off passed since the last drawing', () => {
    renderCard(cardMatch({ startTime: new Date(NOW + 30_000) }));
    // Moves the clock without firing timers, so the pills are still on screen one second after
    // kick-off. The tap must compare the time again and not rely on what was last drawn.
    jest.setSystemTime(NOW + 31_000);
    fireEvent.press(screen.getByTestId('odds-pill-home'));
    expect(VoteBottomSheet).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Minute 0 must show as "0'" and not be taken for a missing minute. The last two rows have no
  // minute, so their text comes from the state id.
  it.each([
    [{ minute: 67, stateId: 4 }, "67'"],
    [{ minute: 0, stateId: 2 }, "0'"],
    [{ stateId: 21 }, 'BREAK'],
    [{ stateId: 99 }, 'HT'],
  ])('shows a live match %j as %s with its score', (live, text) => {
    renderCard(
      cardMatch({ status: 'live', homeScore: 2, awayScore: 1, startTime: new Date(NOW - 60_000), ...live }),
    );
    expect(within(screen.getByTestId('badge-live')).getByText(text)).toBeTruthy();
    expect(screen.getByTestId('card-score')).toHaveTextContent('2 - 1');
  });

  it('shows a postponed match with its kick-off time, PPD, VS and no voting', () => {
    // One minute ahead, an upcoming match would count down and accept votes; the postponed status
    // must win over the time.
    renderCard(cardMatch({ status: 'postponed', startTime: new Date(NOW + 60_000) }));
    expect(kickOffLine()).toHaveTextContent(/^Mar 07/);
    expect(screen.getByText('PPD')).toBeTruthy();
    expect(screen.getByTestId('card-vs')).toBeTruthy();
    expect(screen.queryByTestId('odds-pills')).toBeNull();
    expect(screen.getByTestId('market-odds-row')).toBeTruthy();
  });

  it('tags a derby', () => {
    renderCard(cardMatch({ isRivalry: true }));
    expect(screen.getByTestId('derby-badge')).toHaveTextContent('DERBY');
  });
});

describe('MatchCard teams', () => {
  it('shows the rank and form dots only where the team has them', () => {
    renderCard(cardMatch({ homeTeam: { ...cardMatch().homeTeam, form: ['W', 'D', 'L'] } }));
    expect(screen.getByTestId('rank-home')).toHaveTextContent('#3');
    expect(screen.queryByTestId('rank-away')).toBeNull();
    const dots = within(screen.getByTestId('form-home')).getAllByTestId('form-dot');
    // The colour is read from the second entry of the dot's style list, so this check depends on
    // how that list is ordered. The three colours follow the form W, D, L.
    expect(dots.map((dot) => dot.props.style[1].backgroundColor)).toEqual(['#34C759', '#F59E0B', '#FF3B30']);
    expect(screen.queryByTestId('form-away')).toBeNull();
  });
});

describe('MatchCard bottom area and voting', () => {
  it('shows the market odds, not the pills, where the host allows no voting', () => {
    // The match itself allows voting, but the host did not pass its permission, and that alone
    // must close it.
    renderWithProviders(<MatchCard match={cardMatch()} />);
    expect(screen.queryByTestId('odds-pills')).toBeNull();
    expect(screen.getByTestId('market-odds-home')).toHaveTextContent('Arsenal 2.10');
  });

  it('shows the prices with "x" on pills, marking the open pick of a wager sent with a numeric id', () => {
    // The wager carries the number 101 while the match id is the string "101", so the two have to
    // be compared in one form for the open pick to be found.
    setWagers([{ matchId: 101, prediction: 'away', goalForecast: 'under' } as ActiveWager]);
    renderCard(cardMatch());
    expect(screen.getByText('Predict & Win Points')).toBeTruthy();
    expect(screen.getByTestId('odds-pill-home')).toHaveTextContent('2.10x');
    expect(screen.getByTestId('odds-pill-away')).toHaveStyle({ borderColor: '#F97316' });
    expect(screen.getByTestId('odds-pill-home')).not.toHaveStyle({ borderColor: '#2563EB' });
  });

  it('shows no figure on a pill whose price is missing', () => {
    // The draw price alone is removed; the pill stays without any digit, and its neighbour keeps
    // its price.
    renderCard(cardMatch({ odds: { ...ODDS, draw: undefined } as unknown as Match['odds'] }));
    expect(screen.getByTestId('odds-pill-draw')).not.toHaveTextContent(/\d/);
    expect(screen.getByTestId('odds-pill-away')).toHaveTextContent('3.60x');
  });

  it('opens the sheet from a pill with that outcome and re-reads the balance', () => {
    // The open pick is away but the draw pill is tapped: the tapped outcome goes to the sheet,
    // while the goals forecast still comes from the wager.
    setWagers([{ matchId: 101, prediction: 'away', goalForecast: 'under' } as ActiveWager]);
    renderCard(cardMatch());
    fireEvent.press(screen.getByTestId('odds-pill-draw'));
    expect(refetchBalance).toHaveBeenCalledTimes(1);
    expect(lastSheetProps()).toMatchObject({ matchId: '101', votedFor: 'draw', userGoalForecast: 'under' });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the sheet from the vote bar with the open pick when the match has no odds', () => {
    // The vote bar names no outcome, so the sheet falls back on the wager's home pick. This wager
    // has no goals forecast, which must arrive as null and not undefined.
    setWagers([{ matchId: '101', prediction: 'home' } as unknown as ActiveWager]);
    renderCard(cardMatch({ odds: undefined }));
    fireEvent.press(screen.getByTestId('vote-bar-button'));
    expect(lastSheetProps()).toMatchObject({ votedFor: 'home', userGoalForecast: null });
  });

  // A guest has no balance to refresh and must not see the sheet, so the tap leads to the login
  // screen before either happens.
  it('sends a guest to sign in without re-reading the balance', () => {
    useAuthStore.setState({ isAuthenticated: false });
    renderCard(cardMatch());
    fireEvent.press(screen.getByTestId('odds-pill-home'));
    expect(mockNavigate).toHaveBeenCalledWith('Login');
    expect(refetchBalance).not.toHaveBeenCalled();
    expect(VoteBottomSheet).not.toHaveBeenCalled();
  });

  it('plays the pick-added mark only when the sheet closes with a pick added', () => {
    renderCard(cardMatch());
    fireEvent.press(screen.getByTestId('odds-pill-home'));
    // The mocked sheet cannot close itself, so its close callback is called directly, inside act
    // because it changes the card's state. The argument says whether a pick was added.
    act(() => lastSheetProps()?.onClose(false));
    expect(screen.queryByTestId('pick-added-mark')).toBeNull();
    fireEvent.press(screen.getByTestId('odds-pill-home'));
    act(() => lastSheetProps()?.onClose(true));
    expect(screen.getByTestId('pick-added-mark')).toBeTruthy();
    // The mark removes itself, and 600 ms must be enough for that.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('pick-added-mark')).toBeNull();
  });

  it('opens the match page on a tap of the card', () => {
    renderCard(cardMatch());
    fireEvent.press(screen.getByTestId('match-card-101'));
    expect(mockNavigate).toHaveBeenCalledWith('MatchDetail', { matchId: '101', title: 'Arsenal vs Chelsea' });
  });
});

describe('MatchCard fans’ votes', () => {
  // Builds the fans' data with a total that fits the counts, no vote of the user's own and no goal
  // forecasts.
  const community = (home: number, draw: number, away: number): CommunityData => ({
    counts: { home, draw, away, total: home + draw + away },
    userVote: null,
    goalForecastCounts: { over: 0, under: 0, total: 0 },
    userGoalForecast: null,
  });

  it('shows no fans’ figure before the votes are read', () => {
    // No community data is passed here, which must read as unknown and not as zero votes.
    renderCard(cardMatch());
    expect(screen.queryByText('No votes yet')).toBeNull();
    expect(screen.queryByTestId('fans-ring')).toBeNull();
  });

  // In the second row 3 of 4 votes are for the away side, giving 75%. The AI picks home, so the
  // fans keep a panel of their own.
  it.each([
    ['a match nobody voted on', community(0, 0, 0), 'No votes yet'],
    ['fans leading with the away side', community(1, 0, 3), '75%'],
  ])('shows %s', (_case, data, text) => {
    renderCard(cardMatch(), { communityData: data });
    expect(within(screen.getByTestId('panel-fans')).getByText(text)).toBeTruthy();
  });
});

describe('MatchCard share', () => {
  // Sharing passes through several promises and timers. Advancing the fake clock asynchronously
  // lets promises settle between timers, and the async act applies the state changes they cause.
  const pressShare = async () => {
    fireEvent.press(screen.getByTestId('share-button'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  };

  it('captures the content without the share button and with the watermark, saves it and shares it', async () => {
    // The button disappears and the watermark appears just for the moment of the capture, so the
    // mock records the screen at the instant it is called; afterwards both are back to normal.
    let lookWhileCapturing: { share: boolean; watermark: string | undefined } | undefined;
    jest.mocked(captureViewAsPng).mockImplementationOnce(async () => {
      lookWhileCapturing = {
        share: screen.queryByTestId('share-button') !== null,
        watermark: screen.queryByTestId('share-watermark')?.props.children,
      };
      return 'file:///tmp/card.png';
    });
    renderCard(cardMatch());
    await pressShare();
    expect(lookWhileCapturing).toEqual({ share: false, watermark: 'goalmira.app' });
    expect(saveImageToPhotoLibrary).toHaveBeenCalledWith('file:///tmp/card.png');
    expect(shareFile).toHaveBeenCalledWith({
      fileUri: 'file:///tmp/card.png',
      message: MESSAGE,
      title: 'Arsenal vs Chelsea',
      mimeType: 'image/png',
    });
    expect(screen.getByTestId('share-button')).toBeTruthy();
    expect(screen.queryByTestId('share-watermark')).toBeNull();
    // The share button sits on a card that opens the match page when tapped, so its press must not
    // count as a tap on the card.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Saving to the photo library is optional: neither a refusal, which resolves normally, nor a
  // rejected promise may stop the share that follows.
  it.each([
    ['refused', async () => 'denied' as const],
    ['failing', async () => Promise.reject(new Error('disk full'))],
  ])('still shares the image with the exact message when the photo library is %s', async (_case, save) => {
    jest.mocked(saveImageToPhotoLibrary).mockImplementationOnce(save);
    renderCard(cardMatch());
    await pressShare();
    expect(shareFile).toHaveBeenCalledWith(expect.objectContaining({ message: MESSAGE }));
  });

  // A rejected capture and a null result must end alike: no file to save or share, the message
  // sent as text, no alert, and the share button visible again.
  it.each([
    ['fails', async () => Promise.reject(new Error('capture failed'))],
    ['is not available', async () => null],
  ])('ends quietly with the message alone when the capture %s', async (_case, capture) => {
    jest.mocked(captureViewAsPng).mockImplementationOnce(capture);
    renderCard(cardMatch());
    await pressShare();
    expect(saveImageToPhotoLibrary).not.toHaveBeenCalled();
    expect(shareFile).not.toHaveBeenCalled();
    expect(shareText).toHaveBeenCalledWith(MESSAGE);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });
});
