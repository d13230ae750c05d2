import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/shared/services/api-client';
import { useScreenFocused } from '@/shared/hooks/use-screen-focused';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { LIVE_COUNT_KEY } from '@/shared/services/query-keys';

export const liveCountKeys = { count: LIVE_COUNT_KEY };

export const LIVE_COUNT_PATH = '/api/v1/matches/live';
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
    ...CACHE_PROFILES.liveCount,
    refetchInterval: onScreen ? LIVE_COUNT_POLL_MS : false,
  });
  return data ?? 0;
}
