/*
 * Drives the history screen through a real query client with fetchHistory mocked, so caching,
 * failure and refresh run for real while the test decides each answer. A test sets the answer
 * before renderScreen, because the screen reads its first day on mount, then waits for that read
 * to settle before it presses or pulls. The client, the read mock and the navigation object live
 * at module level, and the hooks before and after each test renew or clear them.
 */
import '@/i18n';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/shared/navigation/types';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { fetchHistory } from '../api';
import { historyMatch } from '../test-history-match';
import type { DayHistory } from '../types';
import { MatchHistoryScreen } from './MatchHistoryScreen';

jest.mock('../api', () => ({ fetchHistory: jest.fn() }));
// Only useNavigation is replaced; the rest of the module stays real, and a component that calls
// the hook needs no navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The id is the number 39 here, while the last test expects the text '39' in the route params.
jest.mock('@/features/leagues', () => ({
  useLeagues: () => ({
    data: [{ id: 39, name: 'Premier League', logoUrl: '', seasonId: 1, seasonName: '' }],
  }),
}));
jest.mock('@/features/sponsor', () => ({
  SponsorBadge: () => null,
  useSponsor: () => ({ data: undefined }),
}));
jest.mock('@/features/predictions', () => ({ useCommunityVotes: () => ({ communityDataMap: {} }) }));

const read = fetchHistory as jest.Mock;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The default is built anew on each call and holds the match with id 12, which is why the tests
 * look for history-match-12.
 */
const day = (daysAgo: number, matches = [historyMatch()]): DayHistory => ({ daysAgo, matches, leagues: [] });

/**
 * Reassigned before each test so that no cached day carries over; renderScreen picks up the
 * current one when called. With no retry delay, a repeated read follows at once.
 */
let client = createTestQueryClient({ retryDelay: 0 });

function renderScreen() {
  const props = {
    navigation,
    route: { key: 'history', name: 'MatchHistory' },
  } as unknown as NativeStackScreenProps<RootStackParamList, 'MatchHistory'>;
  return renderWithProviders(<MatchHistoryScreen {...props} />, {
    client,
  });
}

/**
 * Calls the body's refresh handler directly, as no gesture is simulated, and awaits it inside act
 * so the state updates it causes are applied before the next check.
 */
const pull = () =>
  act(async () => {
    await screen.getByTestId('match-history-body').props.refreshControl.props.onRefresh();
  });

// Dropping the entries also stops their clean-up timers, which would keep the run open.
afterEach(() => client.clear());

beforeEach(() => {
  client = createTestQueryClient({ retryDelay: 0 });
  // A reset also drops the answer set by the previous test, such as a lasting rejection; clearing
  // would only forget the calls.
  read.mockReset();
  navigation.navigate.mockClear();
});

describe('MatchHistoryScreen', () => {
  it('reads yesterday first, then each chosen day once', async () => {
    read.mockImplementation(async (daysAgo: number) => day(daysAgo));
    renderScreen();
    expect(await screen.findByTestId('history-match-12')).toBeTruthy();
    fireEvent.press(screen.getByText('2 days ago'));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByText('3 days ago'));
    // Yesterday is already cached, so going back to it must not add a fourth read: the calls stay
    // 1, 2, 3.
    fireEvent.press(screen.getByText('Yesterday'));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(3));
    expect(read.mock.calls).toEqual([[1], [2], [3]]);
    expect(screen.getByLabelText('Yesterday, 1')).toBeTruthy();
  });

  it('shows a failed first read with a retry that reads the day again', async () => {
    // Rejects on every call, so a retry by the client fails too, until the answer is swapped
    // below.
    read.mockRejectedValue(new Error('offline'));
    renderScreen();
    expect(await screen.findByText('Failed to load history')).toBeTruthy();
    expect(screen.queryByText('No finished matches')).toBeNull();
    read.mockResolvedValue(day(1));
    await act(async () => {
      fireEvent.press(screen.getByText('Tap to retry'));
    });
    expect(await screen.findByTestId('history-match-12')).toBeTruthy();
    expect(screen.queryByText('Failed to load history')).toBeNull();
  });

  it('keeps the list when a re-read fails and says the refresh failed', async () => {
    read.mockResolvedValue(day(1));
    renderScreen();
    expect(await screen.findByTestId('history-match-12')).toBeTruthy();
    // The first read has already filled the cache, so this failure must leave the list in place
    // instead of the full error.
    read.mockRejectedValue(new Error('offline'));
    await pull();
    await waitFor(() => expect(screen.getByText("Couldn't refresh")).toBeTruthy());
    expect(screen.getByTestId('history-match-12')).toBeTruthy();
    expect(screen.queryByText('Failed to load history')).toBeNull();
    expect(screen.queryByTestId('refresh-overlay')).toBeNull();
  });

  it('says so for a day without finished matches, whose chip shows no count', async () => {
    read.mockResolvedValue(day(1, []));
    renderScreen();
    expect(await screen.findByText('No finished matches')).toBeTruthy();
    expect(screen.getByLabelText('Yesterday, 0')).toBeTruthy();
  });

  it('groups by league and opens a league chip on its This Week tab', async () => {
    // League 9 comes first in the input and by name, but its match starts at 20:00, after the
    // 18:00 of league 8. Neither input order nor name order would give the expected 8, 9.
    read.mockResolvedValue(
      day(1, [
        historyMatch({ id: '1', league: { id: '9', name: 'later' }, kickOffAt: '2026-03-17T20:00:00Z' }),
        historyMatch({ id: '2', league: { id: '8', name: 'serie a' }, kickOffAt: '2026-03-17T18:00:00Z' }),
      ]),
    );
    renderScreen();
    expect(await screen.findByText('SE')).toBeTruthy();
    const headers = screen.getAllByTestId(/^history-league-\d+$/).map((header) => header.props.testID);
    expect(headers).toEqual(['history-league-8', 'history-league-9']);
    fireEvent.press(screen.getByLabelText('Premier League history'));
    expect(navigation.navigate).toHaveBeenCalledWith('LeagueHistory', {
      leagueId: '39',
      leagueName: 'Premier League',
    });
  });
});
