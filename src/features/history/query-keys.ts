/*
 * Builds the cache keys under shared roots, so reads and refreshes given the same arguments meet
 * at one entry.
 */
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

export const historyKeys = {
  day: (daysAgo: number) => [...QUERY_KEY_ROOTS.history, daysAgo] as const,
  leagueWeek: (leagueId: string, week: number) => [...QUERY_KEY_ROOTS.leagueHistory, leagueId, week] as const,
  leagueTeams: (leagueId: string) => [...QUERY_KEY_ROOTS.leagueTeams, leagueId] as const,
};
