/*
 * Renders the whole player page against a fake API client and checks what a user would see and
 * press. The answer helper decides what the player read gives back, then renderPlayer mounts the
 * screen with a fake navigation object, and each test waits for the loaded page before looking
 * closer. The theme and auth stores are the real ones and are shared between tests, so they are
 * set again before each. A test that needs another answer, theme or sign-in state must set it
 * before rendering.
 */
import '@/i18n';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { useAuthStore } from '@/features/auth';
import { apiClient } from '@/shared/services/api-client';
import { useThemeStore } from '@/theme';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { Lenient } from '@contract/received';

import type { PlayerProfile, PlayerTransfer } from '../types';
import { PlayerDetailScreen } from './PlayerDetailScreen';

// Only the client object is replaced; the module's other exports stay real. No request leaves the
// test, and calls can be checked on the mocks.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));

jest.mock('@/features/sponsor', () => jest.requireActual('@/test-utils/sponsor-mock'));

/**
 * The same object as the mocked client, seen as jest mocks so that answers can be set on it.
 */
const api = apiClient as unknown as { get: jest.Mock; post: jest.Mock };

/** Answers as an older or partial server sends them: the screen fills every gap. */
const move = (year: number): Lenient<PlayerTransfer> => ({
  date: `${year}-07-01`,
  amount: 1_000_000,
  type: 'transfer',
  fromTeam: { id: year - 1, name: `Club ${year - 1}`, logoUrl: null },
  toTeam: { name: `Club ${year}` },
});

/**
 * Holds the gaps the tests rely on: shirt number 0, weight 0, no age, a won trophy without a
 * league name, a trophy not won, and seven transfers, two more than are shown.
 */
const SAKA: Lenient<PlayerProfile> = {
  name: 'Bukayo Saka',
  jerseyNumber: 0,
  detailedPosition: 'Right Winger',
  height: 178,
  weight: 0,
  preferredFoot: 'Left',
  currentTeam: { id: 7, name: 'Arsenal', logoUrl: 'https://img.test/ars.png', primaryColor: '#FF0000' },
  nationalityFlag: 'https://img.test/eng.png',
  seasonStats: {
    goals: 12,
    penalties: 2,
    assists: 9,
    appearances: 30,
    minutesPlayed: 2500,
    yellowCards: 3,
    redCards: 0,
  },
  careerStats: { goals: 60, assists: 50, appearances: 200, yellowCards: 20 },
  trophies: [
    { leagueId: 1, leagueName: 'FA Cup', isWinner: true, count: 3 },
    { leagueId: 2, isWinner: true, count: 1 },
    { leagueId: 3, leagueName: 'Premier League', isWinner: false, count: 2 },
  ],
  transfers: [2025, 2024, 2023, 2022, 2021, 2020, 2019].map(move),
};

/**
 * Replaces the answer to every GET from now on. Given an Error it throws, which the screen sees as
 * a rejected request.
 */
function answer(player: Lenient<PlayerProfile> | Error) {
  api.get.mockImplementation(async (path: string) => {
    // Comes before the error check, so the favourites read still succeeds when the player read is
    // made to fail.
    if (path === '/api/v1/favorites') return { data: { teams: [], players: [] } };
    if (player instanceof Error) throw player;
    return { data: player };
  });
}

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The casts stand for the navigation types; the screen gets just the two navigation methods and
 * the params given here.
 */
const renderPlayer = () =>
  renderWithProviders(
    <PlayerDetailScreen
      navigation={navigation as never}
      route={{ key: 'P', name: 'PlayerDetail', params: { playerId: 30, playerName: 'Saka' } } as never}
    />,
  );

/**
 * The rendered view holds colours already converted for the native side, which is why the expected
 * strings go through processColor before comparing.
 */
const heroColours = () => screen.getByTestId('player-hero').props.colors;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so answer(SAKA) is needed below to undo an
  // answer set by the previous test.
  jest.clearAllMocks();
  useThemeStore.setState({ mode: 'light' });
  useAuthStore.setState({ isAuthenticated: false, isHydrated: true });
  answer(SAKA);
});

describe('the player page', () => {
  it('reads Back first, then the heart, before the page itself', async () => {
    renderPlayer();
    await screen.findByText('Bukayo Saka');
    // The query returns buttons in tree order, so the first two names show what comes first in the
    // rendered tree.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names.slice(0, 2)).toEqual(['Back', 'Add to favorites']);
  });

  it('shows the personal row, the season with its penalties, career pills and the shirt number 0', async () => {
    renderPlayer();
    // Waits for the loaded page; the checks after it can then read the screen directly.
    expect(await screen.findByText('Bukayo Saka')).toBeTruthy();
    expect(api.get).toHaveBeenCalledWith('/api/v1/players/30');
    expect(screen.getByText('#0')).toBeTruthy();
    expect(screen.getByTestId('personal-HEIGHT')).toHaveTextContent('178cm');
    // A weight of 0 counts as unknown and shows a dash, while shirt number 0 above is a real
    // number and is shown.
    expect(screen.getByTestId('personal-WEIGHT')).toHaveTextContent('—');
    expect(screen.getByTestId('personal-AGE')).toHaveTextContent('—');
    expect(screen.getByTestId('personal-FOOT')).toHaveTextContent('Left');
    expect(within(screen.getByTestId('stat-goals')).getByText('inc. 2 pens')).toBeTruthy();
    expect(screen.getByText('Apps')).toBeTruthy();
    expect(screen.getByTestId('sponsor-badge')).toHaveTextContent('Player stats by on player_detail');
    expect(heroColours()).toEqual(
      ['rgb(255, 0, 0)', 'rgb(255, 153, 153)', '#FFFFFF'].map((c) => processColor(c)),
    );
  });

  it('counts only the won titles and names one without a name "Trophy"', async () => {
    renderPlayer();
    const honors = await screen.findByTestId('player-honors');
    // 3 and 1 make 4; the 2 of the league not won stay out of the sum.
    expect(within(honors).getByTestId('titles-total')).toHaveTextContent('4 titles');
    expect(within(honors).getByText('×3')).toBeTruthy();
    expect(within(honors).getByText('Trophy')).toBeTruthy();
    expect(within(honors).queryByText('Premier League')).toBeNull();
  });

  it('shows the first five of seven transfers, the fifth without a line below its dot', async () => {
    renderPlayer();
    const timeline = await screen.findByTestId('player-transfers');
    // The years run down from 2025, so index 4 is the move to Club 2021, and 2020 and 2019 are
    // cut. Five dots need four lines between them.
    expect(within(screen.getByTestId('transfer-entry-4')).getByText('Club 2021')).toBeTruthy();
    expect(within(timeline).queryByText('Club 2019')).toBeNull();
    expect(within(timeline).getAllByTestId('timeline-line')).toHaveLength(4);
    expect(within(screen.getByTestId('transfer-entry-4')).queryByTestId('timeline-line')).toBeNull();
    expect(within(timeline).getAllByText('Jul 2025')).toHaveLength(1);
  });

  it('names the club each move came from beside the one it went to', async () => {
    renderPlayer();
    // Scoped to one entry because Club 2024 appears twice on the page: as the club left here and
    // as the club joined in the next entry.
    const first = within(await screen.findByTestId('transfer-entry-0'));
    expect(first.getByText('Club 2024')).toBeTruthy();
    expect(first.getByText('→')).toBeTruthy();
    expect(first.getByText('Club 2025')).toBeTruthy();
    expect(first.getByText('€1M')).toBeTruthy();
  });

  it('opens the club’s page from its pill', async () => {
    renderPlayer();
    fireEvent.press(await screen.findByTestId('player-club'));
    expect(navigation.navigate).toHaveBeenCalledWith('TeamDetail', {
      teamId: 7,
      teamName: 'Arsenal',
      teamLogo: 'https://img.test/ars.png',
    });
  });

  it('draws a player without a club in zinc grey, with no pill, no flag, no honours and no season', async () => {
    // The one trophy left is not won, so the honours section has entries but still draws nothing.
    answer({
      ...SAKA,
      currentTeam: null,
      seasonStats: null,
      trophies: [{ leagueId: 1, isWinner: false, count: 2 }],
    });
    renderPlayer();
    expect(await screen.findByText('No stats available this season')).toBeTruthy();
    expect(screen.queryByTestId('player-club')).toBeNull();
    expect(screen.queryByTestId('player-flag')).toBeNull();
    expect(screen.queryByTestId('player-honors')).toBeNull();
    expect(heroColours()).toEqual(
      ['rgb(113, 113, 122)', 'rgb(198, 198, 202)', '#FFFFFF'].map((c) => processColor(c)),
    );
  });

  it('falls back to zinc grey for a club colour it cannot read, in the dark palette too', async () => {
    useThemeStore.setState({ mode: 'dark' });
    // A colour name is not a form the gradient can read, so it gets the same grey as a player
    // without a club.
    answer({ ...SAKA, currentTeam: { ...SAKA.currentTeam!, primaryColor: 'crimson' } });
    renderPlayer();
    await screen.findByText('Bukayo Saka');
    // Compares the first two stops only, as the third is the page colour of the dark palette and
    // not derived from the club.
    expect(heroColours().slice(0, 2)).toEqual(
      ['rgb(113, 113, 122)', 'rgb(23, 23, 24)'].map((c) => processColor(c)),
    );
  });

  // The guest state comes from beforeEach. The press must lead to Login without any POST being
  // sent first.
  it('opens Login for a guest’s heart and sends nothing', async () => {
    renderPlayer();
    fireEvent.press(await screen.findByTestId('favorite-heart'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(api.post).not.toHaveBeenCalled();
  });

  it('adds the player for a signed-in user', async () => {
    // Set before rendering, so the heart is signed in from its first render.
    useAuthStore.setState({ isAuthenticated: true });
    api.post.mockResolvedValue({ data: {} });
    renderPlayer();
    fireEvent.press(await screen.findByTestId('favorite-heart'));
    // The request may go out after the press handler has returned, so the check is repeated until
    // it passes.
    await waitFor(() =>
      expect(api.post).toHaveBeenCalledWith('/api/v1/favorites', { entityType: 'player', entityId: 30 }),
    );
  });

  it('shows "Failed to load player" with a way back after the retries, not an endless loader', async () => {
    answer(new Error('404'));
    renderPlayer();
    // Waiting for the failure text first gives the loader check its meaning: it must be gone once
    // the error is on screen.
    expect(await screen.findByText('Failed to load player')).toBeTruthy();
    expect(screen.queryByTestId('player-loading')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
