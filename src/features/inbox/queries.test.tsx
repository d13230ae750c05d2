/*
 * Runs the inbox hooks against a real query cache, with only the HTTP get replaced. Each test lays
 * out the server's pages by number, renders one or more hooks under a fresh client, and then
 * compares the joined items with the page numbers that were requested. The sign-in state lives in
 * a shared store, so it is set again before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import { useHasTodayNotifications, useNotifications, useRefreshNotifications } from './queries';
import type { NotificationItem, NotificationPage } from './types';

// The rest of the module stays real; only the client object is swapped.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn() },
}));

const get = apiClient.get as jest.Mock;

/**
 * The default date is fixed in the past, so an item counts as today's only when a test says so.
 */
const item = (id: number, createdAt = '2026-01-01T10:00:00Z'): NotificationItem => ({
  id,
  type: 'announcement',
  createdAt,
  title: `Notice ${id}`,
  body: '<p>Hello</p>',
});

/**
 * Answers by the requested page number, so a wrong number shows up as wrong data. Partial pages
 * let a test leave fields out as a server might.
 */
function serve(pages: Record<number, Partial<NotificationPage>>) {
  get.mockImplementation(async (_path: string, config: { params: { page: number } }) => ({
    data: pages[config.params.page],
  }));
}

/**
 * Kept outside the tests so that the clean-up after each one can reach it.
 */
let client: QueryClient;

function renderWithCache<T>(hook: () => T) {
  client = createTestQueryClient();
  return renderHookWithProviders(hook, { client });
}

/** Asks for the next page and waits until the hook shows it. */
async function loadNextPage(result: { current: ReturnType<typeof useNotifications> }) {
  // The count is taken before the request; the wait then needs exactly one page more.
  const before = result.current.data?.pages.length ?? 0;
  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(before + 1));
}

const requestedPages = () => get.mock.calls.map(([, config]) => config.params.page);

beforeEach(() => {
  // Drops the answers as well as the calls of the test before.
  get.mockReset();
  useAuthStore.setState({ isAuthenticated: true });
});

// Dropping the entries also stops their clean-up timers, which would keep the test run open.
afterEach(() => client?.clear());

describe('useNotifications', () => {
  it('pages on while the server has more and joins the pages in order', async () => {
    serve({
      1: { page: 1, hasMore: true, notifications: [item(1), item(2)] },
      2: { page: 2, hasMore: true, notifications: [item(3)] },
      3: { page: 3, hasMore: false, notifications: [item(4), item(5)] },
    });
    const { result } = renderWithCache(useNotifications);

    await waitFor(() => expect(result.current.notifications).toHaveLength(2));
    await loadNextPage(result);
    await loadNextPage(result);

    expect(result.current.notifications.map((n) => n.id)).toEqual([1, 2, 3, 4, 5]);
    // The third page says there is no more, so the next page number is undefined.
    expect(result.current.hasNextPage).toBe(false);
    expect(requestedPages()).toEqual([1, 2, 3]);
    expect(get).toHaveBeenCalledWith('/api/v1/notifications', { params: { page: 1, limit: 20 } });
  });

  // Page 2 adds no items, but its hasMore still leads on to page 3: paging does not depend on the
  // list.
  it('treats a page without its list as empty', async () => {
    serve({
      1: { page: 1, hasMore: true, notifications: [item(1)] },
      2: { page: 2, hasMore: true },
      3: { page: 3, hasMore: false, notifications: [item(2)] },
    });
    const { result } = renderWithCache(useNotifications);

    await waitFor(() => expect(result.current.notifications).toHaveLength(1));
    await loadNextPage(result);
    await loadNextPage(result);
    expect(result.current.notifications.map((n) => n.id)).toEqual([1, 2]);
  });

  // With no number in the answer, the requested number counts instead: 1 was asked for, so 2 comes
  // next.
  it('keeps paging forward when a page leaves out its number', async () => {
    serve({
      1: { hasMore: true, notifications: [item(1)] },
      2: { hasMore: false, notifications: [item(2)] },
    });
    const { result } = renderWithCache(useNotifications);

    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await loadNextPage(result);
    expect(requestedPages()).toEqual([1, 2]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('sends nothing for a guest and gives an empty list', async () => {
    useAuthStore.setState({ isAuthenticated: false });
    const { result } = renderWithCache(() => ({
      list: useNotifications(),
      today: useHasTodayNotifications(),
    }));

    // Gives effects and pending promises a turn, so that a request sent by mistake would be seen
    // below.
    await act(async () => undefined);
    expect(result.current.list.notifications).toEqual([]);
    expect(result.current.today).toBe(false);
    expect(get).not.toHaveBeenCalled();
  });

  it('re-reads the loaded pages on refresh', async () => {
    serve({
      1: { page: 1, hasMore: true, notifications: [item(1)] },
      2: { page: 2, hasMore: false, notifications: [item(2)] },
    });
    const { result } = renderWithCache(() => ({
      list: useNotifications(),
      refresh: useRefreshNotifications(),
    }));

    await waitFor(() => expect(result.current.list.hasNextPage).toBe(true));
    await act(() => result.current.list.fetchNextPage());
    await waitFor(() => expect(result.current.list.notifications).toHaveLength(2));
    // Forgets the calls but keeps the answers, which the refresh still needs; a reset would remove
    // both.
    get.mockClear();
    await act(() => result.current.refresh());
    // An infinite query is read again from its first page on, so both loaded pages are requested
    // in order.
    expect(requestedPages()).toEqual([1, 2]);
  });
});

describe('useHasTodayNotifications', () => {
  // The dates are functions, so they are worked out when the test runs rather than when the table
  // is built.
  it.each([
    { when: 'one of the loaded items is from today', createdAt: () => new Date().toISOString(), today: true },
    {
      when: 'every loaded item is older',
      createdAt: () => new Date(Date.now() - 3 * 86_400_000).toISOString(),
      today: false,
    },
  ])('is $today when $when', async ({ createdAt, today }) => {
    // The first item is old in both cases, so the answer depends on the second and the hook must
    // look past the first.
    serve({
      1: { page: 1, hasMore: false, notifications: [item(1, '2020-05-05T08:00:00Z'), item(2, createdAt())] },
    });
    // Both hooks use the same query key and so see the same cached pages.
    const { result } = renderWithCache(() => ({
      list: useNotifications(),
      today: useHasTodayNotifications(),
    }));

    await waitFor(() => expect(result.current.list.notifications).toHaveLength(2));
    expect(result.current.today).toBe(today);
  });
});
