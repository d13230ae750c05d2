import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { hasSeasonId } from '@/features/leagues';
import { refreshQueries } from '@/shared/hooks/create-refresh-hook';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

import { fetchTournamentRounds } from './api';
import type { SeasonId, StageTabId } from './types';

type MaybeSeason = SeasonId | null | undefined;

export const tournamentKeys = {
  all: QUERY_KEY_ROOTS.tournament,
  /** The tab id as passed: the answer without one and each tab's answer are cached apart. */
  rounds: (seasonId: MaybeSeason, tabId: StageTabId | undefined) =>
    [...QUERY_KEY_ROOTS.tournament, seasonId, tabId] as const,
};

export function useTournament(seasonId: MaybeSeason, tabId: StageTabId | undefined) {
  return useQuery({
    queryKey: tournamentKeys.rounds(seasonId, tabId),
    queryFn: () => fetchTournamentRounds(seasonId as SeasonId, tabId),
    enabled: hasSeasonId(seasonId),
    ...CACHE_PROFILES.standard,
  });
}

/** Re-reads exactly the shown season and tab; other tabs' and seasons' answers stay as they are. */
export function useRefreshTournament(seasonId: MaybeSeason, tabId: StageTabId | undefined) {
  const client = useQueryClient();
  return useCallback(
    () => refreshQueries(client, [{ queryKey: tournamentKeys.rounds(seasonId, tabId), exact: true }]),
    [client, seasonId, tabId],
  );
}
