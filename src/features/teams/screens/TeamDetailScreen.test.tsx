/*
 * Renders the whole team page against a fake API client and checks what is shown, which paths are
 * read, which events are logged and where taps lead. A table of answers by path feeds the client
 * and is looked up at the moment of each call, so a test can change an entry before or after
 * rendering. Before each test the default answers and a signed-out user are put back. The i18n
 * import comes for its side effect, since the tests find elements by their English wording.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { apiClient } from '@/shared/services/api-client';
import { logTeamTabChanged, logTeamViewed } from '@/shared/services/analytics';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { TeamProfile } from '../types';
import { TeamDetailScreen } from './TeamDetailScreen';

/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables only when
 * the name starts with "mock". Components that navigate through the hook end up here; the screen's
 * own prop is the separate navigation object below.
 */
const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The other exports of the module stay real. Only get, post and delete exist on the fake client,
// so a call to another verb would throw.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

jest.mock('@/features/sponsor', () => jest.requireActual('@/test-utils/sponsor-mock'));

// The screen chains catch onto what these two return, so the fakes must give a promise. Clearing
// mocks between tests drops their calls but keeps these implementations.
jest.mock('@/shared/services/analytics', () => ({
  ...jest.requireActual('@/shared/services/analytics'),
  logTeamViewed: jest.fn(async () => undefined),
  logTeamTabChanged: jest.fn(async () => undefined),
}));

const api = apiClient as unknown as { get: jest.Mock; post: jest.Mock; delete: jest.Mock };

/**
 * The name differs from the route's "Arsenal", which lets a test tell the two sources apart. The
 * coach's picture contains "placeholder" and his birth date is null, so his card has neither photo
 * nor age to show.
 */
const PROFILE: TeamProfile = {
  id: 7,
  name: 'Arsenal FC',
  country: 'England',
  logoUrl: 'https://img.test/ars.png',
  shortCode: 'ARS',
  founded: 1886,
  venue: { name: 'Emirates Stadium', capacity: 60000, surface: 'grass', imageUrl: '' },
  coach: {
    name: 'Mikel Arteta',
    imageUrl: 'https://img.test/placeholder.png',
    nationality: 'Spain',
    dateOfBirth: null,
  },
};

/**
 * The ids 24 to 27 put at least one player in each position group, with Rice and Odegaard both in
 * midfield. Raya's address counts as no photo because "placeholder" occurs in its path.
 */
const SQUAD = [
  {
    playerId: 1,
    name: 'Raya',
    positionId: 24,
    jerseyNumber: 22,
    imageUrl: 'https://img.test/placeholder/raya.png',
  },
  { playerId: 2, name: 'Saliba', positionId: 25, jerseyNumber: 2 },
  { playerId: 3, name: 'Rice', positionId: 26, jerseyNumber: 41 },
  { playerId: 4, name: 'Odegaard', positionId: 26, jerseyNumber: 8 },
  { playerId: 5, name: 'Saka', positionId: 27, jerseyNumber: 7 },
];

/**
 * Answers are functions, so one can throw, give a promise or change its result from call to call.
 */
type Answers = Record<string, () => unknown>;

let answers: Answers;

/**
 * The overrides are spread last and win over the defaults. Calling this again in the middle of a
 * test swaps the whole table, which is how a failing profile starts to succeed before the retry.
 */
function answerWith(overrides: Answers = {}) {
  answers = {
    '/api/v1/teams/7': () => ({ team: PROFILE }),
    '/api/v1/teams/7/squad': () => ({ squad: SQUAD }),
    '/api/v1/teams/7/results': () => ({ results: [] }),
    '/api/v1/teams/7/upcoming': () => ({ fixtures: [] }),
    '/api/v1/teams/7/transfers': () => ({ transfers: [] }),
    '/api/v1/teams/7/rivals': () => ({
      rivals: [
        {
          team: { id: 9, name: 'Tottenham', logoUrl: '' },
          h2h: { wins: 3, draws: 2, losses: 5 },
          lastMatch: { teamScore: 1, opponentScore: 2, date: '2026-01-15T15:00:00Z' },
        },
      ],
    }),
    '/api/v1/favorites': () => ({ teams: [], players: [] }),
    ...overrides,
  };
  // Being async, the fake turns a throwing answer into a rejected request, as a real client would,
  // instead of a throw in the caller.
  api.get.mockImplementation(async (path: string) => {
    const answer = answers[path];
    // A path outside the table fails with its own name in the message, so a new request made by
    // the page needs an entry here.
    if (!answer) throw new Error(`unexpected ${path}`);
    return { data: answer() };
  });
}

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

function renderTeam(
  params: { teamId: number | string; teamName: string; teamLogo?: string } = {
    teamId: 7,
    teamName: 'Arsenal',
  },
) {
  return renderWithProviders(
    <TeamDetailScreen
      navigation={navigation as never}
      route={{ key: 'TeamDetail-1', name: 'TeamDetail', params } as never}
    />,
  );
}

const paths = () => api.get.mock.calls.map(([path]) => path as string);

beforeEach(() => {
  // This forgets recorded calls but not implementations, so answerWith has to follow it to replace
  // a get that an earlier test left pending for ever.
  jest.clearAllMocks();
  answerWith();
  // The store is shared by the whole module, so the sign-in of one test would otherwise reach the
  // next.
  useAuthStore.setState({ isAuthenticated: false, isHydrated: true, user: null });
});

describe('the team page', () => {
  it('reads Back first, then the heart, before the page itself', async () => {
    renderTeam();
    await screen.findByText('Arsenal FC');
    // Buttons are listed in tree order, which follows the order the screen draws them: the bar
    // stands before the body.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names.slice(0, 2)).toEqual(['Back', 'Add to favorites']);
  });

  it('shows the profile’s name, while "team_viewed" carries the route’s', async () => {
    renderTeam();
    expect(await screen.findByText('Arsenal FC')).toBeTruthy();
    expect(screen.getByText('ARS')).toBeTruthy();
    expect(screen.getByText('Est. 1886')).toBeTruthy();
    expect(screen.getByTestId('team-venue')).toHaveTextContent('Emirates Stadium · 60,000 · Grass');
    expect(screen.getByTestId('team-header-plain')).toBeTruthy();
    expect(screen.getByTestId('sponsor-badge')).toHaveTextContent('Team insights by on team_detail');
    // The page renders again when the profile arrives, but the event depends on the team id alone
    // and so is sent once.
    expect(logTeamViewed).toHaveBeenCalledTimes(1);
    expect(logTeamViewed).toHaveBeenCalledWith({ teamId: 7, teamName: 'Arsenal' });
  });

  it('reads the profile and the squad on opening, and no other list', async () => {
    renderTeam();
    await screen.findByText('Saka');
    // The list is compared in order and length. The squad comes second because its tab is not
    // mounted while the profile is loading, and a path read twice would fail the test too.
    expect(paths().filter((path) => path.startsWith('/api/v1/teams'))).toEqual([
      '/api/v1/teams/7',
      '/api/v1/teams/7/squad',
    ]);
    expect(api.get).not.toHaveBeenCalledWith('/api/v1/favorites');
  });

  it('draws a coach with a stand-in photo as the person icon and his nationality alone', async () => {
    renderTeam();
    const card = await screen.findByTestId('coach-card');
    expect(within(card).getByTestId('person-icon')).toBeTruthy();
    // The anchored pattern fails if an age or a separator is written next to the nationality.
    expect(within(card).getByTestId('coach-line')).toHaveTextContent(/^Spain$/);
  });

  it('shows the error view without header, coach or tabs when the profile fails, and retries on a tap', async () => {
    answerWith({
      '/api/v1/teams/7': () => {
        throw new Error('down');
      },
    });
    renderTeam();
    expect(await screen.findByText('Failed to load team details')).toBeTruthy();
    expect(screen.queryByTestId('coach-card')).toBeNull();
    expect(screen.queryByTestId('team-tab-squad')).toBeNull();
    expect(screen.queryByTestId('sponsor-badge')).toBeNull();
    // The answers must be mended before the tap, since the retry looks up the table as soon as it
    // sends its request.
    answerWith();
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(await screen.findByText('Arsenal FC')).toBeTruthy();
  });

  it('keeps the failure view, not the loader, while a retry waits for its answer', async () => {
    answerWith({
      '/api/v1/teams/7': () => {
        throw new Error('down');
      },
    });
    renderTeam();
    // The long wait covers a failure that is reported late. It exceeds Jest's default limit of
    // five seconds, so the test sets its own limit of twenty.
    expect(await screen.findByText('Failed to load team details', {}, { timeout: 15000 })).toBeTruthy();
    // This promise never settles, which holds the retry in flight while the view is checked.
    api.get.mockImplementation(() => new Promise(() => undefined));
    fireEvent.press(screen.getByText('Tap to retry'));
    // Waits for at least a fourth read of the profile, so that the checks below are not made
    // before the tap has had its effect.
    await waitFor(() =>
      expect(paths().filter((path) => path === '/api/v1/teams/7').length).toBeGreaterThan(3),
    );
    expect(screen.getByTestId('team-error')).toBeTruthy();
    expect(screen.queryByTestId('team-loading')).toBeNull();
  }, 20000);

  it.each([
    ['unreadable', 'not a date'],
    ['empty', ''],
    ['missing', undefined],
  ])('draws every tab with %s dates, writing --- for them', async (_case, date) => {
    // The date is written last, so it replaces one in the record. In the missing case the key is
    // there with the value undefined.
    const dated = <T extends object>(record: T) => ({ ...record, date });
    // The coach gets the same bad date, except in the missing case, where ?? puts "soon" in its
    // place; an empty text is kept as it is.
    answerWith({
      '/api/v1/teams/7': () => ({
        team: { ...PROFILE, coach: { ...PROFILE.coach, dateOfBirth: date ?? 'soon' } },
      }),
      '/api/v1/teams/7/results': () => ({
        results: [
          dated({
            fixtureId: 1,
            opponentName: 'Everton',
            isHome: true,
            teamScore: 2,
            opponentScore: 0,
            result: 'W',
          }),
        ],
      }),
      '/api/v1/teams/7/upcoming': () => ({
        fixtures: [dated({ fixtureId: 2, opponent: { name: 'Fulham' }, isHome: false })],
      }),
      '/api/v1/teams/7/rivals': () => ({
        rivals: [
          {
            team: { id: 9, name: 'Tottenham', logoUrl: '' },
            h2h: { wins: 3, draws: 2, losses: 5 },
            lastMatch: dated({ teamScore: 1, opponentScore: 2 }),
          },
        ],
      }),
    });
    renderTeam();
    expect(await screen.findByText('Arsenal FC')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    for (const [tab, name] of [
      ['results', 'Everton'],
      ['upcoming', 'Fulham'],
      ['rivals', 'Tottenham'],
    ]) {
      fireEvent.press(screen.getByTestId(`team-tab-${tab}`));
      expect(await screen.findByText(name)).toBeTruthy();
      // A pattern is used because the dashes may stand inside a longer line, and more than one
      // line may carry them.
      expect(screen.getAllByText(/---/).length).toBeGreaterThan(0);
    }
  });

  it('shows the route’s name and crest and no coach when the body has no team', async () => {
    // The request succeeds here, so the page is drawn from the route's params instead of giving
    // way to the failure view.
    answerWith({ '/api/v1/teams/7': () => ({}) });
    renderTeam({ teamId: 7, teamName: 'Arsenal', teamLogo: 'https://img.test/route.png' });
    expect(await screen.findByText('Arsenal')).toBeTruthy();
    expect(screen.getByTestId('team-header-crest').props.source).toEqual({
      uri: 'https://img.test/route.png',
    });
    expect(screen.queryByTestId('coach-card')).toBeNull();
    // With exact off, the query matches part of a text, so a founding line with any year would be
    // found.
    expect(screen.queryByText('Est.', { exact: false })).toBeNull();
  });

  it('opens Login for a guest’s heart and sends nothing', async () => {
    renderTeam();
    await screen.findByText('Arsenal FC');
    fireEvent.press(screen.getByTestId('favorite-heart'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(api.post).not.toHaveBeenCalled();
  });

  it('adds the team for a signed-in user and fills the heart once the list says so', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    // The favourites answer reads this flag on each call, so the list names the team only after
    // the post has run.
    let added = false;
    api.post.mockImplementation(async () => {
      added = true;
      return { data: {} };
    });
    answers['/api/v1/favorites'] = () => ({
      teams: added ? [{ entityId: 7, name: 'Arsenal FC' }] : [],
      players: [],
    });
    // The id goes in as the text "7" while the post is expected with the number 7; the comparison
    // is strict about types, so the conversion is part of what is tested.
    renderTeam({ teamId: '7', teamName: 'Arsenal' });
    await screen.findByText('Arsenal FC');
    fireEvent.press(screen.getByTestId('favorite-heart'));
    await waitFor(() =>
      expect(api.post).toHaveBeenCalledWith('/api/v1/favorites', { entityType: 'team', entityId: 7 }),
    );
    await waitFor(() => expect(screen.getByLabelText('Remove from favorites')).toBeTruthy());
  });

  it('sends "team_tab_changed" on every chip tap, the active one too, and resets the squad filter on return', async () => {
    renderTeam();
    await screen.findByText('Saka');
    fireEvent.press(screen.getByTestId('squad-filter-DEF'));
    expect(screen.queryByText('Saka')).toBeNull();
    expect(screen.getByText('Saliba')).toBeTruthy();

    fireEvent.press(screen.getByTestId('team-tab-results'));
    expect(await screen.findByText('No recent results')).toBeTruthy();
    // The second tap changes nothing on the page but must still be logged, hence "results" twice
    // in the expected list.
    fireEvent.press(screen.getByTestId('team-tab-results'));
    fireEvent.press(screen.getByTestId('team-tab-squad'));
    // No waiting is needed: the squad is still in the cache when its tab is mounted again, and the
    // new mount starts with the "All" filter.
    expect(screen.getByText('Saka')).toBeTruthy();
    expect(screen.getByTestId('squad-filter-All')).toBeSelected();
    expect(screen.getByTestId('squad-filter-DEF')).not.toBeSelected();
    // The squad tab shown on opening is not a tap, so the list starts with "results".
    expect(jest.mocked(logTeamTabChanged).mock.calls.map(([event]) => event.tab)).toEqual([
      'results',
      'results',
      'squad',
    ]);
  });

  it('opens a player with the photo address as sent, though it shows the person icon', async () => {
    renderTeam();
    await screen.findByText('Saka');
    fireEvent.press(screen.getByTestId('squad-player-1'));
    // The tap goes through the navigation hook, so it is this mock that records it and not the
    // object passed to the screen.
    expect(mockNavigate).toHaveBeenCalledWith('PlayerDetail', {
      playerId: 1,
      playerName: 'Raya',
      playerImage: 'https://img.test/placeholder/raya.png',
    });
    expect(within(screen.getByTestId('squad-player-1')).getByTestId('person-icon')).toBeTruthy();
    expect(within(screen.getByTestId('squad-player-1')).getByText('#22')).toBeTruthy();
  });

  it('words the rivals from the club’s side', async () => {
    renderTeam();
    await screen.findByText('Arsenal FC');
    fireEvent.press(screen.getByTestId('team-tab-rivals'));
    const card = await screen.findByTestId('rival-9');
    expect(within(card).getByText('Arsenal FC Wins')).toBeTruthy();
    expect(within(card).getByText('Tottenham Wins')).toBeTruthy();
    // The club's goals come first whatever the venue, and its name is the profile's, not the
    // route's. The match lies in mid-month, so "Jan 2026" holds in any time zone.
    expect(within(card).getByText('Last: Arsenal FC 1 - 2 Tottenham')).toBeTruthy();
    expect(within(card).getByText('Jan 2026')).toBeTruthy();
  });

  it('shows the football loader while a pull re-reads the profile and the shown tab', async () => {
    renderTeam();
    await screen.findByText('Saka');
    fireEvent.press(screen.getByTestId('team-tab-upcoming'));
    await screen.findByText('No upcoming fixtures');
    // Drops the reads made on opening, so that the paths checked below belong to the refresh
    // alone.
    api.get.mockClear();
    let finish: () => void = () => undefined;
    // The profile's answer is held back until finish is called, which keeps the refresh running
    // long enough to see the loader. finish gets its real value only when the request is made.
    answers['/api/v1/teams/7'] = () => new Promise((resolve) => (finish = () => resolve({ team: PROFILE })));
    const scroll = screen.getByTestId('team-scroll');
    // The pull is imitated by calling the control's handler directly.
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('team-refreshing')).toBeTruthy();
    expect(scroll.props.refreshControl.props.tintColor).toBe('transparent');
    await waitFor(() =>
      expect(paths()).toEqual(expect.arrayContaining(['/api/v1/teams/7', '/api/v1/teams/7/upcoming'])),
    );
    // The squad entry is marked stale too, but its tab is not mounted, so nothing re-reads it
    // during this refresh.
    expect(paths()).not.toContain('/api/v1/teams/7/squad');
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('team-refreshing')).toBeNull());
  });
});
