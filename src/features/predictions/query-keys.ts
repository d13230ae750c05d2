import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

/**
 * The ids in plain text order (so "10" before "9"), joined by commas: lists holding the same
 * matches in another order share one cached entry.
 */
export const communityVotesKeyPart = (matchIds: readonly string[]) => [...matchIds].sort().join(',');

export const predictionKeys = {
  balance: QUERY_KEY_ROOTS.balance,
  communityVotesAll: QUERY_KEY_ROOTS.communityVotes,
  communityVotes: (matchIds: readonly string[]) =>
    [...QUERY_KEY_ROOTS.communityVotes, communityVotesKeyPart(matchIds)] as const,
};
