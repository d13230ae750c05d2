import { useQuery } from '@tanstack/react-query';

import { fetchGroupDetail, fetchWorldCup } from './api';
import type { WorldCupData } from './types';

export const worldCupKeys = {
  all: ['worldcup'] as const,
  group: (groupId: string | null | undefined) => ['worldcup-group', groupId] as const,
};

export const WORLD_CUP_STALE_TIME = 300_000;
export const WORLD_CUP_CACHE_TIME = 1_800_000;
export const WORLD_CUP_RETRY_COUNT = 1;

const CACHE_TIMES = {
  staleTime: WORLD_CUP_STALE_TIME,
  gcTime: WORLD_CUP_CACHE_TIME,
  retry: WORLD_CUP_RETRY_COUNT,
} as const;

const isEnabled = (data: WorldCupData) => data?.enabled === true;

export function useWorldCup() {
  return useQuery({ queryKey: worldCupKeys.all, queryFn: fetchWorldCup, ...CACHE_TIMES });
}

/** The server's switch for the World Cup tab: off until the overview says otherwise. */
export function useWorldCupEnabled(): boolean {
  const { data } = useQuery({
    queryKey: worldCupKeys.all,
    queryFn: fetchWorldCup,
    select: isEnabled,
    ...CACHE_TIMES,
  });
  return data === true;
}

export function useGroupDetail(groupId: string | null | undefined) {
  return useQuery({
    queryKey: worldCupKeys.group(groupId),
    queryFn: () => fetchGroupDetail(groupId as string),
    enabled: Boolean(groupId),
    ...CACHE_TIMES,
  });
}
