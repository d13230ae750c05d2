/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import '@/i18n';

import type { Config } from '@jest/types';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList, RouteMatch } from '@/shared/navigation/types';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { fetchLeagueHistory, fetchLeagueTeams } from '../api';
import { historyMatch } from '../test-history-match';
import { LeagueHistoryScreen } from './LeagueHistoryScreen';

jest.mock('../api', () => ({ fetchLeagueHistory: jest.fn(), fetchLeagueTeams: jest.fn() }));
// Only useNavigation is replaced; the rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/features/sponsor', () => ({
  SponsorBadge: () => null,
  useSponsor: () => ({ data: undefined }),
}));
jest.mock('@/features/predictions', () => ({ useCommunityVotes: () => ({ communityDataMap: {} }) }));
jest.mock('@/features/match-card', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    MatchCard: ({ match }: { match: { id: string; homeScore?: number } }) => (
      <Text>{`today-${match.id}-${match.homeScore ?? '-'}`}</Text>
    ),
  };
});

const readWeek = fetchLeagueHistory as jest.Mock;
const readTeams = fetchLeagueTeams as jest.Mock;

const side = (id: string, name: string) => ({ id, name });
// Wednesday 18 March 2026, 14:00 at UTC−5.
const NOW = '2026-03-18T19:00:00Z';
/**
 * The list is deliberately out of time order. At UTC−5 the three kick-offs are 02:00 on the 18th,
 * 12:00 on the 18th and 18:00 on the 16th, so the expected order is 3, 1, 2.
 */
const WEEK = [
  // 02:00 on Wednesday there: Tuesday's match day.
  historyMatch({
    id: '1',
    homeTeam: side('1', 'Lions'),
    awayTeam: side('2', 'Tigers'),
    kickOffAt: '2026-03-18T07:00:00Z',
  }),
  historyMatch({
    id: '2',
    homeTeam: side('3', 'Bears'),
    awayTeam: side('1', 'Lions'),
    kickOffAt: '2026-03-18T17:00:00Z',
  }),
  historyMatch({
    id: '3',
    homeTeam: side('4', 'Wolves'),
    awayTeam: side('3', 'Bears'),
    kickOffAt: '2026-03-16T23:00:00Z',
  }),
];
/**
 * The ids 1 to 4 match the team ids in WEEK, which is what the filter compares.
 */
const TEAMS = ['Lions', 'Tigers', 'Bears', 'Wolves'].map((name, index) => ({
  id: String(index + 1),
  name,
  shortCode: '',
  logo: '',
  rank: index + 1,
}));

/**
 * Date is not in this list, so it stays fixed at NOW while the timers named here run normally.
 */
const REAL_TIMERS: Config.FakeableAPI[] = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'hrtime',
  'performance',
];

/**
 * Replaced before each test. It is kept here so that a test can write to the same cache the screen
 * reads.
 */
let client = createTestQueryClient();

/**
 * The cast allows props with only the parts these tests need. Without todayMatches the screen has
 * no Today tab and opens on week 0.
 */
function renderScreen(todayMatches?: RouteMatch[]) {
  const props = {
    navigation: { goBack: jest.fn(), navigate: jest.fn() },
    route: {
      key: 'league',
      name: 'LeagueHistory',
      params: { leagueId: '39', leagueName: 'premier', todayMatches },
    },
  } as unknown as NativeStackScreenProps<RootStackParamList, 'LeagueHistory'>;
  return renderWithProviders(<LeagueHistoryScreen {...props} />, { client });
}

/**
 * Returns the ids in the order they are rendered, so comparing the list checks the order as well
 * as the content.
 */
const shownCards = () => screen.queryAllByTestId(/^history-match-/).map((card) => card.props.testID);

// The sign in Etc zone names is reversed: GMT+5 is five hours behind UTC.
beforeAll(() => setTimeZone('Etc/GMT+5'));
beforeEach(() => {
  // Only the clock is fixed: the cache and the testing library keep their real timers.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: REAL_TIMERS });
  client = createTestQueryClient({ retryDelay: 0 });
  // A reset also removes the implementation a test has set, such as a lasting rejection, before
  // the default answer is put back.
  readWeek.mockReset().mockResolvedValue({ league: {}, week: 0, matches: WEEK });
  readTeams.mockReset().mockResolvedValue(TEAMS);
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('LeagueHistoryScreen', () => {
  it('heads match days earliest first, a 02:00 kick-off under the day before', async () => {
    renderScreen();
    await screen.findByTestId('history-match-1');
    const days = screen.getAllByTestId(/^league-day-/).map((group) => group.props.testID);
    // Match 1 falls on the 18th by the calendar, in UTC and locally, yet is grouped under the
    // 17th, because 02:00 still belongs to the previous match day.
    expect(days).toEqual(['league-day-2026-03-16', 'league-day-2026-03-17', 'league-day-2026-03-18']);
    expect(['Mar 16', 'Yesterday', 'Today'].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(shownCards()).toEqual(['history-match-3', 'history-match-1', 'history-match-2']);
    // Week 0 is the opening tab when the route brings no matches.
    expect(readWeek).toHaveBeenCalledWith('39', 0);
  });

  it('narrows the week to the chosen teams and offers to clear a filter that leaves nothing', async () => {
    renderScreen();
    await screen.findByTestId('history-match-1');
    fireEvent.press(screen.getByLabelText('Filter by team'));
    fireEvent.press(screen.getByTestId('team-filter-row-1'));
    fireEvent.press(screen.getByTestId('team-filter-row-2'));
    // Teams 1 and 2 are joined by "or": match 2 stays for the Lions alone, and only Wolves against
    // Bears drops out. The list changes while the sheet is still open.
    expect(shownCards()).toEqual(['history-match-1', 'history-match-2']);
    expect(screen.getByText('Show matches · 2 teams')).toBeTruthy();

    fireEvent.press(screen.getByText('Show matches · 2 teams'));
    // The selection outlives the change of week. This week holds only Wolves against Bears, so the
    // kept filter leaves nothing although the read succeeded.
    readWeek.mockResolvedValue({ league: {}, week: 1, matches: [WEEK[2]] });
    fireEvent.press(screen.getByText('Last Week'));
    expect(await screen.findByText('No matches for selected teams')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear filter'));
    await waitFor(() => expect(shownCards()).toEqual(['history-match-3']));
  });

  it('opens on a Today tab of the passed matches that asks the server for no week', async () => {
    // The kick-off is at 15:00 local time, an hour after the fixed clock, and the passed match
    // carries no score, hence the closing dash in the card's text.
    renderScreen([{ id: '77', startTime: '2026-03-18T20:00:00Z' }]);
    expect(await screen.findByText('today-77--')).toBeTruthy();
    // The Home feed's newer answer for the same match replaces the one the route brought.
    act(() => client.setQueryData(['home', '2026-03-18'], { matches: [{ id: '77', homeScore: 2 }] }));
    expect(await screen.findByText('today-77-2')).toBeTruthy();
    // Calling the handler directly lets the test wait for the whole refresh, so a week request
    // made by it would be counted below.
    await act(async () => {
      await screen.getByTestId('league-history-body').props.refreshControl.props.onRefresh();
    });
    expect(readWeek).not.toHaveBeenCalled();
    // Leaving Today turns the week number to 0, which enables the query that was idle until then.
    fireEvent.press(screen.getByText('This Week'));
    expect(await screen.findByTestId('history-match-1')).toBeTruthy();
  });

  it('keeps the week on a failed re-read and says the refresh failed', async () => {
    renderScreen();
    await screen.findByTestId('history-match-1');
    // The rejection is lasting, so the retries fail too; a single one would be made good by the
    // next attempt.
    readWeek.mockRejectedValue(new Error('offline'));
    await act(async () => {
      await screen.getByTestId('league-history-body').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText("Couldn't refresh")).toBeTruthy();
    // The cards come from the earlier answer, which the cache keeps through the error. The message
    // for a failed load must therefore stay away.
    expect(shownCards()).toHaveLength(3);
    expect(screen.queryByText('Failed to load league history')).toBeNull();
  });
});
