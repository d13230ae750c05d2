/*
 * Reads the World Cup overview and single groups through cached queries. The overview and the
 * tab's switch use the same key, so they share one cache entry, while each group has its own.
 */
import { useQuery } from '@tanstack/react-query';

import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

import { fetchGroupDetail, fetchWorldCup } from './api';
import type { WorldCupData } from './types';

export const worldCupKeys = {
  all: QUERY_KEY_ROOTS.worldCup,
  group: (groupId: string | null | undefined) => [...QUERY_KEY_ROOTS.worldCupGroup, groupId] as const,
};

/**
 * Kept outside the hook so that select has a stable identity and is not run again on each render.
 */
const isEnabled = (data: WorldCupData) => data?.enabled === true;

export function useWorldCup() {
  return useQuery({ queryKey: worldCupKeys.all, queryFn: fetchWorldCup, ...CACHE_PROFILES.singleRetry });
}

/** The server's switch for the World Cup tab: off until the overview says otherwise. */
export function useWorldCupEnabled(): boolean {
  const { data } = useQuery({
    queryKey: worldCupKeys.all,
    queryFn: fetchWorldCup,
    select: isEnabled,
    ...CACHE_PROFILES.singleRetry,
  });
  // Undefined data, as while loading, becomes false.
  return data === true;
}

export function useGroupDetail(groupId: string | null | undefined) {
  return useQuery({
    queryKey: worldCupKeys.group(groupId),
    // The cast relies on enabled, which holds back the automatic fetch without an id.
    queryFn: () => fetchGroupDetail(groupId as string),
    enabled: Boolean(groupId),
    ...CACHE_PROFILES.singleRetry,
  });
}
