import type { QueryClient, QueryKey } from '@tanstack/react-query';

type CacheStep = { op: 'invalidate' | 'remove'; key: QueryKey };

const invalidate = (...key: string[]): CacheStep => ({ op: 'invalidate', key });
const remove = (...key: string[]): CacheStep => ({ op: 'remove', key });

// Keys that belong to one signed-in user; the next account must never see them.
const PERSONAL_KEYS: CacheStep[] = [
  remove('balance'),
  remove('streak'),
  remove('sponsor-ad-status'),
  remove('wager-calendar'),
  remove('transactions'),
  remove('loan-status'),
];

export const SIGN_IN_CACHE_STEPS: CacheStep[] = [
  invalidate('home'),
  invalidate('matches'),
  invalidate('communityVotes'),
  remove('leaderboard'),
  remove('leaderboard-history'),
  remove('top-predictors'),
  remove('notifications'),
  invalidate('favorites'),
  invalidate('favorites-upcoming'),
  invalidate('favorites-highlights'),
  ...PERSONAL_KEYS,
];

export const SIGN_OUT_CACHE_STEPS: CacheStep[] = [
  remove('communityVotes'),
  remove('leaderboard'),
  remove('leaderboard-history'),
  remove('top-predictors'),
  remove('matches', 'mypicks'),
  remove('notifications'),
  invalidate('home'),
  invalidate('matches'),
  remove('favorites'),
  remove('favorites-upcoming'),
  remove('favorites-highlights'),
  ...PERSONAL_KEYS,
];

/**
 * Runs the steps in order without waiting for refetches. A fetch still running for a key that is
 * about to be dropped is cancelled first, so its late answer cannot refill the cleared entry.
 */
export function applyCacheSteps(client: QueryClient, steps: CacheStep[]): void {
  for (const { op, key } of steps) {
    if (op === 'invalidate') {
      void client.invalidateQueries({ queryKey: key });
    } else {
      void client.cancelQueries({ queryKey: key });
      client.removeQueries({ queryKey: key });
    }
  }
}
