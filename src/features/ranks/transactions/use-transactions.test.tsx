/*
 * Runs the hook against a mocked `apiClient.get` whose answers are queued in request order, and
 * checks how further pages stay tied to the first page they continue. The auth store is set to
 * signed in before each test, because the hook's first query is enabled only then. Each test waits
 * for `hasMore` before calling `loadMore`, which returns at once while no cursor is known.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import type { PointsTransaction, TransactionPage } from './types';
import { useTransactions } from './use-transactions';

// The module's other exports stay real; only `apiClient` is replaced, so nothing here reaches the
// network.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const txn = (id: number): PointsTransaction => ({
  id,
  type: 'wager_won',
  amount: 1,
  createdAt: '2026-03-05T10:00:00Z',
});
const page = (ids: number[], nextCursor: string | null): { data: TransactionPage } => ({
  data: { history: ids.map(txn), nextCursor },
});

let client: QueryClient;

beforeEach(() => {
  client = createTestQueryClient();
  // A reset also drops queued one-time answers, so one left unused by a test cannot answer the
  // next test's first request.
  get.mockReset();
  useAuthStore.setState({ isAuthenticated: true });
});
afterEach(() => client.clear());

const ids = (items: PointsTransaction[]) => items.map((item) => item.id);

describe('useTransactions', () => {
  it('asks for the first page with the limit alone and the next with the cursor', async () => {
    get.mockResolvedValueOnce(page([1, 2], 'c1')).mockResolvedValueOnce(page([3], null));
    const { result } = renderHookWithProviders(() => useTransactions(), { client });
    await waitFor(() => expect(result.current.hasMore).toBe(true));

    await act(() => result.current.loadMore());

    expect(get.mock.calls.map((call) => call[1])).toEqual([
      { params: { limit: 20 } },
      { params: { cursor: 'c1', limit: 20 } },
    ]);
    expect(ids(result.current.items)).toEqual([1, 2, 3]);
    expect(result.current.hasMore).toBe(false);
  });

  it('drops a further page that lands after the first page was read again', async () => {
    // The no-op only fills the variable until the second request runs and hands over its
    // `resolve`; from then on the test decides when that page lands.
    let answerLate: (value: { data: TransactionPage }) => void = () => undefined;
    get
      .mockResolvedValueOnce(page([1, 2], 'c1'))
      .mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)))
      .mockResolvedValueOnce(page([0, 1, 2], 'c2'));
    const { result } = renderHookWithProviders(() => useTransactions(), { client });
    await waitFor(() => expect(result.current.hasMore).toBe(true));

    // The promise is kept rather than awaited inside `act`, since it cannot settle until
    // `answerLate` is called below.
    let loading: Promise<void> = Promise.resolve();
    act(() => {
      loading = result.current.loadMore();
    });
    // Query keys match by prefix, so the root reaches the first-page query. `loadMore` has already
    // taken the second answer, which leaves the third for this read.
    await act(() => client.refetchQueries({ queryKey: ['transactions'] }));
    await waitFor(() => expect(ids(result.current.items)).toEqual([0, 1, 2]));
    // By now the first page's `dataUpdatedAt` differs from the one `loadMore` noted, so it returns
    // without appending 3 and 4. Its `finally` still runs, which is why `isLoadingMore` must end
    // false.
    await act(async () => {
      answerLate(page([3, 4], 'c-old'));
      await loading;
    });

    expect(ids(result.current.items)).toEqual([0, 1, 2]);
    expect(result.current.isLoadingMore).toBe(false);
  });

  it('drops the further pages loaded before a background re-read of the first page', async () => {
    get
      .mockResolvedValueOnce(page([1, 2], 'c1'))
      .mockResolvedValueOnce(page([3, 4], 'c2'))
      .mockResolvedValueOnce(page([0, 1, 2], 'c-new'));
    const { result } = renderHookWithProviders(() => useTransactions(), { client });
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    await act(() => result.current.loadMore());
    expect(ids(result.current.items)).toEqual([1, 2, 3, 4]);

    // Here the further page is already in state. It is ignored because its `firstPageAt` no longer
    // equals the new `dataUpdatedAt`, and the cursor falls back to the first page's 'c-new'.
    await act(() => client.refetchQueries({ queryKey: ['transactions'] }));
    await waitFor(() => expect(ids(result.current.items)).toEqual([0, 1, 2]));
    get.mockResolvedValueOnce(page([3], null));
    await act(() => result.current.loadMore());
    expect(get.mock.calls.at(-1)?.[1]).toEqual({ params: { cursor: 'c-new', limit: 20 } });
    // The append starts from an empty list again: [0, 1, 2] plus [3], with nothing left of the old
    // 3 and 4.
    expect(ids(result.current.items)).toEqual([0, 1, 2, 3]);
  });

  it('keeps the list and the cursor when a further page fails', async () => {
    get.mockResolvedValueOnce(page([1], 'c1')).mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHookWithProviders(() => useTransactions(), { client });
    await waitFor(() => expect(result.current.hasMore).toBe(true));

    // `loadMore` catches the rejection itself, so this resolves. Nothing was appended and 'c1' is
    // still the cursor, so the same page can be asked for again.
    await act(() => result.current.loadMore());

    expect(ids(result.current.items)).toEqual([1]);
    expect(result.current.hasMore).toBe(true);
  });
});
