/*
 * Drives the Favorites tab through its real query hooks, with only the API client, the navigation
 * hook and the sponsor feature replaced, so a canned reply travels through the query cache to the
 * drawn cards. `answer` decides what each GET returns and has to be called before `renderTab`,
 * since the queries run as the screen mounts. The setup before each test signs the user in and
 * installs the `FULL` reply, so a test states just what differs from that. Root stack moves land
 * in `mockRootNavigate`, tab moves in `navigation.navigate`.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { useAuthStore } from '@/features/auth';
import { apiClient } from '@/shared/services/api-client';
import { useThemeStore } from '@/theme';
import type { Lenient } from '@contract/received';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { FavoriteHighlight, FavoritesData } from '../types';
import { FavoritesScreen } from './FavoritesScreen';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with `mock`, so the prefix has to stay.
 */
const mockRootNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read when a component presses something, not when the factory runs, so it is
  // already initialised by then.
  useNavigation: () => ({ navigate: mockRootNavigate }),
}));

// The module's other exports stay real; just the client object is swapped, so no test can reach a
// network through it.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

jest.mock('@/features/sponsor', () => jest.requireActual('@/test-utils/sponsor-mock'));

const api = apiClient as unknown as { get: jest.Mock; post: jest.Mock; delete: jest.Mock };

/**
 * The rating sits exactly on the green boundary. Tests that need several rows spread this object
 * and change `fixtureId`, which keeps the row ids apart (30_900, 30_901).
 */
const HIGHLIGHT: Lenient<FavoriteHighlight> = {
  playerId: 30,
  fixtureId: 900,
  playerName: 'Saka',
  goals: 1,
  assists: 2,
  rating: 9,
  homeTeam: 'Arsenal',
  awayTeam: 'Chelsea',
  homeScore: 3,
  awayScore: 1,
  date: '8 Mar 2026',
};

/**
 * The gaps are deliberate test data: Chelsea has no rank or form and a colour given as a word,
 * Saka has zero goals but no assists figure, Rice has assists but no goals figure. There are no
 * `limits`, so the Add cards depend on the list lengths and the screen's own caps.
 */
const FULL: Lenient<FavoritesData> = {
  teams: [
    {
      entityId: 7,
      name: 'Arsenal',
      primaryColor: '#FF0000',
      rank: 2,
      recentForm: ['W', 'D', 'L'],
      league: { name: 'Premier League' },
    },
    { entityId: 9, name: 'Chelsea', primaryColor: 'blue' },
  ],
  players: [
    { entityId: 30, name: 'Saka', position: 'Winger', team: { name: 'Arsenal' }, goals: 0 },
    { entityId: 31, name: 'Rice', assists: 4 },
  ],
};

/**
 * Routes by path: the exact favourites path first, then anything ending in `/upcoming`, and every
 * other GET gets the highlights reply. A new endpoint read by the screen would therefore receive
 * highlights until it has its own branch.
 */
function answer(favorites: Lenient<FavoritesData>, highlights: unknown[] = [], matches: unknown[] = []) {
  api.get.mockImplementation(async (path: string) => {
    if (path === '/api/v1/favorites') return { data: favorites };
    if (path.endsWith('/upcoming')) return { data: { matches } };
    return { data: { highlights } };
  });
}

const navigation = { navigate: jest.fn() };
/** The gradient hands its colours to the native side as numbers. */
const asDrawn = (colours: string[]) => colours.map((colour) => processColor(colour));
const renderTab = () =>
  renderWithProviders(
    <FavoritesScreen navigation={navigation as never} route={{ key: 'F', name: 'Favorites' } as never} />,
  );

// The stores live outside the component tree and outlast a test, so a guest test would leave the
// next one signed out without this. `clearAllMocks` forgets calls but keeps implementations, which
// is why `answer` is run again.
beforeEach(() => {
  jest.clearAllMocks();
  useThemeStore.setState({ mode: 'light' });
  useAuthStore.setState({ isAuthenticated: true, isHydrated: true });
  answer(FULL);
});

describe('the Favorites tab', () => {
  it('invites a guest to sign in and asks the server nothing', async () => {
    useAuthStore.setState({ isAuthenticated: false });
    renderTab();
    expect(screen.getByText('Track Your Favorites')).toBeTruthy();
    expect(screen.getByTestId('sponsor-badge')).toHaveTextContent('Your favorites with on favorites');
    fireEvent.press(screen.getByText('Login to Get Started'));
    expect(mockRootNavigate).toHaveBeenCalledWith('Login');
    // Lets pending effects and promises run first; without it the check below could pass merely
    // because a request had not started yet.
    await act(async () => undefined);
    expect(api.get).not.toHaveBeenCalled();
  });

  it('draws the team cards with rank, form and club colour, an unreadable colour as neutral grey', async () => {
    renderTab();
    const arsenal = await screen.findByTestId('favorite-team-7');
    expect(within(arsenal).getByText('2nd')).toBeTruthy();
    // The pattern accepts a text of exactly one of the three letters, and matches come back in
    // tree order, so this checks the order of the form as well as its content.
    expect(
      within(arsenal)
        .getAllByText(/^[WDL]$/)
        .map((node) => node.props.children),
    ).toEqual(['W', 'D', 'L']);
    // The figures agree with pure red mixed into white at 15% and 8%: 255 × 0.85 = 216.75, rounded
    // to 217, and 255 × 0.92 = 234.6, rounded to 235.
    expect(within(arsenal).getByTestId('team-band').props.colors).toEqual(
      asDrawn(['rgb(255, 217, 217)', 'rgb(255, 235, 235)']),
    );
    const chelsea = screen.getByTestId('favorite-team-9');
    expect(within(chelsea).getByTestId('team-band').props.colors).toEqual(
      asDrawn(['rgb(233, 234, 236)', 'rgb(243, 244, 245)']),
    );
    expect(screen.getByTestId('count-MY TEAMS')).toHaveTextContent('2');
    expect(screen.getByTestId('add-team')).toBeTruthy();
  });

  it('shows a 0G badge for no goals and no badge where the figure is absent', async () => {
    renderTab();
    const saka = await screen.findByTestId('favorite-player-30');
    expect(within(saka).getByText('0G')).toBeTruthy();
    // The pattern is case-sensitive, so the name "Saka", ending in a small a, does not match; only
    // a badge such as "4A" would.
    expect(within(saka).queryByText(/A$/)).toBeNull();
    expect(within(saka).getByText('Winger • Arsenal')).toBeTruthy();
    expect(within(screen.getByTestId('favorite-player-31')).getByText('4A')).toBeTruthy();
  });

  it('hides the Add cards once the limits are met, whatever the lists’ length', async () => {
    // The server counts 3 of 3 teams while the list holds two, which is below the screen's cap of
    // 5, so the card can disappear only because the server's limit is used.
    answer({ ...FULL, limits: { teams: { current: 3, max: 3 }, players: { current: 2, max: 10 } } });
    renderTab();
    await screen.findByTestId('favorite-team-7');
    expect(screen.queryByTestId('add-team')).toBeNull();
    expect(screen.getByTestId('add-player')).toBeTruthy();
    // Leagues is a tab, so the press is expected on the tab's own `navigation`, not on the root
    // mock.
    fireEvent.press(screen.getByTestId('add-player'));
    expect(navigation.navigate).toHaveBeenCalledWith('Leagues');
  });

  it('keeps both rows with only their Add cards and no lower sections when nothing is followed', async () => {
    // Both lists are absent rather than empty, so the zeros come from the screen's `?? []`
    // defaults.
    answer({});
    renderTab();
    await waitFor(() => expect(screen.getByTestId('count-MY PLAYERS')).toHaveTextContent('0'));
    expect(screen.getByTestId('count-MY TEAMS')).toHaveTextContent('0');
    expect(screen.getByTestId('add-team')).toBeTruthy();
    expect(screen.queryByText('UPCOMING FOR YOUR TEAMS')).toBeNull();
    expect(screen.queryByText('PLAYER HIGHLIGHTS')).toBeNull();
  });

  it('takes a player off at once when his heart is pressed, and puts him back when the removal fails', async () => {
    // Keeps the removal pending until the test rejects it. A promise runs its executor at once, so
    // `fail` is the real reject before the heart is pressed.
    let fail: (error: Error) => void = () => undefined;
    api.delete.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    renderTab();
    fireEvent.press(await screen.findByTestId('remove-player-30'));
    // The wait is needed because the mutation first awaits the cancelling of running reads and
    // only then edits the cached list. The DELETE is still unanswered here.
    await waitFor(() => expect(screen.queryByTestId('favorite-player-30')).toBeNull());
    expect(screen.getByTestId('count-MY PLAYERS')).toHaveTextContent('1');
    expect(api.delete).toHaveBeenCalledWith('/api/v1/favorites', {
      params: { entityType: 'player', entityId: 30 },
    });
    // The rejection makes the mutation restore its snapshot; the reread that follows also returns
    // `FULL`, which still contains player 30.
    await act(async () => fail(new Error('offline')));
    expect(await screen.findByTestId('favorite-player-30')).toBeTruthy();
  });

  it('rates 9.0 in green and 8.9 in gold, and draws a highlight without a rating as a dash', async () => {
    // Three rows for one player: on the boundary, just below it with no goals or assists, and with
    // no rating. The second row's text shrinks to the bare name.
    answer(FULL, [
      HIGHLIGHT,
      { ...HIGHLIGHT, fixtureId: 901, rating: 8.9, goals: 0, assists: 0 },
      { ...HIGHLIGHT, fixtureId: 902, rating: undefined },
    ]);
    renderTab();
    const first = await screen.findByTestId('favorite-highlight-30_900');
    expect(within(first).getByText('Saka • 1 goal, 2 assists')).toBeTruthy();
    expect(within(first).getByText('Arsenal 3-1 Chelsea • 8 Mar 2026')).toBeTruthy();
    // The style is a list of entries, so the colour is looked for as one of them.
    expect(within(first).getByText('9.0').props.style).toContainEqual({ color: '#22C55E' });
    const second = screen.getByTestId('favorite-highlight-30_901');
    expect(within(second).getByText('Saka')).toBeTruthy();
    expect(within(second).getByText('8.9').props.style).toContainEqual({ color: '#D4A017' });
    expect(within(screen.getByTestId('favorite-highlight-30_902')).getByText('–')).toBeTruthy();
  });

  it('opens a highlight’s match and a coming match by their ids', async () => {
    // Both highlights belong to player 30, so the differing match ids can come only from
    // `fixtureId`.
    answer(
      FULL,
      [HIGHLIGHT, { ...HIGHLIGHT, fixtureId: 901 }],
      [
        {
          fixtureId: 555,
          homeTeam: { name: 'Arsenal' },
          awayTeam: { name: 'Chelsea', logo: null },
          startingAt: '2026-03-08T19:05:00Z',
          league: { name: 'Premier League' },
        },
      ],
    );
    renderTab();
    fireEvent.press(await screen.findByTestId('favorite-highlight-30_900'));
    expect(mockRootNavigate).toHaveBeenCalledWith('MatchDetail', { matchId: '900' });
    fireEvent.press(screen.getByTestId('favorite-highlight-30_901'));
    expect(mockRootNavigate).toHaveBeenCalledWith('MatchDetail', { matchId: '901' });
    fireEvent.press(screen.getByTestId('favorite-match-555'));
    expect(mockRootNavigate).toHaveBeenCalledWith('MatchDetail', { matchId: '555' });
  });

  it('opens a team and a player with the ids, names and pictures of their cards', async () => {
    renderTab();
    fireEvent.press(await screen.findByTestId('favorite-team-7'));
    // Neither card in `FULL` carries a picture, so the route gets just the id and the name.
    expect(mockRootNavigate).toHaveBeenCalledWith('TeamDetail', { teamId: 7, teamName: 'Arsenal' });
    fireEvent.press(screen.getByTestId('favorite-player-31'));
    expect(mockRootNavigate).toHaveBeenCalledWith('PlayerDetail', { playerId: 31, playerName: 'Rice' });
  });

  it('reads the three lists again on a pull and ends the refresh when they have, a failed one too', async () => {
    renderTab();
    await screen.findByTestId('favorite-team-7');
    // Forgets the reads made on mounting, so that the count further down covers the refresh alone.
    api.get.mockClear();
    let finish: () => void = () => undefined;
    // Holds the favourites read open and fails the other two. `finish` becomes the real resolver
    // only once that read has been requested.
    api.get.mockImplementation((path: string) =>
      path === '/api/v1/favorites'
        ? new Promise((resolve) => (finish = () => resolve({ data: FULL })))
        : Promise.reject(new Error('down')),
    );
    // Looked up afresh on each call, since a redraw hands the scroll view a new control with new
    // props.
    const control = () => screen.getByTestId('favorites-scroll').props.refreshControl.props;
    act(() => control().onRefresh());
    await waitFor(() => expect(control().refreshing).toBe(true));
    // Each list is asked again; a failed one may be asked once more when the backend answers meanwhile.
    const asked = () => new Set(api.get.mock.calls.map(([path]) => path));
    // Has to come before `finish`: three distinct paths prove that the favourites read has started
    // and `finish` is set.
    await waitFor(() => expect(asked().size).toBe(3));
    await act(async () => finish());
    await waitFor(() => expect(control().refreshing).toBe(false));
  });
});
