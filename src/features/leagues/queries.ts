import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { QUERY_DEFAULTS } from '@/shared/services/constants';

import { fetchLeagueCalendar, fetchLeagueData, fetchLeagues } from './api';
import type { SeasonId } from './types';

export const leagueKeys = {
  all: ['leagues'] as const,
  dataAll: ['leagueData'] as const,
  data: (seasonId: SeasonId | null | undefined) => ['leagueData', seasonId] as const,
  calendarAll: ['leagueCalendar'] as const,
  calendar: (seasonId: SeasonId | null | undefined, month?: string, date?: string) =>
    ['leagueCalendar', seasonId, month, date] as const,
};

const CACHE_TIMES = {
  staleTime: QUERY_DEFAULTS.STALE_TIME,
  gcTime: QUERY_DEFAULTS.CACHE_TIME,
  retry: QUERY_DEFAULTS.RETRY_COUNT,
} as const;

/** A season id that can be asked for: not missing, not empty, not 0. */
export function hasSeasonId(seasonId: SeasonId | null | undefined): seasonId is SeasonId {
  return seasonId !== undefined && seasonId !== null && seasonId !== '' && seasonId !== 0;
}

export function useLeagues() {
  return useQuery({ queryKey: leagueKeys.all, queryFn: fetchLeagues, ...CACHE_TIMES });
}

export function useLeagueData(seasonId: SeasonId | null | undefined) {
  return useQuery({
    queryKey: leagueKeys.data(seasonId),
    queryFn: () => fetchLeagueData(seasonId as SeasonId),
    enabled: hasSeasonId(seasonId),
    ...CACHE_TIMES,
  });
}

export function useLeagueCalendar(seasonId: SeasonId | null | undefined, month?: string, date?: string) {
  return useQuery({
    queryKey: leagueKeys.calendar(seasonId, month, date),
    queryFn: () => fetchLeagueCalendar(seasonId as SeasonId, month, date),
    enabled: hasSeasonId(seasonId),
    ...CACHE_TIMES,
  });
}

/**
 * Marks the catalogue and every season's data and calendar stale at once; finishes when the
 * re-reads of those on screen end, and never fails.
 */
export function useRefreshLeagues(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    await Promise.all(
      [leagueKeys.all, leagueKeys.dataAll, leagueKeys.calendarAll].map((queryKey) =>
        queryClient.invalidateQueries({ queryKey }),
      ),
    );
  }, [queryClient]);
}
