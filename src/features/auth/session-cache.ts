import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { MY_PICKS_KEY, QUERY_KEY_ROOTS as ROOTS } from '@/shared/services/query-keys';

type CacheStep = { op: 'invalidate' | 'remove'; key: QueryKey };

const invalidate = (key: QueryKey): CacheStep => ({ op: 'invalidate', key });
const remove = (key: QueryKey): CacheStep => ({ op: 'remove', key });

// Keys that belong to one signed-in user; the next account must never see them.
const PERSONAL_KEYS: CacheStep[] = [
  remove(ROOTS.balance),
  remove(ROOTS.streak),
  remove(ROOTS.sponsorAdStatus),
  remove(ROOTS.wagerCalendar),
  remove(ROOTS.transactions),
  remove(ROOTS.loanStatus),
];

export const SIGN_IN_CACHE_STEPS: CacheStep[] = [
  invalidate(ROOTS.home),
  invalidate(ROOTS.matches),
  invalidate(ROOTS.communityVotes),
  remove(ROOTS.leaderboard),
  remove(ROOTS.leaderboardHistory),
  remove(ROOTS.topPredictors),
  remove(ROOTS.notifications),
  invalidate(ROOTS.favorites),
  invalidate(ROOTS.favoritesUpcoming),
  invalidate(ROOTS.favoritesHighlights),
  ...PERSONAL_KEYS,
];

export const SIGN_OUT_CACHE_STEPS: CacheStep[] = [
  remove(ROOTS.communityVotes),
  remove(ROOTS.leaderboard),
  remove(ROOTS.leaderboardHistory),
  remove(ROOTS.topPredictors),
  remove(MY_PICKS_KEY),
  remove(ROOTS.notifications),
  invalidate(ROOTS.home),
  invalidate(ROOTS.matches),
  remove(ROOTS.favorites),
  remove(ROOTS.favoritesUpcoming),
  remove(ROOTS.favoritesHighlights),
];

/**
 * Dropped once the store says no one is signed in: an observer of one of them that still counted on a
 * session would read its dropped entry again without a token, and that 401 would put sign-in up.
 */
export const SIGNED_OUT_CACHE_STEPS: CacheStep[] = PERSONAL_KEYS;

/**
 * Runs the steps in order without waiting for refetches. A fetch still running for a key that is
 * about to be dropped is cancelled first, so its late answer never reaches the cache (dropping an
 * entry cancels its fetch as well; the explicit call keeps that from resting on the library).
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
