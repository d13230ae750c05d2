/*
 * Checks the three outcomes of a first read in TransactionList: no rows, a failure, and rows with
 * a further page. The list runs with its real hooks, rows and translations; the API's get and the
 * match navigation are mocked, so each test sets the response and then looks for the English text
 * on screen.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { navigateToMatchDetail } from '@/shared/navigation/navigate';
import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { TransactionList } from './TransactionList';

// Spreads the real module so its other exports stay in place; apiClient alone is swapped, for an
// object whose get has no answer until a test sets one.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn() },
}));
jest.mock('@/shared/navigation/navigate', () => ({ navigateToMatchDetail: jest.fn() }));

const get = apiClient.get as jest.Mock;

beforeEach(() => {
  // Drops the answer set by the previous test, so a test that forgets its own cannot pass on an
  // old one.
  get.mockReset();
  useAuthStore.setState({ isAuthenticated: true });
});

/**
 * Asks for a query client on every call, not once for the file, so that pages cached by one test
 * do not reach the next.
 */
const show = () => renderWithProviders(<TransactionList />, { client: createTestQueryClient() });

describe('TransactionList', () => {
  it('shows the empty state without "Load more"', async () => {
    get.mockResolvedValue({ data: { history: [], nextCursor: null } });
    show();
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    expect(screen.queryByText('Load more')).toBeNull();
  });

  it('shows a failed first read with a retry, not the empty state', async () => {
    get.mockRejectedValue(new Error('offline'));
    show();
    // The list keeps the cache's two retries, a second and two apart.
    expect(await screen.findByText('Failed to load transactions')).toBeTruthy();
    // A failed read also leaves no rows, so this guards the order of the error and empty checks.
    expect(screen.queryByText('No transactions yet')).toBeNull();
    expect(screen.getByText('Tap to retry')).toBeTruthy();
  });

  it('offers "Load more" while a cursor is held and opens the match of a row', async () => {
    get.mockResolvedValue({
      data: {
        history: [
          {
            id: 'a',
            type: 'wager_won',
            amount: 25,
            createdAt: '2026-03-05T10:00:00Z',
            match: { id: 42, homeTeam: 'Home', awayTeam: 'Away', homeScore: 2, awayScore: 0 },
          },
        ],
        nextCursor: 'c1',
      },
    });
    show();
    expect(await screen.findByText('Load more')).toBeTruthy();
    expect(screen.getByText('+25')).toBeTruthy();
    expect(screen.getByText('1 transaction')).toBeTruthy();
    // The text itself has no handler; the press travels up to the row's Pressable.
    fireEvent.press(screen.getByText('Home 2-0 Away'));
    // The id goes in as the number 42 and comes out as text, because the row converts it before
    // navigating.
    expect(navigateToMatchDetail).toHaveBeenCalledWith('42');
  });
});
