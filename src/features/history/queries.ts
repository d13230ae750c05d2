/*
 * Connects the history screens to the server through cached queries, one entry for each day,
 * league week or league team list. The reading hooks and the refresh hooks build their keys with
 * the same historyKeys functions, so a refresh reaches the entry that is on screen. Reads share
 * one cache profile.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { createRefreshHook, refreshQueries } from '@/shared/hooks/create-refresh-hook';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';

import { fetchHistory, fetchLeagueHistory, fetchLeagueTeams } from './api';
import { historyKeys } from './query-keys';

export function useHistory(daysAgo: number) {
  return useQuery({
    queryKey: historyKeys.day(daysAgo),
    queryFn: () => fetchHistory(daysAgo),
    ...CACHE_PROFILES.standard,
  });
}

/** A week below 0 is the Today tab, which asks the server nothing. */
export function useLeagueHistory(leagueId: string, week: number) {
  return useQuery({
    queryKey: historyKeys.leagueWeek(leagueId, week),
    queryFn: () => fetchLeagueHistory(leagueId, week),
    enabled: week >= 0,
    ...CACHE_PROFILES.standard,
  });
}

export function useLeagueTeams(leagueId: string) {
  return useQuery({
    queryKey: historyKeys.leagueTeams(leagueId),
    queryFn: () => fetchLeagueTeams(leagueId),
    ...CACHE_PROFILES.standard,
  });
}

/**
 * With exact set, the key must match in full instead of as a prefix, so only the given day is read
 * again.
 */
export const useRefreshHistory = createRefreshHook((daysAgo: number) => [
  { queryKey: historyKeys.day(daysAgo), exact: true },
]);

/** For a week below 0 there is no entry to re-read, and the action resolves at once. */
export function useRefreshLeagueHistory(leagueId: string, week: number): () => Promise<void> {
  const client = useQueryClient();
  // The action keeps its identity until the client, league or week changes.
  return useCallback(
    () =>
      week < 0
        ? Promise.resolve()
        : refreshQueries(client, [{ queryKey: historyKeys.leagueWeek(leagueId, week), exact: true }]),
    [client, leagueId, week],
  );
}
