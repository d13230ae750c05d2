/*
 * Drives the whole Leagues screen with the api, sponsor, analytics, storage and pager replaced by
 * mocks. The club name in a one-row table tells which season's data is on screen, while `setPage`
 * and the analytics mocks tell what a press or a swipe set off. The mocked pager does not turn by
 * itself, so tests fire `pageSelected` where a device would. Each test starts with a new cache and
 * no stored league, and the timing tests switch to fake timers and back.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logLeagueSelected, logLeagueTabChanged } from '@/shared/services/analytics';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { fetchLeagueData, fetchLeagues } from '../api';
import { useLeagueSelectionStore } from '../league-selection-store';
import { league } from '../test-league';
import type { LeagueData } from '../types';
import { LeaguesScreen } from './LeaguesScreen';

// The list and the league data have no answer here; the set-up before each test gives them one.
jest.mock('../api', () => ({
  fetchLeagues: jest.fn(),
  fetchLeagueData: jest.fn(),
  fetchLeagueCalendar: jest.fn(async () => ({ dates: [], fixtures: [] })),
}));

// Jest lifts this call above the imports, so the factory has to require what it uses. The badge
// becomes plain text that spells out its props, which lets a test check the sponsor, label and
// screen in one string.
jest.mock('@/features/sponsor', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    useSponsor: () => ({ data: { sponsor: { name: 'Acme', logoUrl: '' } } }),
    SponsorBadge: ({
      provider,
      label,
      screen,
    }: {
      provider?: { name: string };
      label: string;
      screen: string;
    }) => createElement(Text, { testID: 'sponsor-badge' }, `${label} ${provider?.name} on ${screen}`),
  };
});

// The rest of the module stays real, since the screen takes `silentCatch` from it too. The two
// mocks return promises because the screen calls `.catch` on their result.
jest.mock('@/shared/services/analytics', () => ({
  ...jest.requireActual('@/shared/services/analytics'),
  logLeagueSelected: jest.fn(async () => undefined),
  logLeagueTabChanged: jest.fn(async () => undefined),
}));

type StorageMock = { __entries: Map<string, string>; secureStorage: { setItem: jest.Mock } };
const storage = () => jest.requireMock('@/platform/storage') as StorageMock;
const setPage = (jest.requireMock('@/platform/pager') as { __setPage: jest.Mock }).__setPage;

const LEAGUES = [league(8, 'Premier League'), league(564, 'La Liga')];

const dataOf = (clubName: string): LeagueData => ({
  standings: [
    {
      position: 1,
      team: { id: 1, name: clubName, logoUrl: '', shortCode: null },
      form: [],
      played: 1,
      won: 1,
      drawn: 0,
      lost: 0,
      goalDiff: 2,
      points: 3,
    },
  ],
  groups: [],
  goals: [],
  assists: [],
  yellowCards: [],
  redCards: [],
});

/**
 * Keyed by season, not by league: `league()` gives league 8 season 800 and league 564 season
 * 56400.
 */
const CLUBS: Record<number, string> = { 800: 'Arsenal', 56400: 'Barcelona' };

let client: ReturnType<typeof createTestQueryClient>;

// Dropping the entries also stops their clean-up timers, which would keep the test run open.
afterEach(() => client.clear());

beforeEach(() => {
  client = createTestQueryClient();
});

// The order matters. Storage is emptied before the store reads it back, and the write counter is
// cleared last, because `setState` on the store may itself write. The api answers are set anew
// each time, as clearing the mocks would leave a previous test's rejection or empty list in place.
beforeEach(async () => {
  jest.clearAllMocks();
  storage().__entries.clear();
  await useLeagueSelectionStore.persist.rehydrate();
  useLeagueSelectionStore.setState({ selectedLeagueId: null });
  storage().secureStorage.setItem.mockClear();
  (fetchLeagues as jest.Mock).mockResolvedValue(LEAGUES);
  (fetchLeagueData as jest.Mock).mockImplementation(async (seasonId: number) =>
    dataOf(CLUBS[seasonId] ?? '?'),
  );
});

async function renderScreen() {
  const view = renderWithProviders(<LeaguesScreen />, { client });
  // The pager is drawn only once both the list and the chosen league's data have arrived, so its
  // presence means the screen is ready.
  await waitFor(() => expect(screen.getByTestId('leagues-pager')).toBeTruthy());
  return view;
}

/**
 * Counts only writes under the league's own key, so another store's write cannot upset a test.
 */
const leagueWrites = () =>
  storage().secureStorage.setItem.mock.calls.filter(([key]: [string]) => key === 'league-selection');

describe('LeaguesScreen', () => {
  it('shows the first league when nothing is stored, and stores nothing', async () => {
    await renderScreen();
    expect(screen.getByText('Arsenal')).toBeTruthy();
    expect(screen.getByLabelText('Select league. Current: Premier League')).toBeTruthy();
    expect(screen.getByText('Powered by Acme on leagues')).toBeTruthy();
    expect(leagueWrites()).toEqual([]);
  });

  it('shows the stored league whatever its place in the list', async () => {
    useLeagueSelectionStore.setState({ selectedLeagueId: 564 });
    // Setting up the stored league may count as a write, so it is forgotten before the screen is
    // drawn.
    storage().secureStorage.setItem.mockClear();
    await renderScreen();
    expect(screen.getByText('Barcelona')).toBeTruthy();
    expect(fetchLeagueData).toHaveBeenCalledWith(56400);
    expect(fetchLeagueData).not.toHaveBeenCalledWith(800);
  });

  // The second case picks the league already shown: it must be stored too, since until then it was
  // only the automatic choice.
  it.each([
    ['another league', 564, 'La Liga', 'Barcelona'],
    ['the league shown', 8, 'Premier League', 'Arsenal'],
  ])('on choosing %s, stores it, returns to Standings and reports it', async (_case, id, name, club) => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('league-tab-goals'));
    // The press on the goals pill has already turned a page; clearing here leaves only the page
    // turn made by the choice of league.
    setPage.mockClear();

    fireEvent.press(screen.getByTestId('league-selector'));
    fireEvent.press(screen.getByTestId(`league-sheet-row-${id}`));

    await waitFor(() => expect(screen.getByText(club)).toBeTruthy());
    expect(useLeagueSelectionStore.getState().selectedLeagueId).toBe(id);
    expect(setPage).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('league-tab-standings').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(logLeagueSelected).toHaveBeenCalledWith({ leagueId: id, leagueName: name });
  });

  it('reports a pill press once, and not again when the pager settles on its page', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('league-tab-calendar'));
    expect(setPage).toHaveBeenCalledWith(1);
    // Plays the pager's own report after the pill's page turn. The calendar is already the active
    // tab by then, so nothing more is logged.
    fireEvent(screen.getByTestId('leagues-pager'), 'pageSelected', 1);
    expect(logLeagueTabChanged).toHaveBeenCalledTimes(1);
    expect(logLeagueTabChanged).toHaveBeenCalledWith('calendar');
  });

  it('follows a swipe with the pills and one report', async () => {
    await renderScreen();
    // Pages count from 0, so 3 is the fourth tab: standings, calendar, goals, assists.
    fireEvent(screen.getByTestId('leagues-pager'), 'pageSelected', 3);
    expect(screen.getByTestId('league-tab-assists').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(logLeagueTabChanged).toHaveBeenCalledTimes(1);
    expect(logLeagueTabChanged).toHaveBeenCalledWith('assists');
  });

  it('shows the selector, the pills and the error card when the league data fails, and retries', async () => {
    jest.useFakeTimers();
    (fetchLeagueData as jest.Mock).mockRejectedValue(new Error('offline'));
    renderWithProviders(<LeaguesScreen />, { client });
    // Ten seconds of fake time leave room for any retries and the waits between them before the
    // card is looked for.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText('Failed to load league data')).toBeTruthy();
    expect(screen.getByTestId('league-selector')).toBeTruthy();
    expect(screen.getByTestId('league-tab-standings')).toBeTruthy();
    expect(screen.queryByTestId('leagues-pager')).toBeNull();

    (fetchLeagueData as jest.Mock).mockResolvedValue(dataOf('Arsenal'));
    fireEvent.press(screen.getByTestId('leagues-retry'));
    // A retry runs the same refresh as a pull, so the fake clock is moved by its minimum of 800
    // ms.
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(screen.getByText('Arsenal')).toBeTruthy();
    jest.useRealTimers();
  });

  it('keeps the top loader for 800 ms after a pull, however quick the refresh', async () => {
    jest.useFakeTimers();
    renderWithProviders(<LeaguesScreen />, { client });
    await act(() => jest.advanceTimersByTimeAsync(100));
    const page = screen.getByTestId('league-page-standings');
    act(() => page.props.refreshControl.props.onRefresh());
    // The native spinner stays off, as the overlay is the loader the user sees.
    expect(page.props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('refresh-overlay')).toBeTruthy();

    // Stops 1 ms short of the minimum. The list has been fetched twice by now, once on opening and
    // once by the pull, so it is the minimum alone that holds the overlay.
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(screen.getByTestId('refresh-overlay')).toBeTruthy();
    expect(fetchLeagues).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('refresh-overlay')).toBeNull();
    expect(screen.getByTestId('leagues-pager')).toBeTruthy();
    jest.useRealTimers();
  });

  it('shows only the pills for an empty league list and asks for no league data', async () => {
    (fetchLeagues as jest.Mock).mockResolvedValue([]);
    renderWithProviders(<LeaguesScreen />, { client });
    await waitFor(() => expect(fetchLeagues).toHaveBeenCalled());
    // Gives a wrongly sent league data request time to show before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('league-selector')).toBeNull();
    expect(within(screen.getByTestId('screen-Leagues')).getByTestId('league-tab-redCards')).toBeTruthy();
    // No league means no season id, and the data query stays disabled without one.
    expect(fetchLeagueData).not.toHaveBeenCalled();
  });
});
