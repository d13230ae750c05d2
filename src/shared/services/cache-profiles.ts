import { isUnreachableFailure } from './api-client/reachability';
import { QUERY_DEFAULTS } from './constants';

/** Whether a read that failed `failureCount` times, the last with `error`, is tried again. */
export type RetryRule = (failureCount: number, error: Error) => boolean;

/**
 * At most `retries` more attempts after an answered failure; none after a failure that never reached
 * the backend: such a read waits until the backend answers again (the query managers re-read it then).
 */
export const retryAnswered =
  (retries: number): RetryRule =>
  (failureCount, error) =>
    failureCount < retries && !isUnreachableFailure(error);

/** How long a cached result stays fresh, how long it is kept unused, and how often a failed read is retried. */
export interface CacheProfile {
  staleTime: number;
  gcTime: number;
  retry: RetryRule;
}

/**
 * The cache times of every query, by name; a query spreads one of these rather than write its own.
 * A new time goes here as a new profile.
 */
export const CACHE_PROFILES = {
  /** The defaults: fresh 5 min, kept 30 min, three attempts in all. */
  standard: {
    staleTime: QUERY_DEFAULTS.STALE_TIME,
    gcTime: QUERY_DEFAULTS.CACHE_TIME,
    retry: retryAnswered(QUERY_DEFAULTS.RETRY_COUNT),
  },
  /** Data that changes seldom (squads, transfers, rivals): fresh 30 min, kept an hour. */
  slowChanging: { staleTime: 1_800_000, gcTime: 3_600_000, retry: retryAnswered(QUERY_DEFAULTS.RETRY_COUNT) },
  /** The default times with a single retry, where a failure is better shown soon. */
  singleRetry: {
    staleTime: QUERY_DEFAULTS.STALE_TIME,
    gcTime: QUERY_DEFAULTS.CACHE_TIME,
    retry: retryAnswered(1),
  },
  /** The live-match count: fresh 30 s, the polling keeps it current. */
  liveCount: {
    staleTime: 30_000,
    gcTime: QUERY_DEFAULTS.CACHE_TIME,
    retry: retryAnswered(QUERY_DEFAULTS.RETRY_COUNT),
  },
  /** The current sponsor: fresh 5 min, kept 30 min, three attempts, kept so even if the defaults move. */
  sponsor: { staleTime: 300_000, gcTime: 1_800_000, retry: retryAnswered(2) },
  /** Points and fans' votes, which bets move: fresh 2 min, so a list of cards reads them once. */
  betting: {
    staleTime: 120_000,
    gcTime: QUERY_DEFAULTS.CACHE_TIME,
    retry: retryAnswered(QUERY_DEFAULTS.RETRY_COUNT),
  },
  /** The Home feed and the AI picks: fresh 2 min, kept 30 min, three attempts in all. */
  feed: {
    staleTime: 120_000,
    gcTime: QUERY_DEFAULTS.CACHE_TIME,
    retry: retryAnswered(QUERY_DEFAULTS.RETRY_COUNT),
  },
  /** The Live tab's live and picked matches: fresh 30 s, two retries. */
  liveMatches: { staleTime: 30_000, gcTime: 1_800_000, retry: retryAnswered(2) },
  /** The Live tab's coming matches: fresh 2 min, two retries. */
  upcomingMatches: { staleTime: 120_000, gcTime: 1_800_000, retry: retryAnswered(2) },
  /** The Live tab's finished days: fresh 5 min, two retries. */
  pastMatches: { staleTime: 300_000, gcTime: 1_800_000, retry: retryAnswered(2) },
  /** A match's predictors: fresh 30 s, kept 30 min, two retries. */
  matchPredictors: { staleTime: 30_000, gcTime: 1_800_000, retry: retryAnswered(2) },
  /** Per-day allowances the user spends (streak, sponsor clips): fresh 1 min, kept 5 min. */
  dailyAllowance: { staleTime: 60_000, gcTime: 300_000, retry: retryAnswered(QUERY_DEFAULTS.RETRY_COUNT) },
  /** Loans between users, which the other side changes: fresh 1 min, kept 5 min. */
  loans: { staleTime: 60_000, gcTime: 300_000, retry: retryAnswered(QUERY_DEFAULTS.RETRY_COUNT) },
  /** A player's page, which changes after matches only: fresh 6 h, kept 30 min. */
  playerDetail: {
    staleTime: 21_600_000,
    gcTime: QUERY_DEFAULTS.CACHE_TIME,
    retry: retryAnswered(QUERY_DEFAULTS.RETRY_COUNT),
  },
} as const satisfies Record<string, CacheProfile>;

export type CacheProfileName = keyof typeof CACHE_PROFILES;
