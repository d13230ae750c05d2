/*
 * Checks that tournament answers are cached by season and tab, and that a refresh reaches one of
 * those entries. The mocked fetch names each stage after the tab it was asked for, so a cached
 * answer shows which request filled it. Hooks rendered separately within a test share one query
 * client and therefore one cache, and each test gets a new client.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import { fetchTournamentRounds } from './api';
import { useRefreshTournament, useTournament } from './queries';
import { tournamentStage } from './test-fixtures';

jest.mock('./api', () => ({ fetchTournamentRounds: jest.fn() }));

const fetchRounds = fetchTournamentRounds as jest.Mock;
let client: ReturnType<typeof createTestQueryClient>;

beforeEach(() => {
  // The reset also removes the implementation, so it has to run before the next one is set.
  fetchRounds.mockReset();
  fetchRounds.mockImplementation(async (_season, tabId) => ({
    season: { name: 'S' },
    tabs: [],
    stage: tournamentStage({ name: `tab ${String(tabId)}` }),
  }));
  client = createTestQueryClient();
});
afterEach(() => client.clear());

describe('useTournament', () => {
  it('asks nothing without a season and caches each tab apart under ["tournament", season, tab]', async () => {
    renderHookWithProviders(() => useTournament(undefined, undefined), { client });
    expect(fetchRounds).not.toHaveBeenCalled();

    renderHookWithProviders(() => useTournament(77, undefined), { client });
    renderHookWithProviders(() => useTournament(77, 5), { client });
    await waitFor(() => expect(fetchRounds).toHaveBeenCalledTimes(2));
    expect(client.getQueryData(['tournament', 77, 5])).toMatchObject({ stage: { name: 'tab 5' } });
    expect(client.getQueryData(['tournament', 77, undefined])).toMatchObject({
      stage: { name: 'tab undefined' },
    });
  });
});

describe('useRefreshTournament', () => {
  it('re-reads the shown tab only', async () => {
    const shown = renderHookWithProviders(() => useTournament(77, 5), { client });
    renderHookWithProviders(() => useTournament(77, undefined), { client });
    await waitFor(() => expect(shown.result.current.isSuccess).toBe(true));
    // Both first answers must be in before the refresh, or a late one could pass for the third
    // call.
    await waitFor(() => expect(fetchRounds).toHaveBeenCalledTimes(2));

    const refresh = renderHookWithProviders(() => useRefreshTournament(77, 5), { client });
    await act(() => refresh.result.current());
    expect(fetchRounds).toHaveBeenCalledTimes(3);
    expect(fetchRounds).toHaveBeenLastCalledWith(77, 5);
    // The untabbed query is still mounted; its entry staying valid shows that the refresh passed
    // it by.
    expect(client.getQueryState(['tournament', 77, undefined])?.isInvalidated).toBe(false);
  });
});
