import { useQuery } from '@tanstack/react-query';

import { createRefreshHook } from '@/shared/hooks/create-refresh-hook';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

import { fetchLeagueCalendar, fetchLeagueData, fetchLeagues } from './api';
import type { SeasonId } from './types';

export const leagueKeys = {
  all: QUERY_KEY_ROOTS.leagues,
  dataAll: QUERY_KEY_ROOTS.leagueData,
  data: (seasonId: SeasonId | null | undefined) => [...QUERY_KEY_ROOTS.leagueData, seasonId] as const,
  calendarAll: QUERY_KEY_ROOTS.leagueCalendar,
  calendar: (seasonId: SeasonId | null | undefined, month?: string, date?: string) =>
    [...QUERY_KEY_ROOTS.leagueCalendar, seasonId, month, date] as const,
};

/** A season id that can be asked for: not missing, not empty, not 0. */
export function hasSeasonId(seasonId: SeasonId | null | undefined): seasonId is SeasonId {
  return seasonId !== undefined && seasonId !== null && seasonId !== '' && seasonId !== 0;
}

export function useLeagues() {
  return useQuery({ queryKey: leagueKeys.all, queryFn: fetchLeagues, ...CACHE_PROFILES.standard });
}

export function useLeagueData(seasonId: SeasonId | null | undefined) {
  return useQuery({
    queryKey: leagueKeys.data(seasonId),
    queryFn: () => fetchLeagueData(seasonId as SeasonId),
    enabled: hasSeasonId(seasonId),
    ...CACHE_PROFILES.standard,
  });
}

/** A month's days (`month`, YYYY-MM) or a day's fixtures (`date`, YYYY-MM-DD); asks nothing for neither. */
export function useLeagueCalendar(seasonId: SeasonId | null | undefined, month?: string, date?: string) {
  return useQuery({
    queryKey: leagueKeys.calendar(seasonId, month, date),
    queryFn: () => fetchLeagueCalendar(seasonId as SeasonId, month, date),
    enabled: hasSeasonId(seasonId) && Boolean(month || date),
    ...CACHE_PROFILES.standard,
  });
}

/**
 * Marks the catalogue and every season's data and calendar stale at once; finishes when the
 * re-reads of those on screen end, and never fails.
 */
export const useRefreshLeagues = createRefreshHook(() =>
  [leagueKeys.all, leagueKeys.dataAll, leagueKeys.calendarAll].map((queryKey) => ({ queryKey })),
);
