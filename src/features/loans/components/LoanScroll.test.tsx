/*
 * Checks that both loan views show a failure notice in place of their cards when the first status
 * read fails, and the cards after a retry. The tabs and the status query are the real ones; the
 * network calls under them are mocked.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { BorrowingTab } from './BorrowingTab';
import { LendingTab } from './LendingTab';

jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = apiClient.get as jest.Mock;

beforeEach(() => {
  // The status query is enabled only while signed in; without this no read would start.
  useAuthStore.setState({ isAuthenticated: true });
  get.mockReset();
});

describe.each([
  ['lending', LendingTab, 'No lending activity'],
  ['borrowing', BorrowingTab, 'Send Request'],
])('the %s view after a failed first status read', (_view, Tab, loadedText) => {
  it('shows the failure with a retry instead of the cards, then the status once read', async () => {
    get.mockRejectedValue(new Error('offline'));
    // No wait between tries, so the failure shows quickly.
    const client = createTestQueryClient({ retryDelay: 0 });
    renderWithProviders(<Tab />, { client });
    expect(await screen.findByText('Failed to load your loans')).toBeTruthy();
    // The first try and two retries.
    expect(get).toHaveBeenCalledTimes(3);
    expect(screen.queryByText(loadedText)).toBeNull();

    // Both sides empty is a valid answer meaning no loans.
    get.mockResolvedValue({ data: { asBorrower: {}, asLender: {} } });
    await act(async () => {
      fireEvent.press(screen.getByText('Tap to retry'));
    });
    expect(await screen.findByText(loadedText)).toBeTruthy();
    expect(screen.queryByText('Failed to load your loans')).toBeNull();
    client.clear();
  });
});
