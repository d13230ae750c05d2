/*
 * Renders the history page against a mocked API read and the real history store, and checks which
 * cards or notices appear. Each test sets what the mocked read resolves or rejects with, renders,
 * waits for the first result, then drives the page through the store, a press or a pull. The query
 * client and the store outlive a single render, so the setup before each test replaces the one and
 * sets the day on the other.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { fetchHistory } from '../api';
import { useHistoryStore } from '../history-store';
import { historyMatch } from '../test-history-match';
import { HistoryPageContent } from './HistoryPageContent';

// Jest hoists these mocks above the imports, so the page's queries and this file get the same
// mocked function.
jest.mock('../api', () => ({ fetchHistory: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/features/predictions', () => ({ useCommunityVotes: () => ({ communityDataMap: {} }) }));

const read = fetchHistory as jest.Mock;
/**
 * Alpha's two matches kick off on either side of Beta's, so grouping by league and sorting by time
 * alone give different orders.
 */
const MATCHES = [
  historyMatch({ id: '1', league: { id: 'a', name: 'Alpha' }, kickOffAt: '2026-03-17T18:00:00Z' }),
  historyMatch({
    id: '2',
    league: { id: 'b', name: 'Beta' },
    homeTeam: { id: '3', name: 'Bears' },
    awayTeam: { id: '4', name: 'Wolves' },
    kickOffAt: '2026-03-17T19:00:00Z',
  }),
  historyMatch({ id: '3', league: { id: 'a', name: 'Alpha' }, kickOffAt: '2026-03-17T20:00:00Z' }),
];

let client = createTestQueryClient();

/**
 * Reads `client` when called, so it gets the one made for the current test.
 */
const renderPage = () =>
  renderWithProviders(<HistoryPageContent paddingTop={16} onScroll={jest.fn()} />, { client });
const cards = () => screen.queryAllByTestId(/^history-match-/).map((card) => card.props.testID);
/**
 * The page's handler returns nothing, so awaiting it does not wait for the read; tests follow a
 * pull with `waitFor`.
 */
const pull = () =>
  act(async () => {
    await screen.getByTestId('home-history-list').props.refreshControl.props.onRefresh();
  });

beforeEach(() => {
  client = createTestQueryClient({ retryDelay: 0 });
  // The reset drops an earlier test's rejection and recorded calls before the default answer is
  // set.
  read.mockReset().mockResolvedValue({ daysAgo: 1, matches: MATCHES, leagues: [] });
  act(() => useHistoryStore.getState().setDayIndex(0));
});
afterEach(() => client.clear());

describe('HistoryPageContent', () => {
  it('lists the day by league in the order of their first kick-off', async () => {
    renderPage();
    await screen.findByTestId('history-match-1');
    expect(read).toHaveBeenCalledWith(1);
    expect(screen.getAllByTestId(/^history-league-/).map((header) => header.props.testID)).toEqual([
      'history-league-a',
      'history-league-b',
    ]);
    // Match 3 kicks off last but stands second, because it joins Alpha, whose 18:00 match puts
    // that league first.
    expect(cards()).toEqual(['history-match-1', 'history-match-3', 'history-match-2']);
  });

  it('keeps the matches whose team names hold the trimmed search, and says so when none do', async () => {
    renderPage();
    await screen.findByTestId('history-match-1');
    // Padding and capitals must not matter: this finds "Wolves", the away side of match 2.
    act(() => useHistoryStore.getState().setSearchQuery('  WOL '));
    expect(cards()).toEqual(['history-match-2']);
    act(() => useHistoryStore.getState().setSearchQuery('Sharks'));
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(screen.queryByText('No finished matches')).toBeNull();
  });

  it('says a day without matches has none, and a search over it changes nothing', async () => {
    read.mockResolvedValue({ daysAgo: 1, matches: [], leagues: [] });
    renderPage();
    await screen.findByText('No finished matches');
    act(() => useHistoryStore.getState().setSearchQuery('Sharks'));
    expect(screen.getByText('No finished matches')).toBeTruthy();
  });

  it('shows the error card in place of an empty list after a failed re-read', async () => {
    renderPage();
    await screen.findByTestId('history-match-1');
    // The matches already read stay in the query, so the page now holds data and an error
    // together.
    read.mockRejectedValue(new Error('offline'));
    await pull();
    await waitFor(() => expect(screen.getByText("Couldn't refresh")).toBeTruthy());

    act(() => useHistoryStore.getState().setSearchQuery('Sharks'));
    expect(screen.getByText('Failed to load history')).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(screen.queryByText("Couldn't refresh")).toBeNull();
  });

  it('shows a first failure with a retry, and keeps the cards when a re-read fails', async () => {
    read.mockRejectedValue(new Error('offline'));
    renderPage();
    const retry = await screen.findByText('Tap to retry');
    expect(screen.getByText('Failed to load history')).toBeTruthy();
    read.mockResolvedValue({ daysAgo: 1, matches: MATCHES, leagues: [] });
    // The retry runs the same refresh as a pull, and here the read succeeds.
    fireEvent.press(retry);
    await screen.findByTestId('history-match-1');

    read.mockRejectedValue(new Error('offline'));
    await pull();
    await waitFor(() => expect(screen.getByText("Couldn't refresh")).toBeTruthy());
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText('Failed to load history')).toBeNull();
  });
});
