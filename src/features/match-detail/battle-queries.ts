import { useQuery } from '@tanstack/react-query';

import { fetchMatchPredictors } from '@/features/live';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

/** A Prediction Battle's page is re-read this often while the match may still move. */
export const PREDICTORS_POLL_MS = 30_000;

export const matchPredictorsKeys = {
  all: QUERY_KEY_ROOTS.matchPredictors,
  detail: (matchId: string) => [...QUERY_KEY_ROOTS.matchPredictors, matchId] as const,
};

/** `poll` is fixed by the opener's status: a match opened as live or upcoming keeps being re-read. */
export function useMatchPredictors(matchId: string, poll: boolean) {
  return useQuery({
    queryKey: matchPredictorsKeys.detail(matchId),
    queryFn: () => fetchMatchPredictors(matchId),
    refetchInterval: poll ? PREDICTORS_POLL_MS : false,
    ...CACHE_PROFILES.matchPredictors,
  });
}
