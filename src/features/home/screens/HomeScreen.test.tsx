/*
 * Renders the whole Home screen with its data hooks and neighbouring features replaced by small
 * stubs, while the filter store and the slip store stay real. A test first sets what the feed
 * hooks return with feedState, then renders, then presses or swipes and looks at the screen, the
 * stores or the recorded calls. Both stores outlive a mounted screen, so the setup before each
 * test resets them; some tests rely on that same lifetime to unmount and open the screen again.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { useComboStore } from '@/features/predictions';
import * as pager from '@/platform/pager';
import { logHomeDayTabChanged } from '@/shared/services/analytics';
import type { Match } from '@/shared/services/match';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { useMatchStore } from '../match-store';
import * as queries from '../queries';
import { testMatch } from '@/test-utils/test-match';
import { HomeScreen } from './HomeScreen';

/**
 * The name has to begin with "mock": jest lifts the factory below above the imports and lets it
 * use outside variables only under such names. It is read when the hook runs, by which time it has
 * a value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    // Outside a navigator there is no focus event, so the effect runs on mount and again when its
    // callback changes. An unstable callback would therefore run after every render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});
// Nothing of the real module is kept, so a hook the screen starts to use must be added here. Those
// without a default return undefined until feedState or the setup gives them a value.
jest.mock('../queries', () => ({
  useHomeData: jest.fn(),
  useAllHomeMatches: jest.fn(),
  useHomeLoading: jest.fn(),
  useRefreshHome: jest.fn(),
  useDayOptions: jest.fn(),
  useAllDayMatchIds: jest.fn(() => []),
  useLeaguesForDay: jest.fn(() => ({ data: undefined })),
}));
jest.mock('../components/Navbar', () => ({ Navbar: () => null }));
jest.mock('@/shared/services/analytics', () => ({
  ...jest.requireActual('@/shared/services/analytics'),
  logHomeDayTabChanged: jest.fn(async () => undefined),
}));
jest.mock('@/features/sponsor', () => ({
  queueSponsorImpression: jest.fn(async () => undefined),
  useSponsor: () => ({ data: undefined }),
}));
jest.mock('@/features/ranks', () => ({ useTopPredictors: () => ({ data: undefined }) }));
jest.mock('@/features/announcements', () => ({
  FeatureAnnouncementModal: () => null,
  useFeatureAnnouncement: () => ({ announcement: null, visible: false }),
}));
// The history store stays real because its exports are spread in first; the stubs after it replace
// the parts that would load or draw history.
jest.mock('@/features/history', () => {
  const { Text } = require('react-native');
  return {
    ...jest.requireActual('@/features/history/history-store'),
    HistoryDayChips: () => <Text>history days</Text>,
    HistoryLeagueChips: () => null,
    HistoryPageContent: () => <Text testID="history-content">history</Text>,
    useHistoryMatchCount: () => 0,
    useHistoryLeagues: () => [],
  };
});
jest.mock('@/features/match-row', () => {
  const { Text } = require('react-native');
  return {
    // Each row shows just its match id, also in its test id, so a test can tell which matches a
    // page lists without depending on the row's layout.
    MatchRow: ({ match }: { match: { id: string } }) => <Text testID={`row-${match.id}`}>{match.id}</Text>,
    MatchRowEnv: ({ children }: { children: unknown }) => children,
    useSubscribedMatchIds: () => new Set<string>(),
    rowHeightClass: () => 'row',
  };
});
// The rest of the module stays real, above all useComboStore, which the tests fill to give the
// slip its picks.
jest.mock('@/features/predictions', () => ({
  ...jest.requireActual('@/features/predictions'),
  // Draws something only while visible, so finding "slip" on the screen means that the screen has
  // opened it.
  ComboSlip: ({ visible }: { visible: boolean }) => {
    const { Text } = require('react-native');
    return visible ? <Text testID="slip">slip</Text> : null;
  },
  useCommunityVotes: () => ({ communityDataMap: {} }),
}));

/**
 * The cast reaches a jest mock that the pager module exports besides its typed members. It records
 * the page index the screen asks the pager to turn to.
 */
const setPage = (pager as unknown as { __setPage: jest.Mock }).__setPage;
const refetch = jest.fn(async () => undefined);

// Saturday evening; a match at 20:00 UTC is on tonight's match day, one the next evening is not.
const NOW = new Date('2026-03-07T18:00:00Z');
const tonight = testMatch({ id: '1', startTime: new Date('2026-03-07T20:00:00Z') });
const upcoming = testMatch({ id: '2', startTime: new Date('2026-03-08T20:00:00Z') });

/**
 * Written by hand and not derived from the feed, so the tabs keep these counts whatever matches a
 * test passes to feedState.
 */
const options = [
  { key: 'tonight', label: 'Tonight', matchCount: 1, hasLive: false },
  { key: 'tomorrow', label: 'Upcoming', matchCount: 1, hasLive: false },
  { key: 'history', label: 'History', matchCount: 0, hasLive: false },
];

/**
 * Sets the feed hooks together so that they agree. Data with an error is a failed refresh over
 * matches already shown; an error without data is a failed first load; and without data the match
 * list is empty, not undefined. Call it before rendering, since the hooks are read during render.
 */
function feedState({
  data,
  isError = false,
  loading = false,
}: {
  data?: Match[];
  isError?: boolean;
  loading?: boolean;
}) {
  jest.mocked(queries.useHomeData).mockReturnValue({
    data: data ? { matches: data } : undefined,
    isError,
    refetch,
  } as unknown as ReturnType<typeof queries.useHomeData>);
  jest.mocked(queries.useAllHomeMatches).mockReturnValue(data ?? []);
  jest.mocked(queries.useHomeLoading).mockReturnValue(loading);
}

beforeEach(() => {
  // The clock decides which match day is tonight, so it must be set before the screen renders.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.mocked(queries.useDayOptions).mockReturnValue(options as ReturnType<typeof queries.useDayOptions>);
  jest.mocked(queries.useRefreshHome).mockReturnValue(async () => undefined);
  // The screen opens on the day held in the store, so a test that ended on another page would
  // otherwise decide where the next one starts.
  useMatchStore.setState({ selectedDay: 'tonight', selectedLeagueId: null, searchQuery: '' });
  useComboStore.setState({ selections: [] });
  // Mounting can turn the pager and log a tab by itself, so calls left from an earlier test would
  // blur the checks on both mocks.
  setPage.mockClear();
  jest.mocked(logHomeDayTabChanged).mockClear();
});

afterEach(() => jest.useRealTimers());

const pageOf = (key: string) => screen.getByTestId(`home-page-${key}`);

describe('HomeScreen', () => {
  it('holds Tonight, Upcoming and History in the pager, in that order, each with its matches', () => {
    // Upcoming comes first in the feed on purpose: the page a match lands on must follow from its
    // kick-off, not from its position.
    feedState({ data: [upcoming, tonight] });
    renderWithProviders(<HomeScreen />);
    const pages = screen.getByTestId('home-pager').props.children as { key: string }[];
    expect(pages.map((page) => page.key)).toEqual(['tonight', 'tomorrow', 'history']);
    expect(screen.getByTestId('home-page-tonight')).toHaveTextContent(/1/);
    // queryByTestId throws when it finds more than one, so this also shows that match 2 is listed
    // on a single page.
    expect(screen.queryByTestId('row-2')).toBeTruthy();
    expect(screen.getByTestId('history-content')).toBeTruthy();
  });

  it('keeps the data and says so when a refresh fails', () => {
    feedState({ data: [tonight], isError: true });
    renderWithProviders(<HomeScreen />);
    expect(screen.getByTestId('row-1')).toBeTruthy();
    // The notice may appear on more than one page, so the check asks for at least one and not for
    // an exact number.
    expect(screen.getAllByText("Couldn't refresh").length).toBeGreaterThan(0);
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('offers "Try Again" on both feed pages after a failed first load', () => {
    feedState({ isError: true });
    renderWithProviders(<HomeScreen />);
    // One for Tonight and one for Upcoming; the history page is a stub and has no error state
    // here.
    expect(screen.getAllByText('Something went wrong')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Try Again')[0]);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('offers to clear a search that matches nothing, instead of a countdown', () => {
    feedState({ data: [tonight, upcoming] });
    useMatchStore.setState({ searchQuery: 'zebra' });
    renderWithProviders(<HomeScreen />);
    // getByText fails on two hits, so just one page may show this: the search applies to the
    // selected day, and Upcoming keeps its match.
    expect(screen.getByText('No matches found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-clear-filter'));
    expect(useMatchStore.getState().searchQuery).toBe('');
    expect(screen.getByTestId('row-1')).toBeTruthy();
  });

  it('highlights the page under the view while swiping and selects it once settled', () => {
    feedState({ data: [tonight, upcoming] });
    renderWithProviders(<HomeScreen />);
    const tab = (key: string) => screen.getByTestId(`day-tab-${key}`).props.accessibilityState.selected;
    // Position 0 with offset 0.6 is more than halfway to page 1, so the highlight moves on. The
    // store waits for pageSelected, so a swipe that springs back changes no selection and clears
    // no filter.
    fireEvent(screen.getByTestId('home-pager'), 'pageScroll', 0, 0.6);
    expect([tab('tonight'), tab('tomorrow')]).toEqual([false, true]);
    expect(useMatchStore.getState().selectedDay).toBe('tonight');
    act(() => fireEvent(screen.getByTestId('home-pager'), 'pageSelected', 1));
    expect(useMatchStore.getState().selectedDay).toBe('tomorrow');
    // The first entry comes from opening the screen and the second from settling on Upcoming; the
    // scroll in between logs nothing.
    expect(jest.mocked(logHomeDayTabChanged).mock.calls).toEqual([['tonight'], ['tomorrow']]);
  });

  it('turns the pager from a day tab and reopens on the page last settled on', () => {
    feedState({ data: [tonight, upcoming] });
    const { unmount } = renderWithProviders(<HomeScreen />);
    fireEvent.press(screen.getByTestId('day-tab-history'));
    expect(setPage).toHaveBeenLastCalledWith(2);
    unmount();
    // Without this, the call made by the tab press would satisfy the last check. Cleared, the mock
    // can only hold what the second mount asks for, and that mount knows the page from the store.
    setPage.mockClear();
    renderWithProviders(<HomeScreen />);
    expect(setPage).toHaveBeenCalledWith(2);
  });

  it('shows the picks button with the slip’s count and opens the slip from it', () => {
    feedState({ data: [tonight] });
    const { unmount } = renderWithProviders(<HomeScreen />);
    expect(screen.queryByTestId('home-picks-button')).toBeNull();
    // The slip is filled while no screen is mounted, so the second render starts with the picks
    // and no store update happens outside act.
    unmount();
    // The screen needs only the number of picks here and the slip itself is a stub, so ids behind
    // a cast are enough.
    useComboStore.setState({ selections: [{ matchId: '1' }, { matchId: '2' }] as never });
    renderWithProviders(<HomeScreen />);
    expect(screen.getByTestId('home-picks-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('home-picks-button'));
    expect(screen.getByTestId('slip')).toBeTruthy();
  });

  it('opens a league’s history with its matches of the day', () => {
    feedState({ data: [tonight] });
    renderWithProviders(<HomeScreen />);
    expect(pageOf('tonight')).toBeTruthy();
    fireEvent.press(screen.getByTestId('league-header-1'));
    // Other parameters may be passed along, but todayMatches must hold exactly one entry, the
    // match of this league that the page lists.
    expect(mockNavigate).toHaveBeenCalledWith(
      'LeagueHistory',
      expect.objectContaining({ leagueId: '1', todayMatches: [expect.objectContaining({ id: '1' })] }),
    );
  });
});
