import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/shared/services/api-client';
import { QUERY_DEFAULTS } from '@/shared/services/constants';
import { useScreenFocused } from '@/shared/hooks/use-screen-focused';

/** Under the "matches" prefix, so every refresh of the match lists re-reads the count too. */
export const liveCountKeys = {
  count: ['matches', 'live', 'count'] as const,
};

export const LIVE_COUNT_PATH = '/api/v1/matches/live';
export const LIVE_COUNT_STALE_MS = 30000;
export const LIVE_COUNT_POLL_MS = 45000;

/** How many matches the backend lists as live; an answer without a match list is a failure, not zero. */
export async function fetchLiveCount(): Promise<number> {
  const { data } = await apiClient.get<unknown>(LIVE_COUNT_PATH);
  const matches =
    typeof data === 'object' && data !== null ? (data as { matches?: unknown }).matches : undefined;
  if (!Array.isArray(matches)) throw new Error('The live list answer holds no matches list');
  return matches.length;
}

/**
 * The number of live matches, 0 until a first answer; a later failure keeps the last good count.
 * It is asked for again every 45 s while the tabs are on screen, not while a root route covers them.
 */
export function useLiveCount(): number {
  const onScreen = useScreenFocused();
  const { data } = useQuery({
    queryKey: liveCountKeys.count,
    queryFn: fetchLiveCount,
    staleTime: LIVE_COUNT_STALE_MS,
    refetchInterval: onScreen ? LIVE_COUNT_POLL_MS : false,
    gcTime: QUERY_DEFAULTS.CACHE_TIME,
    retry: QUERY_DEFAULTS.RETRY_COUNT,
  });
  return data ?? 0;
}
