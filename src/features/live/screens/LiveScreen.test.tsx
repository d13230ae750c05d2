/*
 * Renders the real Live screen over a mocked API client and checks how chips, pager, stores and
 * refresh move together. Reads are answered from the `lists` table, which a test changes before
 * rendering or before a retry. The clock is fake, so `pass` must run before answers and timed
 * changes show up. The stores are shared by the tests and are therefore put back before each one,
 * along with a fresh sign-out listener.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { useMatchAlertsStore } from '@/features/match-alerts';
import * as pager from '@/platform/pager';
import { logLiveTabChanged } from '@/shared/services/analytics';
import { apiClient } from '@/shared/services/api-client';
import { announceSignOut } from '@/shared/services/session';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { useLiveStore } from '../live-store';
import { followSessionInLiveFilter } from '../session-listener';
import { serverMatch } from '../test-matches';
import { LiveScreen } from './LiveScreen';

jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn() },
}));
// The stub has to return a promise, because the screen chains `.catch` onto the call.
jest.mock('@/shared/services/analytics', () => ({
  ...jest.requireActual('@/shared/services/analytics'),
  logLiveTabChanged: jest.fn(async () => undefined),
}));
jest.mock('@/features/sponsor', () => ({
  SponsorBadge: () => null,
  useSponsor: () => ({ data: undefined }),
}));
// Jest lifts this factory above the imports, so it requires `Text` itself instead of using an
// imported one.
jest.mock('@/features/match-row', () => {
  const { Text } = require('react-native');
  return {
    MatchRow: ({ match }: { match: { id: string } }) => <Text testID={`row-${match.id}`}>{match.id}</Text>,
    MatchRowEnv: ({ children }: { children: unknown }) => children,
    useSubscribedMatchIds: () => new Set<string>(),
    rowHeightClass: () => 'row',
  };
});

const setPage = (pager as unknown as { __setPage: jest.Mock }).__setPage;
const get = apiClient.get as jest.Mock;
/**
 * Leaves `hydrated` untouched, so the call counts below show how often the screen asks, not what
 * loading would change.
 */
const hydrate = jest.fn(async () => undefined);

/**
 * Answers are functions, so each read gets a new promise and a rejection does not exist before
 * something asks for it.
 */
type Lists = Record<string, () => Promise<unknown>>;
let lists: Lists;
const ok = (matches: unknown[]) => () => Promise.resolve({ data: { matches } });

function route(url: string, config?: { params?: { day?: string } }) {
  // The upcoming and the by-day reads share one path; the `day` parameter alone tells them apart,
  // hence the `?day` suffix on the key.
  const key = url === '/api/v1/matches' && config?.params?.day ? `${url}?day` : url;
  const answer = lists[key];
  // An unlisted read fails with its key in the message instead of resolving to undefined.
  if (!answer) throw new Error(`unexpected read of ${key}`);
  return answer();
}

const initialLive = useLiveStore.getState();
let unfollow: () => void;

beforeEach(() => {
  // Noon is eight hours before the listed match's 20:00 kick-off, so the upcoming list's filter
  // keeps it.
  jest.useFakeTimers({ now: new Date('2026-03-07T12:00:00Z') });
  lists = {
    '/api/v1/matches': ok([serverMatch({ id: 1, kickOffAt: '2026-03-07T20:00:00Z' })]),
    '/api/v1/matches?day': ok([]),
    '/api/v1/matches/live': ok([]),
    '/api/v2/matches/picks': ok([]),
  };
  // The reset drops the implementation along with the calls, so `route` must be installed again
  // after it.
  get.mockReset();
  get.mockImplementation(route);
  setPage.mockClear();
  jest.mocked(logLiveTabChanged).mockClear();
  hydrate.mockClear();
  // `true` replaces the whole state instead of merging, so no filter from an earlier test remains.
  useLiveStore.setState(initialLive, true);
  useAuthStore.setState({ isAuthenticated: false });
  useMatchAlertsStore.setState({ hydrated: false, hydrate });
  // The screen itself does not leave the picks tab at sign-out; this listener does, so the
  // sign-out test depends on it.
  unfollow = followSessionInLiveFilter();
});

afterEach(() => {
  unfollow();
  jest.useRealTimers();
});

/**
 * With 0 ms it still lets settled promises and due timers run, and `act` applies the state changes
 * they cause.
 */
const pass = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function renderScreen() {
  const view = renderWithProviders(<LiveScreen />);
  await pass();
  return view;
}

const chipNames = () => screen.getAllByRole('tab').map((chip) => chip.props.accessibilityLabel);
const lastPage = () => setPage.mock.calls.at(-1)?.[0];

describe('LiveScreen', () => {
  // The last column is the page index of Upcoming: 1 among the guest's three tabs, 2 once My Picks
  // stands in front.
  it.each([
    ['a guest', false, ['Live tab', 'Upcoming tab', 'Yesterday tab'], 1],
    ['a signed-in user', true, ['My Picks tab', 'Live tab', 'Upcoming tab', 'Yesterday tab'], 2],
  ])('shows %s its chips and opens on Upcoming', async (_who, signedIn, chips, page) => {
    useAuthStore.setState({ isAuthenticated: signedIn });
    await renderScreen();
    // Just Upcoming has a match in the default answers, so it is the one label with a count.
    expect(chipNames()).toEqual(
      chips.map((chip) => (chip === 'Upcoming tab' ? 'Upcoming tab, 1 matches' : chip)),
    );
    expect(lastPage()).toBe(page);
    expect(screen.getByTestId('row-1')).toBeTruthy();
  });

  it('marks a live count with the dot and the number, and shows nothing for 0', async () => {
    lists['/api/v1/matches/live'] = ok([1, 2, 3].map((id) => serverMatch({ id, status: 'live' })));
    await renderScreen();
    expect(screen.getByTestId('live-chip-count-live')).toHaveTextContent('3');
    expect(screen.getByTestId('pulsing-dot')).toBeTruthy();
    expect(screen.getByLabelText('Live tab, 3 matches')).toBeTruthy();
    expect(screen.queryByTestId('live-chip-count-yesterday')).toBeNull();
  });

  it("shows each page's empty text; yesterday's before its tab was active too", async () => {
    lists['/api/v1/matches'] = ok([]);
    await renderScreen();
    expect(screen.getByText('No live matches right now')).toBeTruthy();
    expect(screen.getByText('No upcoming matches found')).toBeTruthy();
    expect(screen.getByText('No matches from yesterday')).toBeTruthy();
    // No request carried a `day`, so yesterday's text comes from a query that is still disabled,
    // not from an empty answer.
    expect(get.mock.calls.some(([, config]) => config?.params?.day)).toBe(false);
  });

  it('turns the pager on a chip press and logs every press, the active chip included', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('live-chip-yesterday'));
    await pass();
    expect(useLiveStore.getState().activeTab).toBe('yesterday');
    expect(lastPage()).toBe(2);
    // Cleared so that the check below sees the second press alone. That press leaves the active
    // index unchanged, and the pager effect does not run again.
    setPage.mockClear();
    fireEvent.press(screen.getByTestId('live-chip-yesterday'));
    await pass();
    expect(setPage).not.toHaveBeenCalled();
    expect(jest.mocked(logLiveTabChanged).mock.calls).toEqual([['yesterday'], ['yesterday']]);
  });

  it('makes the swiped-to page the active tab and logs it once', async () => {
    await renderScreen();
    fireEvent(screen.getByTestId('live-pager'), 'pageSelected', 0);
    expect(useLiveStore.getState().activeTab).toBe('live');
    // The repeated event names the tab that is already active, so the handler returns before
    // logging.
    fireEvent(screen.getByTestId('live-pager'), 'pageSelected', 0);
    expect(jest.mocked(logLiveTabChanged).mock.calls).toEqual([['live']]);
  });

  it('moves the pager with the active chip when signing in adds My Picks and signing out removes it', async () => {
    await renderScreen();
    expect(lastPage()).toBe(1);
    await act(async () => useAuthStore.setState({ isAuthenticated: true }));
    // Upcoming is still the active tab, but My Picks in front of it moves its page from 1 to 2.
    expect(lastPage()).toBe(2);
    fireEvent.press(screen.getByTestId('live-chip-mypicks'));
    await pass();
    expect(lastPage()).toBe(0);
    // Both steps are needed: the flag removes the picks page, and the announcement makes the
    // listener choose Upcoming.
    await act(async () => {
      useAuthStore.setState({ isAuthenticated: false });
      await announceSignOut();
    });
    expect(useLiveStore.getState().activeTab).toBe('upcoming');
    expect(lastPage()).toBe(1);
    expect(screen.queryByTestId('live-chip-mypicks')).toBeNull();
  });

  it('loads the match alerts at mount for a signed-in user only', async () => {
    await renderScreen();
    expect(hydrate).not.toHaveBeenCalled();
    await act(async () => useAuthStore.setState({ isAuthenticated: true }));
    expect(hydrate).toHaveBeenCalledTimes(1);
  });

  it('keeps the refresh overlay for 800 ms when the data comes back at once', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    // Marked as loaded so the mount effect stays quiet, and the single `hydrate` call counted
    // below belongs to the pull.
    useMatchAlertsStore.setState({ hydrated: true });
    await renderScreen();
    const page = screen.getByTestId('live-page-upcoming');
    // `void` drops the promise, so `act` stays synchronous and does not wait for the whole
    // refresh.
    act(() => void page.props.refreshControl.props.onRefresh());
    await pass();
    expect(screen.getByTestId('live-refreshing')).toBeTruthy();
    expect(hydrate).toHaveBeenCalledTimes(1);
    // 790 ms is just short of the minimum; the 10 ms that follow complete the 800.
    await pass(790);
    expect(screen.getByTestId('live-refreshing')).toBeTruthy();
    await pass(10);
    expect(screen.queryByTestId('live-refreshing')).toBeNull();
  });

  it('shows a failed read with a retry rather than the empty text, and the retry reads again', async () => {
    lists['/api/v1/matches/live'] = () => Promise.reject(new Error('offline'));
    await renderScreen();
    // Leaves time for retries to run out, yet stays below the 45-second poll, so no scheduled read
    // interferes.
    await pass(10_000);
    expect(screen.getByText('Failed to load matches')).toBeTruthy();
    expect(screen.queryByText('No live matches right now')).toBeNull();

    // Replaced before the press, since the retry looks up its answer when it reads.
    lists['/api/v1/matches/live'] = ok([serverMatch({ id: 7, status: 'live' })]);
    fireEvent.press(screen.getByTestId('live-retry'));
    await pass();
    expect(screen.getByTestId('row-7')).toBeTruthy();
    expect(screen.queryByText('Failed to load matches')).toBeNull();
  });
});
