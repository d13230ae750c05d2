/*
 * Drives the battle screen through a mocked predictors read, a mocked chat hook and a pager whose
 * page calls can be watched, and checks what it renders. A test sets the answer of the predictors
 * read before rendering, since the query starts on mount. Re-reads are brought about by moving the
 * fake clock 30 seconds, and a swipe by firing the pager's event by hand. The query client, the
 * clock and the signed-in state are set up again before each test.
 */
import '@/i18n';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { fetchChatTotal, useChat } from '@/features/chat';
import { fetchMatchPredictors } from '@/features/live';
import type { RootStackParamList } from '@/navigation/types';
import { lightColors } from '@/theme';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { matchPredictors, predictor, withScore } from '../test-support/match-predictors';
import { LiveMatchPredictorsScreen } from './LiveMatchPredictorsScreen';

// Jest lifts these calls above the imports, so the screen already gets the mocks when it loads. A
// factory replaces the whole module: a name it leaves out is undefined for whoever imports it.
jest.mock('@/features/live', () => ({ fetchMatchPredictors: jest.fn() }));
jest.mock('@/features/sponsor', () => ({
  SponsorBadge: () => null,
  useSponsor: () => ({ data: undefined }),
}));
// The topic builder stays real, because the last test checks the finished topic text. React Native
// is required inside the factory, as the lifted call runs before the file's own imports are ready.
jest.mock('@/features/chat', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    buildTalkTopic: jest.requireActual('@/features/chat/talk-topic').buildTalkTopic,
    fetchChatTotal: jest.fn(),
    useChat: jest.fn(),
    // Prints the topic it is handed, so a test can read what the open sheet received.
    ChatView: ({ topic }: { topic: string }) => <Text testID="chat-topic">{topic}</Text>,
  };
});
jest.mock('@/navigation/navigate', () => ({ navigateToLogin: jest.fn() }));

const readPredictors = fetchMatchPredictors as jest.Mock;
const readChatTotal = fetchChatTotal as jest.Mock;
const chatHook = useChat as jest.Mock;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The pager's mock exposes its setPage spy, which shows the page the screen asked for without a
 * native pager.
 */
const { __setPage: setPage } = jest.requireMock('@/platform/pager') as { __setPage: jest.Mock };

/**
 * What the chat hook returns. The screen itself reads totalMessages for its badge; the rest has
 * the shape the sheet is given.
 */
const chatState = (totalMessages = 0) => ({
  messages: [],
  loading: false,
  loadFailed: false,
  hasMore: false,
  loadingMore: false,
  rateLimited: false,
  totalMessages,
  sendError: null,
  loadMore: jest.fn(),
  send: jest.fn(),
  retry: jest.fn(),
});

type Params = RootStackParamList['LiveMatchPredictors'];
/**
 * The base that tests spread and override. It carries a minute but no scores, so a test that needs
 * the route's score must add it.
 */
const LIVE: Params = { matchId: '42', title: 'Riverside vs Hillcrest', status: 'live', minute: 67 };

/**
 * Replaced before each test, so no cached record passes from one to the next. A retry delay of 0
 * makes failed reads reach their final error without long waits on the fake clock.
 */
let client = createTestQueryClient({ retryDelay: 0 });

function renderScreen(params: Params = LIVE) {
  const props = {
    navigation,
    route: { key: 'battle', name: 'LiveMatchPredictors', params },
  } as unknown as NativeStackScreenProps<RootStackParamList, 'LiveMatchPredictors'>;
  return renderWithProviders(<LiveMatchPredictorsScreen {...props} />, { client });
}

/**
 * Has the two things that mark an HTTP failure from axios, the flag and the response status. A 404
 * ends up on the screen as "No predictions yet", unlike the plain Error used for a general
 * failure.
 */
const notFound = () =>
  Object.assign(new Error('Not found'), { isAxiosError: true, response: { status: 404 } });
/**
 * The sides in the order the tabs are rendered, such as ['home', 'away'], which also shows whether
 * the draw page exists.
 */
const tabSides = () => screen.queryAllByRole('tab').map((tab) => tab.props.testID.replace('battle-tab-', ''));
const selectedTab = () =>
  screen.queryAllByRole('tab').find((tab) => tab.props.accessibilityState.selected)?.props.testID;
/**
 * Relies on the dot's style being an array with the colour in its second entry; reordering those
 * styles breaks the colour tests and not the screen.
 */
const dotColour = (side: string) =>
  screen.getByTestId(`battle-tab-dot-${side}`).props.style[1].backgroundColor;

beforeEach(() => {
  // nextTick and setImmediate stay real, so awaited work can settle while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  client = createTestQueryClient({ retryDelay: 0 });
  // This forgets the recorded calls but keeps the answers that were set, so the defaults below are
  // set again each time. The predictors read has no default here: a test that renders must give
  // its own.
  jest.clearAllMocks();
  readChatTotal.mockResolvedValue(0);
  chatHook.mockReturnValue(chatState());
  useAuthStore.setState({ isAuthenticated: true });
});

afterEach(() => {
  // The cache is emptied while the fake clock is still in place, so timers it started are cleared
  // on the clock that made them.
  client.clear();
  jest.useRealTimers();
});

describe('the score card', () => {
  it('shows a result as live even when opened as upcoming, with the 30-second line', async () => {
    // A current result in the data outweighs the route's "upcoming": the match has begun since the
    // link was made, so the card says LIVE and the refresh line appears.
    readPredictors.mockResolvedValue(withScore(matchPredictors({ currentResult: 'home' }), 1, 0));
    renderScreen({ ...LIVE, status: 'upcoming', minute: undefined });
    expect(await screen.findByTestId('battle-status')).toHaveTextContent('LIVE');
    expect(screen.getByTestId('battle-disclaimer')).toHaveTextContent('Data refreshes every 30 seconds');
    expect(screen.getByTestId('predictor-row-ann')).toBeTruthy();
    expect(within(screen.getByTestId('predictor-row-ann')).getByTestId('predictor-open')).toBeTruthy();
  });

  it('shows the opener’s minute and score when the data has none', async () => {
    // The record is left without a score here, so the 2 and 1 can come from nowhere but the
    // route's params, as does the minute 67.
    readPredictors.mockResolvedValue(matchPredictors());
    renderScreen({ ...LIVE, homeScore: 2, awayScore: 1 });
    expect(await screen.findByTestId('battle-status')).toHaveTextContent("67'");
    expect(screen.getByTestId('battle-home-score')).toHaveTextContent('2');
    expect(screen.getByTestId('battle-away-score')).toHaveTextContent('1');
  });

  it('shows FT for a finished match and no refresh line', async () => {
    // The data has a current result, as in the live case above, but a route status of "ft" must
    // not be turned back into LIVE by it.
    readPredictors.mockResolvedValue(withScore(matchPredictors({ currentResult: 'draw' }), 1, 1));
    renderScreen({ ...LIVE, status: 'ft', minute: undefined });
    expect(await screen.findByTestId('battle-status')).toHaveTextContent('FT');
    expect(screen.queryByTestId('battle-disclaimer')).toBeNull();
  });

  it('opens the match page with the teams as its title', async () => {
    readPredictors.mockResolvedValue(matchPredictors());
    renderScreen();
    // Waiting for the card matters: the press handler does nothing until there is a record to take
    // the team names from.
    fireEvent.press(await screen.findByTestId('battle-score-card'));
    // This title is built from the record's team names. It equals the route's title here just
    // because both name the same teams.
    expect(navigation.navigate).toHaveBeenCalledWith('MatchDetail', {
      matchId: '42',
      title: 'Riverside vs Hillcrest',
    });
  });
});

describe('the fans’ shares', () => {
  // A share of 0 draws no segment but keeps its figure: 60/0/40 gives two segments and three
  // percentages, and 0/0/0 gives an empty bar above three times 0%.
  it.each([
    [{ home: 50, draw: 20, away: 30 }, 3, ['50%', '20%', '30%']],
    [{ home: 60, draw: 0, away: 40 }, 2, ['60%', '0%', '40%']],
    [{ home: 0, draw: 0, away: 0 }, 0, ['0%', '0%', '0%']],
  ])('draws %p as %i segments', async (fanVoting, segments, figures) => {
    readPredictors.mockResolvedValue(matchPredictors({ fanVoting }));
    renderScreen();
    await screen.findByTestId('fan-voting-bar');
    expect(screen.queryAllByTestId('fan-voting-bar-segment')).toHaveLength(segments);
    for (const figure of figures)
      expect(within(screen.getByTestId('fan-voting-figures')).getAllByText(figure)).toBeTruthy();
    // The text of neighbouring nodes is joined without a space, hence "60%<3".
    expect(screen.getByTestId('goal-forecast-figures')).toHaveTextContent('3+ 60%<3 40%');
  });
});

describe('the leader colours', () => {
  it('turns the side ahead green and the others red while live', async () => {
    // The draw picker is there to make the draw page exist; without one there would be two tabs
    // and no draw dot to look up.
    readPredictors.mockResolvedValue(withScore(matchPredictors({ drawPredictors: [predictor('cy')] }), 2, 0));
    renderScreen();
    await screen.findByTestId('battle-tab-home');
    // At 2–0 the home side leads, and the draw counts as a losing pick just like the away side.
    expect(['home', 'draw', 'away'].map(dotColour)).toEqual([
      lightColors.emerald500,
      lightColors.red500,
      lightColors.red500,
    ]);
  });

  it('keeps each page’s own colour at a level score', async () => {
    // A level 1–1 gives no green and red split, not even a green draw: the dots stay in the
    // colours of their sides.
    readPredictors.mockResolvedValue(withScore(matchPredictors({ drawPredictors: [predictor('cy')] }), 1, 1));
    renderScreen();
    await screen.findByTestId('battle-tab-home');
    expect(['home', 'draw', 'away'].map(dotColour)).toEqual([
      lightColors.homeColor,
      lightColors.draw,
      lightColors.awayColor,
    ]);
  });
});

describe('the pages', () => {
  it('keeps the chosen side when a re-read inserts the draw page', async () => {
    // The first read has no draw pickers and later ones have one, so the second page changes from
    // away to draw between two reads.
    readPredictors
      .mockResolvedValueOnce(matchPredictors())
      .mockResolvedValue(matchPredictors({ drawPredictors: [predictor('cy')] }));
    renderScreen();
    await screen.findByTestId('battle-tab-away');
    expect(tabSides()).toEqual(['home', 'away']);
    // With two pages, index 1 is the away side. This is the event a swipe would send.
    fireEvent(screen.getByTestId('battle-pager'), 'pageSelected', 1);
    expect(selectedTab()).toBe('battle-tab-away');
    // Forgets the calls made so far, so the check at the end sees just what the re-read caused.
    setPage.mockClear();

    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(tabSides()).toEqual(['home', 'draw', 'away']));
    expect(selectedTab()).toBe('battle-tab-away');
    // The away side has moved from index 1 to 2. Had the screen remembered the index, the user
    // would now be looking at the draw page.
    expect(setPage).toHaveBeenLastCalledWith(2);
  });

  it('moves the pager when a tab is pressed', async () => {
    readPredictors.mockResolvedValue(matchPredictors());
    renderScreen();
    fireEvent.press(await screen.findByTestId('battle-tab-away'));
    // The pager mock is sent no page event here, so both the page call and the selected tab must
    // follow from the press itself.
    expect(setPage).toHaveBeenLastCalledWith(1);
    expect(selectedTab()).toBe('battle-tab-away');
  });

  // The first read comes from mounting. An upcoming match is read again at 30 seconds, as it may
  // start meanwhile, while "ft" and "postponed" stay at one read.
  it.each([
    ['ft', 1],
    ['postponed', 1],
    ['upcoming', 2],
  ] as const)('a match opened as %s is read %i time(s) in 30 s', async (status, reads) => {
    readPredictors.mockResolvedValue(matchPredictors());
    renderScreen({ ...LIVE, status });
    await screen.findByTestId('battle-tab-home');
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    expect(readPredictors).toHaveBeenCalledTimes(reads);
  });
});

describe('the rows', () => {
  it('settles a scored row by its own status and opens the predictor’s profile', async () => {
    // The score is 0–1 and the rows sit on the home page, so a row settled by the score would
    // count as lost. Ann's own status says correct, and that has to win.
    readPredictors.mockResolvedValue(
      withScore(
        matchPredictors({
          homePredictors: [
            predictor('ann', {
              status: 'correct',
              pointsWon: 21,
              goalForecast: 'over',
              goalForecastStatus: 'correct',
            }),
            predictor('Goalmira AI', { status: 'incorrect', pointsUsed: 15 }),
            predictor('Goalmira AI fan'),
          ],
        }),
        0,
        1,
      ),
    );
    renderScreen();
    const ann = await screen.findByTestId('predictor-row-ann');
    // A correct pick shows the points won, and the incorrect one below shows the points used with
    // a minus: 15 used reads as -15.
    expect(within(ann).getByTestId('predictor-result')).toHaveTextContent('+21');
    expect(within(ann).getByTestId('predictor-forecast')).toHaveTextContent('O 2.5');
    const ai = screen.getByTestId('predictor-row-Goalmira AI');
    expect(within(ai).getByTestId('predictor-result')).toHaveTextContent('-15');
    expect(within(ai).getByTestId('predictor-ai-icon')).toBeTruthy();
    // The icon depends on the whole username: a name that merely begins with the AI account's name
    // gets none.
    expect(
      within(screen.getByTestId('predictor-row-Goalmira AI fan')).queryByTestId('predictor-ai-icon'),
    ).toBeNull();

    fireEvent.press(ai);
    expect(navigation.navigate).toHaveBeenCalledWith('Predictor', { username: 'Goalmira AI' });
  });
});

describe('failures', () => {
  it.each([
    ['upcoming', 'Be the first to predict this match!'],
    ['live', 'No one predicted this match'],
  ] as const)(
    'tells a %s match without predictions so, from one read that is not retried',
    async (status, hint) => {
      // The rejection is permanent, so a retry would fail as well and show up in the call count
      // below.
      readPredictors.mockRejectedValue(notFound());
      renderScreen({ ...LIVE, status });
      expect(await screen.findByTestId('battle-error-title')).toHaveTextContent('No predictions yet');
      expect(screen.getByTestId('battle-error-hint')).toHaveTextContent(hint);
      expect(readPredictors).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the last data under the card when a re-read fails', async () => {
    // The first read succeeds and all later ones fail, retries included. The query then holds an
    // error and the old record together, which is why the card and the tabs can appear at once.
    readPredictors.mockResolvedValueOnce(matchPredictors()).mockRejectedValue(new Error('down'));
    renderScreen();
    await screen.findByTestId('battle-tab-home');
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    expect(await screen.findByTestId('battle-error-title')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('battle-error-hint')).toHaveTextContent('Please try again later');
    expect(screen.getByTestId('battle-tab-home')).toBeTruthy();
  });
});

describe('the chat button', () => {
  // A count of 0 hides the badge, 99 is the last figure shown in full, and 100 becomes "99+".
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('shows a count of %i as %p', async (total, badge) => {
    readChatTotal.mockResolvedValue(total);
    readPredictors.mockResolvedValue(matchPredictors());
    renderScreen();
    await screen.findByTestId('battle-tab-home');
    // The total comes from a request of its own, apart from the predictors, so a badge that should
    // appear has to be waited for.
    if (badge === null) expect(screen.queryByTestId('battle-chat-badge')).toBeNull();
    else await waitFor(() => expect(screen.getByTestId('battle-chat-badge')).toHaveTextContent(badge));
  });

  it('connects the chat only while the sheet is open and keeps its count after closing', async () => {
    // Draw and away tie at 35, and the topic further down names the away team, so this also fixes
    // how such a tie is settled.
    readPredictors.mockResolvedValue(
      matchPredictors({ aiPrediction: { homeWinProb: 30, drawProb: 35, awayWinProb: 35 } }),
    );
    renderScreen();
    await screen.findByTestId('battle-tab-home');
    // The hook is called on every render, also while the sheet is closed; the enabled flag is what
    // holds the connection back.
    expect(chatHook).toHaveBeenLastCalledWith({ matchId: '42', enabled: false });

    // Set before the press, because the render caused by opening the sheet is the one that must
    // pick up the 7.
    chatHook.mockReturnValue(chatState(7));
    fireEvent.press(screen.getByTestId('battle-chat-button'));
    expect(chatHook).toHaveBeenLastCalledWith({ matchId: '42', enabled: true });
    expect(screen.getByTestId('chat-topic')).toHaveTextContent(
      'Topic: Riverside vs Hillcrest AI: Hillcrest 35% Match discussion | Be respectful',
    );
    // The hook reports 0 once closed. The screen copies just totals above 0 to the badge, so the 7
    // has to stay.
    chatHook.mockReturnValue(chatState(0));
    fireEvent.press(screen.getByTestId('battle-chat-close'));
    expect(chatHook).toHaveBeenLastCalledWith({ matchId: '42', enabled: false });
    expect(screen.getByTestId('battle-chat-badge')).toHaveTextContent('7');
  });
});
