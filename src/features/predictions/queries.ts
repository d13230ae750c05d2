import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuthStore } from '@/features/auth';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';

import { fetchBalance, fetchCommunityVotes } from './api';
import { buildCommunityDataMap } from './community-data';
import { communityVotesKeyPart, predictionKeys } from './query-keys';

const balanceQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: predictionKeys.balance,
    queryFn: fetchBalance,
    enabled,
    ...CACHE_PROFILES.betting,
  });

/** The signed-in user's points and open wagers; a guest sends no request. */
export function useBalance() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  return useQuery(balanceQuery(isAuthenticated));
}

/**
 * The fans' votes for a list of matches, one request for the whole list. Lists holding the same
 * ids in another order share the cached entry; the request keeps the caller's order.
 */
export function useCommunityVotes(matchIds: readonly string[]) {
  const keyPart = communityVotesKeyPart(matchIds);
  const query = useQuery({
    queryKey: predictionKeys.communityVotes(matchIds),
    queryFn: () => fetchCommunityVotes(matchIds),
    enabled: matchIds.length > 0,
    ...CACHE_PROFILES.betting,
  });
  const reply = query.data;
  // Rebuilt on a new id set or a new reply only, so cards reading the map keep stable records.
  const communityDataMap = useMemo(
    () => buildCommunityDataMap(keyPart === '' ? [] : keyPart.split(','), reply),
    [keyPart, reply],
  );
  return { ...query, communityDataMap };
}
