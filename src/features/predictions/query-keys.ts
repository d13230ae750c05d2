const BALANCE_ROOT = 'balance';
const COMMUNITY_VOTES_ROOT = 'communityVotes';

/**
 * The ids in plain text order (so "10" before "9"), joined by commas: lists holding the same
 * matches in another order share one cached entry.
 */
export const communityVotesKeyPart = (matchIds: readonly string[]) => [...matchIds].sort().join(',');

export const predictionKeys = {
  balance: [BALANCE_ROOT] as const,
  communityVotesAll: [COMMUNITY_VOTES_ROOT] as const,
  communityVotes: (matchIds: readonly string[]) =>
    [COMMUNITY_VOTES_ROOT, communityVotesKeyPart(matchIds)] as const,
};
