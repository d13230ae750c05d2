/*
 * Exercises the team requests and the query hooks built on them against a mocked API client. By
 * default the mock answers each GET with a body holding the requested path, so the data a hook
 * returns shows which request filled it. Each test gets a new query client, shared through a
 * module variable by the hooks under test and by the checks that look into the cache directly. The
 * cases cover paths and errors first, then loading by tab, then the refresh.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import {
  fetchTeamProfile,
  fetchTeamResults,
  fetchTeamRivals,
  fetchTeamSquad,
  fetchTeamTransfers,
  fetchTeamUpcoming,
} from './api';
import {
  useRefreshTeamDetail,
  useTeamProfile,
  useTeamResults,
  useTeamRivals,
  useTeamSquad,
  useTeamTransfers,
  useTeamUpcoming,
} from './queries';
import type { TeamId } from './types';

// Jest hoists this call above the imports, so the request functions already receive the mocked
// client when they load.
jest.mock('@/shared/services/api-client', () => ({ apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;

/**
 * Set anew before each test; a leftover entry would answer a hook from the cache and upset the
 * call counts.
 */
let client: QueryClient;

function renderWithCache<T, P>(hook: (props: P) => T, initialProps?: P) {
  return renderHookWithProviders(hook, { client, initialProps });
}

/**
 * Lists the paths asked for since the mock was last reset or cleared.
 */
const requestedPaths = () => get.mock.calls.map(([path]) => path);

beforeEach(() => {
  // Resetting removes a failing answer set by an earlier test as well as its recorded calls, so it
  // has to come before the default answer is put in place.
  get.mockReset();
  get.mockImplementation(async (path: string) => ({ data: { path } }));
  client = createTestQueryClient();
});

// Dropping the entries also stops their clean-up timers, which would keep the test run open.
afterEach(() => client.clear());

describe('team requests', () => {
  it.each([
    { fetch: fetchTeamProfile, path: '/api/v1/teams/85' },
    { fetch: fetchTeamSquad, path: '/api/v1/teams/85/squad' },
    { fetch: fetchTeamResults, path: '/api/v1/teams/85/results' },
    { fetch: fetchTeamUpcoming, path: '/api/v1/teams/85/upcoming' },
    { fetch: fetchTeamTransfers, path: '/api/v1/teams/85/transfers' },
    { fetch: fetchTeamRivals, path: '/api/v1/teams/85/rivals' },
  ])('$path gives the body as sent', async ({ fetch, path }) => {
    // Comparing with the bare path object also proves that the body is taken out of the response's
    // `data`.
    await expect(fetch(85)).resolves.toEqual({ path });
  });

  // An id must stay a single path segment: "/" becomes %2F, so the dots cannot climb to another
  // route, and "?" becomes %3F, so it cannot start a query string.
  it.each([
    { teamId: '12/../../auth/logout', path: '/api/v1/teams/12%2F..%2F..%2Fauth%2Flogout/squad' },
    { teamId: 'a b?c', path: '/api/v1/teams/a%20b%3Fc/squad' },
  ])('writes the id $teamId into the path safely', async ({ teamId, path }) => {
    await fetchTeamSquad(teamId);
    expect(get).toHaveBeenCalledWith(path);
  });

  it('fails when the request fails', async () => {
    const failure = new Error('Request failed with status code 404');
    get.mockRejectedValue(failure);
    // `toBe` asks for the very same error object, so wrapping it in a new one would fail here.
    await expect(fetchTeamProfile(1)).rejects.toBe(failure);
  });
});

describe('tab-wise loading', () => {
  it('loads a squad only once its tab is shown, and keeps it when the flag drops again', async () => {
    const { result, rerender } = renderWithCache(({ shown }: { shown: boolean }) => useTeamSquad(5, shown), {
      shown: false,
    });
    // Lets pending effects and promises settle first; otherwise a request that starts slightly
    // late would slip past the next check.
    await act(async () => undefined);
    expect(get).not.toHaveBeenCalled();

    rerender({ shown: true });
    await waitFor(() => expect(result.current.data).toEqual({ path: '/api/v1/teams/5/squad' }));

    rerender({ shown: false });
    await act(async () => undefined);
    expect(result.current.data).toEqual({ path: '/api/v1/teams/5/squad' });
    // One call in total: hiding the tab neither drops the data nor asks for it again.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('shares one squad entry between callers with the same id', async () => {
    renderWithCache(() => {
      useTeamSquad(5, true);
      // Both callers mount in the same render, so the second has to join the first one's request;
      // a separate entry would push the count to two.
      useTeamSquad(5, true);
    });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
  });

  // Query keys are compared by their JSON text, where 7 and "7" differ, so each form of the id has
  // its own entry and its own request.
  it('keeps the number 7 and the text 7 apart', async () => {
    renderWithCache(() => {
      useTeamProfile(7);
      useTeamProfile('7');
    });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(client.getQueryData(['teamProfile', 7])).toBeDefined();
    expect(client.getQueryData(['teamProfile', '7'])).toBeDefined();
  });
});

describe('useRefreshTeamDetail', () => {
  it('re-reads the tabs in use and only marks the others stale', async () => {
    const teamId: TeamId = 9;
    // The transfers hook below is switched off and would never fill its entry, so data is put
    // there by hand. Team 10 is the control that a refresh of team 9 must leave alone.
    client.setQueryData(['teamTransfers', teamId], { transfers: [] });
    client.setQueryData(['teamProfile', 10], { team: { name: 'Other' } });
    const { result } = renderWithCache(() => {
      useTeamProfile(teamId);
      useTeamSquad(teamId, true);
      useTeamResults(teamId, true);
      useTeamUpcoming(teamId, false);
      useTeamTransfers(teamId, false);
      useTeamRivals(teamId, false);
      return useRefreshTeamDetail(teamId);
    });
    // Three hooks are switched on: profile, squad and results. Their first loads must be over
    // before the calls are cleared, or they would be counted as re-reads.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(3));
    // Clearing forgets the calls but keeps the default answer, which the re-reads still need.
    get.mockClear();

    await act(() => result.current());

    // Sorted because the order in which the tabs are re-read does not matter.
    expect(requestedPaths().sort()).toEqual([
      '/api/v1/teams/9',
      '/api/v1/teams/9/results',
      '/api/v1/teams/9/squad',
    ]);
    expect(client.getQueryState(['teamTransfers', teamId])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['teamProfile', 10])?.isInvalidated).toBe(false);
  });

  it('finishes without failing when a re-read fails', async () => {
    const { result } = renderWithCache(() => {
      useTeamProfile(3);
      return useRefreshTeamDetail(3);
    });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    // Set only after the first load has been requested, so the single failure falls on the
    // re-read.
    get.mockRejectedValueOnce(new Error('offline'));
    await expect(act(() => result.current())).resolves.toBeUndefined();
  });
});
