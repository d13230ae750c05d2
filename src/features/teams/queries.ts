/*
 * Joins the team reads of the api module to React Query: each hook pairs a key from teamKeys with
 * the fetch for the same team, so components that pass the same id share one cache entry. The
 * profile hook has no switch, while the list hooks wait for the caller's enabled flag. The refresh
 * hook builds its list from the same key functions, so it reaches the entries the read hooks
 * filled, provided it gets the id in the same form.
 */
import { useQuery } from '@tanstack/react-query';

import { createRefreshHook } from '@/shared/hooks/create-refresh-hook';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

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
  // The id comes after the root, so a key cut down to the root would match this read for every
  // team, and the full key matches one.
  profile: (teamId: TeamId) => [...QUERY_KEY_ROOTS.teamProfile, teamId] as const,
  squad: (teamId: TeamId) => [...QUERY_KEY_ROOTS.teamSquad, teamId] as const,
  results: (teamId: TeamId) => [...QUERY_KEY_ROOTS.teamResults, teamId] as const,
  upcoming: (teamId: TeamId) => [...QUERY_KEY_ROOTS.teamUpcoming, teamId] as const,
  transfers: (teamId: TeamId) => [...QUERY_KEY_ROOTS.teamTransfers, teamId] as const,
  rivals: (teamId: TeamId) => [...QUERY_KEY_ROOTS.teamRivals, teamId] as const,
};

// Squads, transfers and rivals change seldom, so they stay fresh and kept longer.

export function useTeamProfile(teamId: TeamId) {
  // The id has to stand in both the key and the fetch: without it in the key, a change of team
  // would be answered from the previous team's entry.
  return useQuery({
    queryKey: teamKeys.profile(teamId),
    queryFn: () => fetchTeamProfile(teamId),
    ...CACHE_PROFILES.standard,
  });
}

/**
 * While enabled is false, mounting sends no request, yet data already cached under the key is
 * still returned.
 */
export function useTeamSquad(teamId: TeamId, enabled: boolean) {
  return useQuery({
    queryKey: teamKeys.squad(teamId),
    queryFn: () => fetchTeamSquad(teamId),
    enabled,
    ...CACHE_PROFILES.slowChanging,
  });
}

export function useTeamResults(teamId: TeamId, enabled: boolean) {
  return useQuery({
    queryKey: teamKeys.results(teamId),
    queryFn: () => fetchTeamResults(teamId),
    enabled,
    ...CACHE_PROFILES.standard,
  });
}

export function useTeamUpcoming(teamId: TeamId, enabled: boolean) {
  return useQuery({
    queryKey: teamKeys.upcoming(teamId),
    queryFn: () => fetchTeamUpcoming(teamId),
    enabled,
    ...CACHE_PROFILES.standard,
  });
}

export function useTeamTransfers(teamId: TeamId, enabled: boolean) {
  return useQuery({
    queryKey: teamKeys.transfers(teamId),
    queryFn: () => fetchTeamTransfers(teamId),
    enabled,
    ...CACHE_PROFILES.slowChanging,
  });
}

export function useTeamRivals(teamId: TeamId, enabled: boolean) {
  return useQuery({
    queryKey: teamKeys.rivals(teamId),
    queryFn: () => fetchTeamRivals(teamId),
    enabled,
    ...CACHE_PROFILES.slowChanging,
  });
}

/**
 * Marks the six entries of one team stale at once; finishes when the re-reads of those in use
 * end, failed ones included, and never fails.
 */
export const useRefreshTeamDetail = createRefreshHook((teamId: TeamId) =>
  [
    teamKeys.profile,
    teamKeys.squad,
    teamKeys.results,
    teamKeys.upcoming,
    teamKeys.transfers,
    teamKeys.rivals,
  ].map((key) => ({ queryKey: key(teamId), exact: true })),
);
