import { useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { fetchMatchPredictors } from '@/features/live';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

/** A Prediction Battle's page is re-read this often while the match may still move. */
export const PREDICTORS_POLL_MS = 30_000;

export const matchPredictorsKeys = {
  all: QUERY_KEY_ROOTS.matchPredictors,
  detail: (matchId: string) => [...QUERY_KEY_ROOTS.matchPredictors, matchId] as const,
};

const isNotFound = (error: unknown) => isAxiosError(error) && error.response?.status === 404;

/** The match's predictors; null when nobody has picked it (the server's 404), an answer like any other. */
async function readPredictors(matchId: string) {
  try {
    return await fetchMatchPredictors(matchId);
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

/**
 * `poll` is fixed by the opener's status: a match opened as live or upcoming keeps being re-read.
 * A match nobody has picked reads as null, so it is neither retried nor shown as a failure.
 */
export function useMatchPredictors(matchId: string, poll: boolean) {
  return useQuery({
    queryKey: matchPredictorsKeys.detail(matchId),
    queryFn: () => readPredictors(matchId),
    refetchInterval: poll ? PREDICTORS_POLL_MS : false,
    ...CACHE_PROFILES.matchPredictors,
  });
}
