/*
 * Runs the real root navigator and link configuration in a navigation container, with the API
 * client, the World Cup feature and the Home screen mocked. Tests drive it through the navigation
 * helpers, button presses or sendLink, then compare the root routes, the focused route and what is
 * drawn. The API mock, the World Cup switch and the tutorial store outlive a single test, so
 * beforeEach resets them. The timer-based groups swap in fake timers before rendering.
 */
import '@/i18n';

import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useTutorialStore } from '@/features/tutorial';
import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { linking } from './linking';
import { navigateToMatchDetail, navigateToTeamDetail, openTournament } from '@/shared/navigation/navigate';
import { navigationRef } from '@/shared/navigation/navigation-ref';
import { RootNavigator } from './RootNavigator';

// Only apiClient is replaced. The module's other exports stay real, and get returns whatever the
// running test sets.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn() },
}));

// Pins the web origin for the https link tests and leaves the other settings as they are.
jest.mock('@/shared/services/settings', () => ({
  APP_SETTINGS: {
    ...jest.requireActual('@/shared/services/settings').APP_SETTINGS,
    webOrigin: 'https://goalmira.app',
  },
}));

// Replaces the feature with a tiny external store, so the switch can flip while the app is mounted
// and components using the hook draw again.
jest.mock('@/features/world-cup', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const listeners = new Set<() => void>();
  let enabled = false;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const { StandInScreen } = jest.requireActual('./test-support/StandInScreen');
  return {
    WorldCupScreen: StandInScreen,
    GroupDetailScreen: StandInScreen,
    useWorldCupEnabled: () => useSyncExternalStore(subscribe, () => enabled),
    /** Test-only: the server's switch answering. */
    __setWorldCupEnabled: (value: boolean) => {
      // The value changes before the listeners run, because each one makes React read the snapshot
      // again. In the other order React would see the old value and skip the update.
      enabled = value;
      listeners.forEach((listener) => listener());
    },
  };
});

/** The navigation handle of the Home tab's screen, as a screen inside the tabs holds it. */
const mockHomeNavigation: { current?: NavigationProp<ParamListBase> } = {};

// Keeps the real tab table and swaps only Home, whose replacement records its navigation object
// each time it draws.
jest.mock('./tab-screens', () => {
  const actual = jest.requireActual('./tab-screens');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { StandInScreen } = jest.requireActual('./test-support/StandInScreen');
  function HomeWithHandle() {
    // Jest lifts mock factories above the imports and only lets them use outer variables whose
    // names start with "mock". The assignment runs at render time, when the variable is already
    // initialised.
    mockHomeNavigation.current = useNavigation();
    return <StandInScreen />;
  }
  return { ...actual, tabScreens: { ...actual.tabScreens, Home: HomeWithHandle } };
});

/**
 * requireMock returns the same module instance the app imported, so this reaches the store the
 * mounted hooks subscribe to. act applies the resulting redraw before the next assertion.
 */
const setWorldCupEnabled = (value: boolean) =>
  act(() =>
    (
      jest.requireMock('@/features/world-cup') as { __setWorldCupEnabled: (value: boolean) => void }
    ).__setWorldCupEnabled(value),
  );

let client: QueryClient;
/**
 * Does nothing until the container subscribes to links, which happens after renderApp has mounted
 * it.
 */
let sendLink: (url: string) => void = () => undefined;

/**
 * Each call gets a fresh query client, so cached answers do not pass between tests. The url is the
 * link the app starts from, and null means a plain start.
 */
function renderApp(initialUrl: string | null = null) {
  client = createTestQueryClient();
  const testLinking = {
    ...linking,
    getInitialURL: () => initialUrl,
    // Keeps the container's own listener, so a test can deliver a url as if the system had sent
    // it.
    subscribe: (listener: (url: string) => void) => {
      sendLink = listener;
      return () => undefined;
    },
  };
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} linking={testLinking}>
      <RootNavigator />
    </NavigationContainer>,
    { client },
  );
}

/**
 * Drops the generated route keys, which would make strict comparison impossible. Before the
 * container has a state, the result is an empty list.
 */
const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const open = (run: () => void) => act(run);

beforeEach(() => {
  (apiClient.get as jest.Mock).mockReset();
  // By default a request never settles, so no answer can update a screen in the middle of a test
  // that does not care about data.
  (apiClient.get as jest.Mock).mockReturnValue(new Promise(() => undefined));
  // The switch lives in the mock module and would otherwise keep the value an earlier test gave
  // it.
  setWorldCupEnabled(false);
  useTutorialStore.setState({ leaderboardTabRect: null });
});

// The client is undefined if a test failed before rendering, hence the optional call.
afterEach(() => client?.clear());

describe('RootNavigator', () => {
  it('holds every route of the param list, the tabs first and the sign-in modals last', async () => {
    renderApp();
    await screen.findByTestId('screen-Home');

    // The comparison includes order, so adding, removing or moving a route in the table means
    // changing this list as well.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'App',
      'MatchDetail',
      'PlayerDetail',
      'TeamDetail',
      'Predictor',
      'MatchHistory',
      'LeagueHistory',
      'HighlightDetail',
      'MonthlyWinners',
      'Tournament',
      'WorldCupGroup',
      'LiveMatchPredictors',
      'News',
      'NotificationInbox',
      'Profile',
      'Settings',
      'ChangePassword',
      'DeleteAccount',
      'ContactUs',
      'Legal',
      'Login',
      'Register',
      'SetupUsername',
    ]);
  });

  it('starts on the tabs with Home, which has no back button', async () => {
    renderApp();

    expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Home');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('opens a match page with the id alone, and goes back to the tabs from it', async () => {
    renderApp();
    await screen.findByTestId('screen-Home');

    open(() => navigateToMatchDetail('42'));

    // toStrictEqual treats a key holding undefined as a difference, so a title key without a value
    // would fail here.
    expect(rootRoutes()).toStrictEqual([
      { name: 'App', params: undefined },
      { name: 'MatchDetail', params: { matchId: '42' } },
    ]);
    expect(await screen.findByTestId('screen-MatchDetail')).toBeOnTheScreen();
    expect(screen.getByText('Match Detail')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(currentRoute()).toBe('Home');
  });

  it('passes a title along when one is given', async () => {
    renderApp();
    await screen.findByTestId('screen-Home');

    open(() => navigateToMatchDetail('7', 'Arsenal vs Chelsea'));

    expect(navigationRef.getCurrentRoute()?.params).toStrictEqual({
      matchId: '7',
      title: 'Arsenal vs Chelsea',
    });
  });

  it("opens a club's page with its id, name and logo", async () => {
    renderApp();
    await screen.findByTestId('screen-Home');

    open(() =>
      navigateToTeamDetail({ teamId: 14, teamName: 'Alpha FC', teamLogo: 'https://img.test/1.png' }),
    );

    expect(navigationRef.getCurrentRoute()?.params).toStrictEqual({
      teamId: 14,
      teamName: 'Alpha FC',
      teamLogo: 'https://img.test/1.png',
    });
    expect(await screen.findByTestId('screen-TeamDetail')).toBeOnTheScreen();
  });

  it.each([
    ['Login', 'fullScreenModal'],
    ['Register', 'fullScreenModal'],
    ['SetupUsername', 'fullScreenModal'],
    ['MatchDetail', 'card'],
    ['News', 'card'],
  ] as const)('presents %s as %p, without a header', async (route, presentation) => {
    renderApp();
    await screen.findByTestId('screen-Home');

    // MatchDetail needs an id, so it goes through its helper. The other routes in the table are
    // opened by name alone.
    open(() => (route === 'MatchDetail' ? navigateToMatchDetail('3') : navigationRef.navigate(route)));
    // A modal mounts its own development overlay, which updates itself on the next tick.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

    const options = navigationRef.getCurrentOptions() as { headerShown?: boolean; presentation?: string };
    expect(options.headerShown).toBe(false);
    // A card is the stack's own default presentation.
    expect(options.presentation ?? 'card').toBe(presentation);
  });

  // Both navigators know a route named Tournament, and a plain navigate from inside the tabs is
  // offered to the tab navigator first. The test therefore starts from Home's own handle rather
  // than the root ref.
  it('reaches the root Tournament route from inside the tabs, not the tab of the same name', async () => {
    renderApp();
    await screen.findByTestId('screen-Home');
    const home = mockHomeNavigation.current;
    if (!home) throw new Error('Home has no navigation handle');

    open(() => openTournament(home, 77));

    // With season 77 the root stack must grow to two entries. Had the tab taken the action, App
    // would still be the only one.
    expect(rootRoutes()).toStrictEqual([
      { name: 'App', params: undefined },
      { name: 'Tournament', params: { seasonId: 77 } },
    ]);
    expect(await screen.findByTestId('screen-Tournament')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

describe('AppNavigator fourth tab', () => {
  // Reads the icon element's children, which hold the glyph name in this test setup.
  const glyph = (tab: string) => screen.getByTestId(`tab-icon-${tab}`).props.children;

  it('is "Tournament" while the World Cup switch is off and becomes "World Cup" without leaving Home', async () => {
    renderApp();
    await screen.findByTestId('screen-Home');
    expect(screen.getByRole('tab', { name: 'Tournament tab' })).toBeOnTheScreen();
    expect(glyph('Tournament')).toBe('git-network-outline');
    expect(screen.queryByRole('tab', { name: 'World Cup tab' })).toBeNull();

    // The switch flips after Home is drawn, so the tab has to be exchanged in a live navigator
    // without resetting its state.
    setWorldCupEnabled(true);

    expect(screen.getByRole('tab', { name: 'World Cup tab' })).toBeOnTheScreen();
    expect(glyph('WorldCup')).toBe('trophy-outline');
    expect(screen.queryByRole('tab', { name: 'Tournament tab' })).toBeNull();
    // Checks position as well as presence: the new tab takes the fourth place and its neighbours
    // keep theirs.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home tab',
      'Live tab',
      'Favorites tab',
      'World Cup tab',
      'Leagues tab',
      'Ranks tab',
    ]);
    expect(currentRoute()).toBe('Home');
  });

  it('switches tabs from the bar and draws the tab screen under its label', async () => {
    renderApp();
    await screen.findByTestId('screen-Home');

    fireEvent.press(screen.getByRole('tab', { name: 'Leagues tab' }));

    expect(currentRoute()).toBe('Leagues');
    expect(await screen.findByTestId('screen-Leagues')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Leagues tab' })).toBeSelected();
  });
});

describe('Ranks tab position while the tabs are covered', () => {
  // Measuring takes place some time after the layout event, so the clock is stepped by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const RANKS = { x: 280, y: 760, width: 52, height: 48 };
  const storedRect = () => useTutorialStore.getState().leaderboardTabRect;

  it('is forgotten while a root route covers the tabs and measured again when they come back', async () => {
    renderApp();
    // Advancing by 0 ms runs timers that are already due and settles promises without moving the
    // clock on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const button = screen.getByTestId('tab-Leaderboard');
    const host = button.parent?.instance as { measureInWindow: unknown } | undefined;
    if (!host) throw new Error('The Ranks button has no native view');
    // The test renderer computes no layout, so the native view is given fixed window coordinates
    // to report.
    host.measureInWindow = (done: (...values: number[]) => void) =>
      done(RANKS.x, RANKS.y, RANKS.width, RANKS.height);
    // The event says x 0 and y 0, while the window position is 280 and 760. A stored rectangle
    // equal to RANKS therefore came from measureInWindow and not from the event.
    fireEvent(button, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: RANKS.width, height: RANKS.height } },
    });
    // 20 ms is longer than one frame of about 16 ms, so work put off to the next frame has run.
    act(() => jest.advanceTimersByTime(20));
    expect(storedRect()).toEqual(RANKS);

    open(() => navigateToMatchDetail('42'));
    expect(storedRect()).toBeNull();
    // A layout while covered must not bring it back.
    fireEvent(button, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: RANKS.width, height: RANKS.height } },
    });
    act(() => jest.advanceTimersByTime(20));
    expect(storedRect()).toBeNull();

    // No layout event is fired after going back, so the button must measure again merely because
    // the tabs are on screen once more.
    open(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(20));
    expect(storedRect()).toEqual(RANKS);
  });
});

describe('live-match count while the tabs are covered', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) =>
    act(async () => {
      // The async form lets promises settle between timers, which a query needs before it can
      // schedule its next read.
      await jest.advanceTimersByTimeAsync(ms);
    });

  it('stops asking while a root route covers the tabs and asks again 45 s after they return', async () => {
    const get = apiClient.get as jest.Mock;
    // Overrides the never-settling default, under which the first read would stay open and no
    // later one could start.
    get.mockResolvedValue({ data: { matches: [] } });
    // The covering match page makes reads of its own; only the tab bar's count is counted here.
    const countReads = () => get.mock.calls.filter(([path]) => path === '/api/v1/matches/live').length;
    renderApp();
    await wait(0);
    expect(countReads()).toBe(1);

    open(() => navigateToMatchDetail('42'));
    // 90 s is two full 45 s periods, so polling that carried on under the match page would have
    // raised the count to 3.
    await wait(90000);
    expect(countReads()).toBe(1);

    open(() => navigationRef.goBack());
    await wait(45000);
    // Exactly one more read: the first at start, the second 45 s after the return. An extra read
    // on the return itself would make it 3.
    expect(countReads()).toBe(2);
  });
});

describe('links while the app runs', () => {
  const link = (url: string) => act(() => sendLink(url));

  // Leaves three root routes, App, MatchDetail 1 and PlayerDetail 9, so a link that merely pushed
  // its page would show up as a longer stack.
  async function showPlayerOverMatch() {
    renderApp();
    await screen.findByTestId('screen-Home');
    open(() => navigateToMatchDetail('1'));
    open(() => navigationRef.navigate('PlayerDetail', { playerId: 9 }));
  }

  it('replaces the whole stack with the tabs and the linked match', async () => {
    await showPlayerOverMatch();

    link('goalmira://matches/42');

    expect(rootRoutes()).toStrictEqual([
      { name: 'App', params: undefined },
      { name: 'MatchDetail', params: { matchId: '42' } },
    ]);
  });

  it('replaces the whole stack with the tabs and the match history', async () => {
    await showPlayerOverMatch();

    // The language prefix and the trailing slash must not keep the path from being recognised.
    link('https://goalmira.app/th/history/');

    expect(rootRoutes().map(({ name }) => name)).toEqual(['App', 'MatchHistory']);
  });

  it('closes what lies over the tabs and selects Live for the live link', async () => {
    await showPlayerOverMatch();

    // Live is a tab and not a root route, so App alone remains and the change shows only in the
    // focused route. The www host counts as the app's own here.
    link('https://www.goalmira.app/en/matches');

    expect(rootRoutes().map(({ name }) => name)).toEqual(['App']);
    expect(currentRoute()).toBe('Live');
  });

  // Three links that must be ignored: an unknown path in the app's scheme, a doubled slash before
  // the path, and another host.
  it.each(['goalmira://live', 'https://goalmira.app//matches/42', 'https://example.com/matches/42'])(
    'stays where it is for %s',
    async (url) => {
      await showPlayerOverMatch();
      const before = navigationRef.getRootState();

      link(url);

      // The whole state is compared, generated keys included, so even a rebuild into the same
      // routes would fail.
      expect(navigationRef.getRootState()).toStrictEqual(before);
    },
  );
});

describe('a link that starts the app', () => {
  it('opens the linked match over the tabs as the first state', async () => {
    // The leading zeros must survive, which shows that the id is carried as text and never turned
    // into a number: "0042" does not become "42".
    renderApp('goalmira://matches/0042');

    expect(await screen.findByTestId('screen-MatchDetail')).toBeOnTheScreen();
    expect(rootRoutes()).toStrictEqual([
      { name: 'App', params: undefined },
      { name: 'MatchDetail', params: { matchId: '0042' } },
    ]);
  });

  it('opens on Home when the link is not one of the app', async () => {
    // An unrecognised link must fall back to the normal first state and not leave the navigator
    // empty.
    renderApp('goalmira://news/5');

    expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
    expect(rootRoutes().map(({ name }) => name)).toEqual(['App']);
  });
});
