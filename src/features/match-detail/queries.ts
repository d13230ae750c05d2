import { useQuery } from '@tanstack/react-query';

import { createRefreshHook } from '@/shared/hooks/create-refresh-hook';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

import { fetchMatchDetail } from './api';
import type { MatchDetail } from './types';

/** How often a live match is read again while its page is shown. */
export const LIVE_MATCH_POLL_MS = 45_000;

/** The id is the route's text, so every caller reaches the same entry. */
export const matchDetailKeys = {
  all: QUERY_KEY_ROOTS.matchDetail,
  detail: (matchId: string) => [...QUERY_KEY_ROOTS.matchDetail, matchId] as const,
};

// Each answer decides again, so polling starts with the first "live" and stops with the first other status.
const pollWhileLive = (data: MatchDetail | undefined) =>
  data?.match.status === 'live' ? LIVE_MATCH_POLL_MS : false;

export function useMatchDetail(matchId: string) {
  return useQuery({
    queryKey: matchDetailKeys.detail(matchId),
    queryFn: () => fetchMatchDetail(matchId),
    refetchInterval: (query) => pollWhileLive(query.state.data),
    ...CACHE_PROFILES.standard,
  });
}

/** Re-reads one match page's record; resolves when the re-read ends, failed or not. */
export const useRefreshMatchDetail = createRefreshHook((matchId: string) => [
  { queryKey: matchDetailKeys.detail(matchId), exact: true },
]);
