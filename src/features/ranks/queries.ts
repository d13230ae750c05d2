/*
 * Binds the ranking requests to TanStack Query: each reading hook joins a key from one table, a
 * fetch function and a cache profile. The keys begin with their family's root, and TanStack Query
 * matches keys by prefix, so the refresh can name a family and reach all its variants. The
 * signed-in flag from the auth store acts in two ways: as part of a key it separates the entries
 * of guest and user, and as `enabled` it holds back reads meant for users.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/features/auth';
import { createRefreshHook } from '@/shared/hooks/create-refresh-hook';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { QUERY_KEY_ROOTS as ROOTS } from '@/shared/services/query-keys';

import {
  fetchAdStatus,
  fetchLeaderboard,
  fetchMonthlyWinners,
  fetchPredictionHistory,
  fetchStreak,
  fetchTopPredictors,
  fetchWagerCalendar,
} from './api';
import { fetchPredictor } from './predictor/api';
import type { RankingWeek } from './types';

/**
 * The ranking keys end with the signed-in flag, so a guest's read and a user's read are two
 * entries and a change of session switches to the other at once.
 */
export const ranksKeys = {
  leaderboardAll: ROOTS.leaderboard,
  leaderboard: (signedIn: boolean) => [...ROOTS.leaderboard, signedIn] as const,
  topPredictorsAll: ROOTS.topPredictors,
  // Whatever changes the answer belongs in the key: the last week's top 5 for a guest ends in
  // 'last', 5, false.
  topPredictors: (week: RankingWeek, limit: number, signedIn: boolean) =>
    [...ROOTS.topPredictors, week, limit, signedIn] as const,
  historyAll: ROOTS.leaderboardHistory,
  history: (periodType: string, periodKey: string) =>
    [...ROOTS.leaderboardHistory, periodType, periodKey] as const,
  monthlyWinnersAll: ROOTS.monthlyWinners,
  monthlyWinners: (month: string) => [...ROOTS.monthlyWinners, month] as const,
  adStatus: ROOTS.sponsorAdStatus,
  streak: ROOTS.streak,
  predictor: (username: string, periodType: string) => [...ROOTS.predictor, username, periodType] as const,
  wagerCalendarAll: ROOTS.wagerCalendar,
  // The month goes in as a plain number, so March 2026 ends in 2026, 3.
  wagerCalendar: (year: number, month: number) => [...ROOTS.wagerCalendar, year, month] as const,
};

/**
 * Selecting the flag alone means other changes in the store do not re-render the ranking hooks.
 */
const useSignedIn = () => useAuthStore((state) => state.isAuthenticated);

/**
 * The flag is both key and gate: after signing out the hook moves to the guest entry, which it
 * never fetches, so the user's ranking is no longer returned.
 */
export function useLeaderboard() {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: ranksKeys.leaderboard(signedIn),
    queryFn: fetchLeaderboard,
    enabled: signedIn,
    ...CACHE_PROFILES.standard,
  });
}

/** Read for guests too: the ranking is public. */
export function useTopPredictors(week: RankingWeek = 'current', limit = 20) {
  // Used for the key only; the request does not carry it, but a change of session still causes a
  // separate read.
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: ranksKeys.topPredictors(week, limit, signedIn),
    queryFn: () => fetchTopPredictors(week, limit),
    ...CACHE_PROFILES.standard,
  });
}

/**
 * The history waits until a non-empty `periodKey` is known. The '' fallback keeps the key and the
 * call well typed while the read is off.
 */
export function usePredictionHistory(periodType: string, periodKey: string | undefined) {
  return useQuery({
    queryKey: ranksKeys.history(periodType, periodKey ?? ''),
    queryFn: () => fetchPredictionHistory(periodType, periodKey ?? ''),
    enabled: Boolean(periodKey),
    ...CACHE_PROFILES.standard,
  });
}

/** `month` is YYYY-MM; without one nothing is read. */
export function useMonthlyWinners(month: string | undefined) {
  return useQuery({
    queryKey: ranksKeys.monthlyWinners(month ?? ''),
    queryFn: () => fetchMonthlyWinners(month ?? ''),
    enabled: month !== undefined,
    ...CACHE_PROFILES.standard,
  });
}

/** A public profile: read for guests too. */
export function usePredictor(username: string, periodType: string) {
  // Name and period are both in the key, so switching between week and month keeps two entries and
  // going back can be served from the cache.
  return useQuery({
    queryKey: ranksKeys.predictor(username, periodType),
    queryFn: () => fetchPredictor(username, periodType),
    ...CACHE_PROFILES.standard,
  });
}

/**
 * `enabled` follows the flag, so the read starts by itself once the user signs in.
 */
export function useAdStatus() {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: ranksKeys.adStatus,
    queryFn: fetchAdStatus,
    enabled: signedIn,
    ...CACHE_PROFILES.dailyAllowance,
  });
}

/**
 * Uses the same cache profile as the clip status. The streak is not in the refresh list below, so
 * pulling to refresh leaves it alone.
 */
export function useStreak() {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: ranksKeys.streak,
    queryFn: fetchStreak,
    enabled: signedIn,
    ...CACHE_PROFILES.dailyAllowance,
  });
}

/**
 * Each month is its own entry, so paging back to one already seen can show it from the cache.
 */
export function useWagerCalendar(year: number, month: number) {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: ranksKeys.wagerCalendar(year, month),
    queryFn: () => fetchWagerCalendar(year, month),
    enabled: signedIn,
    ...CACHE_PROFILES.standard,
  });
}

/** The pull-to-refresh of the ranking screens: every ranking family at once. */
export const useRefreshLeaderboard = createRefreshHook(() => [
  { queryKey: ranksKeys.leaderboardAll },
  { queryKey: ranksKeys.historyAll },
  { queryKey: ranksKeys.topPredictorsAll },
  { queryKey: ranksKeys.monthlyWinnersAll },
]);
