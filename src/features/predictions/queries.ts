import { queryOptions, useQuery, type QueryFunctionContext } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuthStore } from '@/features/auth';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';

import { fetchBalance, fetchCommunityVotes } from './api';
import { buildCommunityDataMap } from './community-data';
import { communityVotesKeyPart, predictionKeys } from './query-keys';
import type { CommunityVotesReply } from './types';
import { mergeVoteReplies, voteBatches } from './vote-batches';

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
 * Reads the votes in as many requests as the server needs and merges them into one reply. When a
 * request fails, the others' votes are written to the entry at once (beside the earlier reply's votes
 * of the failed ids), and the read still fails, so it is retried and shows as failed.
 */
async function readCommunityVotes(
  matchIds: readonly string[],
  { client, queryKey }: QueryFunctionContext,
): Promise<CommunityVotesReply> {
  const batches = voteBatches(matchIds);
  const settled = await Promise.allSettled(batches.map((batch) => fetchCommunityVotes(batch)));
  const replies = settled.map((result) => (result.status === 'fulfilled' ? result.value : null));
  const failure = settled.find((result) => result.status === 'rejected');
  if (!failure) {
    const [only] = replies;
    return replies.length === 1 && only ? only : mergeVoteReplies(replies.map((reply) => ({ reply })));
  }
  if (replies.some((reply) => reply !== null)) {
    const earlier = client.getQueryData<CommunityVotesReply>(queryKey);
    const parts = replies.map((reply, index) =>
      reply ? { reply } : { reply: earlier, onlyIds: batches[index] },
    );
    client.setQueryData<CommunityVotesReply>(queryKey, mergeVoteReplies(parts));
  }
  throw failure.reason;
}

/**
 * The fans' votes for a list of matches, in one cached entry for the whole list however many
 * requests it takes. Lists holding the same ids in another order share the entry; the requests keep
 * the caller's order.
 */
export function useCommunityVotes(matchIds: readonly string[]) {
  const keyPart = communityVotesKeyPart(matchIds);
  const query = useQuery({
    queryKey: predictionKeys.communityVotes(matchIds),
    queryFn: (context) => readCommunityVotes(matchIds, context),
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
