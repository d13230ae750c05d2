/*
 * Tests the live match count at two levels: the fetch function on its own, then the hook running
 * on a real query client with the HTTP call mocked. Fake timers stand in for the clock, so retries
 * and the 45 second polling pass without waiting. Each hook test sets the mocked answer, renders,
 * lets time pass with settle, and then reads the hook's value or the query's state.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import { fetchLiveCount, liveCountKeys, useLiveCount } from './live-count';

// Only the client object is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn() },
}));

const get = apiClient.get as jest.Mock;

const answer = (data: unknown) => ({ data });
const live = (count: number) =>
  answer({ matches: Array.from({ length: count }, (_, index) => ({ id: index })) });

/**
 * Kept outside the render helper so that tests can inspect and invalidate the same cache the hook
 * reads.
 */
let client: QueryClient;

function renderCount() {
  client = createTestQueryClient();
  return renderHookWithProviders(() => useLiveCount(), { client });
}

/**
 * Advancing by 0 ms still runs pending promises and due timers, enough for an already resolved
 * answer to reach the hook. Running inside act applies the state updates it causes.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  get.mockReset();
});

afterEach(() => {
  // Optional because the fetchLiveCount tests run without creating a client.
  client?.clear();
  jest.useRealTimers();
});

describe('fetchLiveCount', () => {
  it('counts the matches of the live list', async () => {
    get.mockResolvedValue(live(3));

    await expect(fetchLiveCount()).resolves.toBe(3);
    expect(get).toHaveBeenCalledWith('/api/v1/matches/live');
  });

  // The string '3' matters here: it has a length of 1 and would pass for one live match if only
  // the length were read.
  it.each([
    ['an empty record', {}],
    ['a null list', { matches: null }],
    ['a list that is not one', { matches: '3' }],
    ['no body', null],
    ['an HTML page', '<html></html>'],
  ])('fails on an answer with %s rather than report no live match', async (_case, body) => {
    get.mockResolvedValue(answer(body));

    await expect(fetchLiveCount()).rejects.toThrow();
  });
});

describe('useLiveCount', () => {
  it('is 0 until the first answer, then the number of live matches', async () => {
    let respond: (value: unknown) => void = () => undefined;
    get.mockReturnValue(new Promise((resolve) => (respond = resolve)));
    const { result } = renderCount();
    expect(result.current).toBe(0);

    respond(live(2));
    await settle();

    expect(result.current).toBe(2);
  });

  it('treats an answer without a match list as a failure: two retries, then an error and a count of 0', async () => {
    get.mockResolvedValue(answer({ live: [] }));
    const { result } = renderCount();

    // Ten seconds is long enough for the waits between retries, giving 1 + 2 = 3 calls.
    await settle(10000);

    expect(get).toHaveBeenCalledTimes(3);
    expect(client.getQueryState(liveCountKeys.count)?.status).toBe('error');
    expect(result.current).toBe(0);
  });

  it('keeps the last good count through a later failure', async () => {
    get.mockResolvedValue(live(4));
    const { result } = renderCount();
    await settle();

    get.mockRejectedValue(new Error('Network Error'));
    await act(async () => {
      // Not awaited, since the refetch ends only after retries that need the clock advanced on the
      // next line; awaiting it first would hang.
      void client.invalidateQueries({ queryKey: liveCountKeys.count });
      await jest.advanceTimersByTimeAsync(10000);
    });

    expect(client.getQueryState(liveCountKeys.count)?.status).toBe('error');
    expect(result.current).toBe(4);
  });

  it('asks again every 45 s while shown', async () => {
    get.mockResolvedValue(live(1));
    const { result } = renderCount();
    await settle();
    get.mockResolvedValue(live(5));

    // One millisecond short of the interval proves that the second request is due to the 45000 ms
    // mark and nothing earlier.
    await settle(44999);
    expect(get).toHaveBeenCalledTimes(1);

    await settle(1);
    expect(get).toHaveBeenCalledTimes(2);
    await settle(10);
    expect(result.current).toBe(5);
  });

  // Invalidation matches by key prefix, so this holds only as long as the count's key begins with
  // "matches".
  it('is re-read whenever the "matches" lists are invalidated', async () => {
    get.mockResolvedValue(live(1));
    const { result } = renderCount();
    await settle();
    get.mockResolvedValue(live(6));

    await act(async () => {
      await client.invalidateQueries({ queryKey: ['matches'] });
    });
    await settle(10);

    expect(get).toHaveBeenCalledTimes(2);
    expect(result.current).toBe(6);
  });
});
