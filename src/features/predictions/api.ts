import type { Received } from '@contract/received';
import type { AccumulatorChangeReply, VoteReply } from '@contract/wagers';

import { apiClient } from '@/shared/services/api-client';

import { readMatchId } from './match-id';
import type { AccumulatorRequest, Balance, CommunityVotesReply, VoteInput, VoteVariables } from './types';

export async function fetchBalance(): Promise<Balance> {
  const { data } = await apiClient.get<Balance>('/api/v2/balance');
  return data;
}

/** The fans' votes for the given matches; the ids go out in the order given. */
export async function fetchCommunityVotes(matchIds: readonly string[]): Promise<CommunityVotesReply> {
  const { data } = await apiClient.get<CommunityVotesReply>('/api/v1/community-votes', {
    params: { matchIds: matchIds.join(',') },
  });
  return data;
}

/**
 * Places a single vote. The id goes out as a number; one that is not a decimal integer fails at
 * once without a request, so an empty id is never sent as match 0. Other fields travel unchanged.
 */
export async function submitVote(request: VoteInput | VoteVariables): Promise<Received<VoteReply>> {
  const matchId = readMatchId(request.matchId);
  if (matchId === null) throw new Error(`Invalid matchId: ${String(request.matchId)}`);
  const { data } = await apiClient.post<Received<VoteReply>>('/api/v2/vote', { ...request, matchId });
  return data;
}

export async function placeAccumulator(
  request: AccumulatorRequest,
): Promise<Received<AccumulatorChangeReply>> {
  const { data } = await apiClient.post<Received<AccumulatorChangeReply>>('/api/v2/accumulator', request);
  return data;
}
