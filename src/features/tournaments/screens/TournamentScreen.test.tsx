/*
 * Drives the whole screen through its real league store, queries and tab choice, with the league
 * request and the stage fetch mocked beneath them. The two are controlled separately, so a test
 * can fail or delay one and leave the other working. Each mocked stage names its club after the
 * tab requested, which lets the visible text prove which answer is on screen. Every test starts
 * with an empty store, no chosen league and a new query client.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLeagueSelectionStore } from '@/features/leagues';
import type { LeagueListItem } from '@/features/leagues';
import {
  logTournamentLeagueChanged,
  logTournamentTabChanged,
  logTournamentViewed,
} from '@/shared/services/analytics';
import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { fetchTournamentRounds } from '../api';
import { stageFixture, tournamentStage } from '../test-fixtures';
import type { StageTab, TournamentRounds } from '../types';
import { TournamentScreen } from './TournamentScreen';

jest.mock('@/shared/services/api-client', () => ({ apiClient: { get: jest.fn() } }));
jest.mock('../api', () => ({ fetchTournamentRounds: jest.fn() }));
jest.mock('@/shared/navigation/navigate', () => ({ navigateToMatchDetail: jest.fn() }));
// Jest lifts mock factories above the imports, so React and Text are required inside. The badge
// prints its label and screen as one text that a test can look up.
jest.mock('@/features/sponsor', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    useSponsor: () => ({ data: { sponsor: { name: 'Acme' } } }),
    SponsorBadge: ({ label, screen }: { label: string; screen: string }) =>
      createElement(Text, null, `${label} on ${screen}`),
  };
});
// The rest of the module stays real because the screen also imports silentCatch from it. The
// loggers must return promises, since the screen chains a catch onto each call.
jest.mock('@/shared/services/analytics', () => ({
  ...jest.requireActual('@/shared/services/analytics'),
  logTournamentViewed: jest.fn(async () => undefined),
  logTournamentLeagueChanged: jest.fn(async () => undefined),
  logTournamentTabChanged: jest.fn(async () => undefined),
}));

const storage = () => jest.requireMock('@/platform/storage') as { __entries: Map<string, string> };
const fetchRounds = fetchTournamentRounds as jest.Mock;
/**
 * Kept apart from the client mock so that a test can change or fail the league list alone.
 */
const leaguesFetch = jest.fn();
// The league list is the only request that reaches the HTTP client; the stages come from the mocked fetch.
(apiClient.get as jest.Mock).mockImplementation(async () => ({ data: { leagues: await leaguesFetch() } }));

/**
 * The season id is the league id times 100: league 1 has season 100 and league 5 has season 500,
 * the numbers the expected fetch calls use.
 */
const league = (id: number, name: string): LeagueListItem => ({
  id,
  name,
  logoUrl: '',
  seasonId: id * 100,
  seasonName: '2025/2026',
  country: 'England',
  type: 'league',
});
const LEAGUES = [league(1, 'Premier League'), league(5, 'FA Cup')];

const tab = (id: number, name: string, finished: boolean, isCurrent = false): StageTab => ({
  id,
  name,
  finished,
  isCurrent,
});
/**
 * The tab marked current, 11, is the one expected to be picked for the cup.
 */
const CUP_TABS = [
  tab(10, 'Quarter-finals', true),
  tab(11, 'Semi-finals', false, true),
  tab(12, 'Final', false),
];
/**
 * No tab is marked current here; the tests expect the unfinished one, 2, to be picked.
 */
const LEAGUE_TABS = [tab(1, 'Matchday 1', true), tab(2, 'Matchday 2', false)];

/** Each tab's stage carries its own club, so the screen shows which stage it holds. */
function roundsFor(seasonId: number, tabId?: number): TournamentRounds {
  // Any season other than 500 gets the league strip.
  const tabs = seasonId === 500 ? CUP_TABS : LEAGUE_TABS;
  // A request without a tab finds no name, so "Club of Untabbed" on screen means the first
  // answer's stage is showing.
  const name = tabs.find((entry) => entry.id === tabId)?.name ?? 'Untabbed';
  return {
    season: { name: '2025/2026' },
    tabs,
    stage: tournamentStage({
      name,
      fixtures: [stageFixture({ id: 1, homeTeam: { id: 1, name: `Club of ${name}` } })],
    }),
  };
}

let client: ReturnType<typeof createTestQueryClient>;

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the implementations, which is why the league list
  // and the stage fetch are set again below after tests that changed them.
  jest.clearAllMocks();
  client = createTestQueryClient({ retryDelay: 0 });
  storage().__entries.clear();
  await useLeagueSelectionStore.persist.rehydrate();
  useLeagueSelectionStore.setState({ selectedLeagueId: null });
  leaguesFetch.mockResolvedValue(LEAGUES);
  fetchRounds.mockImplementation(async (seasonId: number, tabId?: number) => roundsFor(seasonId, tabId));
});
afterEach(() => client.clear());

const render = (props: Parameters<typeof TournamentScreen>[0] = { isTab: true }) =>
  renderWithProviders(<TournamentScreen {...props} />, { client });

describe('TournamentScreen', () => {
  it('asks the first league without a tab, then its current tab, and shows that tab’s stage', async () => {
    render();
    expect(await screen.findByText('Club of Matchday 2')).toBeTruthy();
    // Exactly two requests: the untabbed one brings the tabs, and the pick made from them causes
    // the second.
    expect(fetchRounds.mock.calls).toEqual([
      [100, undefined],
      [100, 2],
    ]);
    expect(screen.getByTestId('stage-tab-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Tournament partner on tournament')).toBeTruthy();
    expect(screen.queryByText('Club of Untabbed')).toBeNull();
    expect(logTournamentViewed).toHaveBeenCalledWith({ seasonId: 100, leagueName: 'Premier League' });
  });

  it('reports a tab by its name and asks for its stage', async () => {
    useLeagueSelectionStore.setState({ selectedLeagueId: 5 });
    render();
    expect(await screen.findByText('SEMI-FINALS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stage-tab-12'));
    expect(logTournamentTabChanged).toHaveBeenCalledWith('Final');
    expect(await screen.findByText('Club of Final')).toBeTruthy();
    expect(fetchRounds).toHaveBeenLastCalledWith(500, 12);
  });

  it('drops the strip on a league change and picks afresh from the new league’s first answer', async () => {
    render();
    await screen.findByText('Club of Matchday 2');
    // The resolver is held here to keep the new league's first answer pending, so the time without
    // a strip can be observed.
    let answer: (rounds: TournamentRounds) => void = () => undefined;
    fetchRounds.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));

    fireEvent.press(screen.getByTestId('league-selector'));
    fireEvent.press(screen.getByTestId('league-sheet-row-5'));
    expect(logTournamentLeagueChanged).toHaveBeenCalledWith({ leagueId: 5, leagueName: 'FA Cup' });
    expect(useLeagueSelectionStore.getState().selectedLeagueId).toBe(5);
    // The tabs of the old league must not stay pressable while the new season is loading.
    expect(screen.queryByTestId('tournament-tab-bar')).toBeNull();

    await act(async () => answer(roundsFor(500)));
    expect(await screen.findByText('SEMI-FINALS')).toBeTruthy();
    // Tab 11 comes from the cup's own answer; the old league's tab 2 must not be carried over.
    expect(fetchRounds).toHaveBeenLastCalledWith(500, 11);
    // One view is logged for season 100 and one for 500; the tab picks in between add none.
    expect(logTournamentViewed).toHaveBeenCalledTimes(2);
  });

  it('shows the first answer’s stage without a strip when the season has no tabs', async () => {
    // With no tabs there is nothing to pick, so the query key stays untabbed and no second request
    // follows.
    fetchRounds.mockImplementation(async () => ({ ...roundsFor(100), tabs: [] }));
    render();
    expect(await screen.findByText('Club of Untabbed')).toBeTruthy();
    expect(screen.queryByTestId('tournament-tab-bar')).toBeNull();
    expect(fetchRounds).toHaveBeenCalledTimes(1);
  });

  it('shows the error card under the strip when a tab fails, and retries only that tab', async () => {
    // Only tab 2 fails. The untabbed answer still fills the strip, so the error has to appear
    // beneath it.
    fetchRounds.mockImplementation(async (seasonId: number, tabId?: number) => {
      if (tabId === 2) throw new Error('503');
      return roundsFor(seasonId, tabId);
    });
    render();
    expect(await screen.findByText('Failed to load tournament data')).toBeTruthy();
    expect(screen.getByTestId('tournament-tab-bar')).toBeTruthy();

    fetchRounds.mockImplementation(async (seasonId: number, tabId?: number) => roundsFor(seasonId, tabId));
    // Counting the calls first lets the slice below hold only what the retry asked for.
    const calls = fetchRounds.mock.calls.length;
    fireEvent.press(screen.getByTestId('tournament-retry'));
    expect(await screen.findByText('Club of Matchday 2')).toBeTruthy();
    expect(fetchRounds.mock.calls.slice(calls)).toEqual([[100, 2]]);
    // The retry uses the same minimum display time as a pull, so the test waits for the overlay to
    // go.
    await waitFor(() => expect(screen.queryByTestId('refresh-overlay')).toBeNull());
  });

  it('offers a retry when the league list itself fails, and then shows the stage', async () => {
    leaguesFetch.mockRejectedValue(new Error('offline'));
    render();
    expect(await screen.findByText('Tap to retry')).toBeTruthy();
    // The season comes from the league list, so without the list the stage query stays disabled.
    expect(fetchRounds).not.toHaveBeenCalled();

    leaguesFetch.mockResolvedValue(LEAGUES);
    fireEvent.press(screen.getByTestId('tournament-retry'));
    expect(await screen.findByText('Club of Matchday 2')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('refresh-overlay')).toBeNull());
  });

  // Stored id 99 matches no listed league, so the route's season 500 is used. Stored id 1 is
  // listed and wins with its season 100.
  it.each([
    ['the route’s season when the stored league is gone', 99, { seasonId: 500 }, 500],
    ['the stored league over the route’s season', 1, { seasonId: 500 }, 100],
  ])('in the root route, shows %s', async (_case, stored, props, season) => {
    useLeagueSelectionStore.setState({ selectedLeagueId: stored });
    render({ ...props, onBack: jest.fn() });
    await waitFor(() => expect(fetchRounds).toHaveBeenCalledWith(season, undefined));
    expect(screen.getByText('Tournament')).toBeTruthy();
    expect(screen.getByTestId('tournament-back')).toBeTruthy();
  });

  it('keeps the top loader for 800 ms on a pull that ends at once, and the strip keeps its ticks', async () => {
    render();
    await screen.findByText('Club of Matchday 2');
    // Fake timers start only after the first stage has loaded, so that the initial waiting runs on
    // real time.
    jest.useFakeTimers();
    try {
      // The new answer marks both tabs as finished, yet one tick is expected below: the strip
      // draws the tabs held since the pick, not those of the latest answer.
      fetchRounds.mockImplementation(async () => ({
        ...roundsFor(100, 2),
        tabs: [tab(1, 'Matchday 1', true), tab(2, 'Matchday 2', true)],
      }));
      await act(async () => {
        screen.getByTestId('tournament-content').props.refreshControl.props.onRefresh();
      });
      expect(screen.getByTestId('refresh-overlay')).toBeTruthy();
      // At 799 ms the loader must still be there; the one further millisecond reaches 800 and
      // removes it.
      await act(async () => jest.advanceTimersByTime(799));
      expect(screen.getByTestId('refresh-overlay')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('refresh-overlay')).toBeNull();
      expect(screen.queryAllByTestId('stage-tab-finished')).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
