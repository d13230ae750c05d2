/*
 * Tests the World Cup requests and the hooks built on them, with the HTTP client's get as the only
 * replaced piece, so paths, failure handling and caching run for real. The two requests treat
 * failure differently: the overview turns it into a switched-off answer, while the group detail
 * passes the error on. Hook tests run against a query client made anew for each test, and the
 * answer must be set before the hook mounts, since mounting sends the request.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import { fetchGroupDetail, fetchWorldCup } from './api';
import { useGroupDetail, useWorldCup, useWorldCupEnabled, worldCupKeys } from './queries';

jest.mock('@/shared/services/api-client', () => ({ apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;

let client: QueryClient;

/**
 * Reads `client` when called, so the hook uses the very cache that a test later invalidates.
 */
function renderWithCache<T>(hook: () => T) {
  return renderHookWithProviders(hook, { client });
}

beforeEach(() => {
  // A reset drops answers as well as recorded calls, so no earlier answer can serve a later test.
  get.mockReset();
  client = createTestQueryClient();
});

// Dropping the entries also stops their clean-up timers, which would keep the test run open.
afterEach(() => client.clear());

/**
 * Carries the status under `response`, as the HTTP client's errors do. The group detail test
 * compares against this same object.
 */
const httpError = Object.assign(new Error('Request failed with status code 503'), {
  response: { status: 503 },
});

describe('fetchWorldCup', () => {
  it('gives the overview as sent', async () => {
    const overview = { enabled: true, title: 'World Cup', groups: [], stages: [] };
    get.mockResolvedValue({ data: overview });
    await expect(fetchWorldCup()).resolves.toEqual(overview);
    expect(get).toHaveBeenCalledWith('/api/v1/worldcup');
  });

  // The answers are functions so that a rejected promise comes into being only when the request is
  // made; one built in the table could be reported as unhandled.
  it.each([
    { what: 'no connection', answer: () => Promise.reject(new Error('Network Error')) },
    { what: 'an error status', answer: () => Promise.reject(httpError) },
    { what: 'a body that is not a record', answer: () => Promise.resolve({ data: '<html>' }) },
  ])('reads $what as switched off', async ({ answer }) => {
    get.mockImplementation(answer);
    await expect(fetchWorldCup()).resolves.toEqual({ enabled: false });
  });
});

describe('useWorldCupEnabled', () => {
  // Only a boolean true switches the tab on; a missing switch or the text 'yes' leaves it off.
  it.each([
    { what: 'the server switches it on', body: { enabled: true }, on: true },
    { what: 'the server switches it off', body: { enabled: false }, on: false },
    { what: 'the answer has no switch', body: { title: 'World Cup' }, on: false },
    { what: 'the switch is not a boolean', body: { enabled: 'yes' }, on: false },
  ])('is $on when $what', async ({ body, on }) => {
    get.mockResolvedValue({ data: body });
    // Both hooks are mounted together so the test can wait for the answer. useWorldCupEnabled is
    // false before loading too, so without the wait the "off" cases would prove nothing.
    const { result } = renderWithCache(() => ({ overview: useWorldCup(), on: useWorldCupEnabled() }));
    await waitFor(() => expect(result.current.overview.isSuccess).toBe(true));
    expect(result.current.on).toBe(on);
  });

  it('is off while nothing is loaded', () => {
    // A promise that never settles holds the query in its loading state.
    get.mockReturnValue(new Promise(() => undefined));
    const { result } = renderWithCache(useWorldCupEnabled);
    expect(result.current).toBe(false);
  });

  it('stays off after a failure and turns on when a re-read says so', async () => {
    get.mockRejectedValueOnce(new Error('Network Error'));
    const { result } = renderWithCache(() => ({ overview: useWorldCup(), on: useWorldCupEnabled() }));
    // The query succeeds despite the network error, because fetchWorldCup resolves to a
    // switched-off answer. It therefore is not retried, and one call is expected.
    await waitFor(() => expect(result.current.overview.isSuccess).toBe(true));
    expect(result.current.on).toBe(false);
    expect(get).toHaveBeenCalledTimes(1);

    // Set before the invalidation, which refetches the mounted query at once.
    get.mockResolvedValue({ data: { enabled: true } });
    await act(() => client.invalidateQueries({ queryKey: worldCupKeys.all }));
    await waitFor(() => expect(result.current.on).toBe(true));
  });
});

describe('group detail', () => {
  // The id must stay a single path segment: a slash becomes %2F, and ? and # are encoded so that
  // they cannot start a query or a fragment.
  it.each([
    { groupId: 'A', path: '/api/v1/worldcup/groups/A' },
    { groupId: 'A/../../admin', path: '/api/v1/worldcup/groups/A%2F..%2F..%2Fadmin' },
    { groupId: 'B?x=1#y', path: '/api/v1/worldcup/groups/B%3Fx%3D1%23y' },
  ])('writes $groupId into the path safely', async ({ groupId, path }) => {
    get.mockResolvedValue({ data: { group: { standings: [], fixtures: [] } } });
    await fetchGroupDetail(groupId);
    expect(get).toHaveBeenCalledWith(path);
  });

  it('fails when the request fails', async () => {
    get.mockRejectedValue(httpError);
    // `toBe` asks for the same error object, so the request must not wrap or replace it.
    await expect(fetchGroupDetail('A')).rejects.toBe(httpError);
  });

  it.each([undefined, null, ''])('sends nothing without a group id (%p)', async (groupId) => {
    renderWithCache(() => useGroupDetail(groupId));
    // Lets effects and pending promises run first, so a request sent on mount would be seen by the
    // next check.
    await act(async () => undefined);
    expect(get).not.toHaveBeenCalled();
  });
});
