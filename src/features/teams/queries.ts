import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { QUERY_DEFAULTS } from '@/shared/services/constants';

import {
  fetchTeamProfile,
  fetchTeamResults,
  fetchTeamRivals,
  fetchTeamSquad,
  fetchTeamTransfers,
  fetchTeamUpcoming,
} from './api';
import type { TeamId } from './types';

/** Keys hold the id exactly as the caller passes it: 7 and "7" are two entries. */
export const teamKeys = {
  profile: (teamId: TeamId) => ['teamProfile', teamId] as const,
  squad: (teamId: TeamId) => ['teamSquad', teamId] as const,
  results: (teamId: TeamId) => ['teamResults', teamId] as const,
  upcoming: (teamId: TeamId) => ['teamUpcoming', teamId] as const,
  transfers: (teamId: TeamId) => ['teamTransfers', teamId] as const,
  rivals: (teamId: TeamId) => ['teamRivals', teamId] as const,
};

/** Squads, transfers and rivals change seldom, so they stay fresh and kept longer. */
export const TEAM_SLOW_STALE_TIME = 1_800_000;
export const TEAM_SLOW_CACHE_TIME = 3_600_000;

const DEFAULT_TIMES = {
  staleTime: QUERY_DEFAULTS.STALE_TIME,
  gcTime: QUERY_DEFAULTS.CACHE_TIME,
  retry: QUERY_DEFAULTS.RETRY_COUNT,
} as const;

const SLOW_TIMES = {
  staleTime: TEAM_SLOW_STALE_TIME,
  gcTime: TEAM_SLOW_CACHE_TIME,
  retry: QUERY_DEFAULTS.RETRY_COUNT,
} as const;

export function useTeamProfile(teamId: TeamId) {
  return useQuery({
    queryKey: teamKeys.profile(teamId),
    queryFn: () => fetchTeamProfile(teamId),
    ...DEFAULT_TIMES,
  });
}

export function useTeamSquad(teamId: TeamId, enabled: boolean) {
  return useQuery({
    queryKey: teamKeys.squad(teamId),
    queryFn: () => fetchTeamSquad(teamId),
    enabled,
    ...SLOW_TIMES,
  });
}

export function useTeamResults(teamId: TeamId, enabled: boolean) {
  return useQuery({
    queryKey: teamKeys.results(teamId),
    queryFn: () => fetchTeamResults(teamId),
    enabled,
    ...DEFAULT_TIMES,
  });
}

export function useTeamUpcoming(teamId: TeamId, enabled: boolean) {
  return useQuery({
    queryKey: teamKeys.upcoming(teamId),
    queryFn: () => fetchTeamUpcoming(teamId),
    enabled,
    ...DEFAULT_TIMES,
  });
}

export function useTeamTransfers(teamId: TeamId, enabled: boolean) {
  return useQuery({
    queryKey: teamKeys.transfers(teamId),
    queryFn: () => fetchTeamTransfers(teamId),
    enabled,
    ...SLOW_TIMES,
  });
}

export function useTeamRivals(teamId: TeamId, enabled: boolean) {
  return useQuery({
    queryKey: teamKeys.rivals(teamId),
    queryFn: () => fetchTeamRivals(teamId),
    enabled,
    ...SLOW_TIMES,
  });
}

/**
 * Marks the six entries of one team stale at once; finishes when the re-reads of those in use
 * end, failed ones included, and never fails.
 */
export function useRefreshTeamDetail(teamId: TeamId): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    const keys = [
      teamKeys.profile,
      teamKeys.squad,
      teamKeys.results,
      teamKeys.upcoming,
      teamKeys.transfers,
      teamKeys.rivals,
    ];
    await Promise.allSettled(
      keys.map((key) => queryClient.invalidateQueries({ queryKey: key(teamId), exact: true })),
    );
  }, [queryClient, teamId]);
}
