import { useQuery } from '@tanstack/react-query';

import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

import { fetchPlayerDetail } from './api';

export const playerKeys = {
  detail: (playerId: number) => [...QUERY_KEY_ROOTS.playerDetail, playerId] as const,
};

/** One player's page, for guests too; a record read in the last six hours is shown without a new read. */
export function usePlayerDetail(playerId: number) {
  return useQuery({
    queryKey: playerKeys.detail(playerId),
    queryFn: () => fetchPlayerDetail(playerId),
    ...CACHE_PROFILES.playerDetail,
  });
}
