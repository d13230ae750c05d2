/*
 * Thin request functions for the ranks screens: each sends one call through the shared `apiClient`
 * and hands back only the `data` of the response. Nothing is caught here, so a failed request
 * rejects to the caller, which has to deal with it; `useClipViewing`, for one, turns a failed ad
 * status into its network error text. The type arguments describe the replies to the compiler only
 * and check nothing at run time.
 */
import type { RankingHistoryReply } from '@contract/leaderboard';
import type { Received } from '@contract/received';

import { apiClient } from '@/shared/services/api-client';
import { deviceTimeZone } from '@/shared/services/time';

import type {
  AdCompleteRequest,
  AdCompleteResult,
  AdStatus,
  LeaderboardBody,
  MonthlyWinnersBody,
  RankingWeek,
  StreakClaimResult,
  StreakStatus,
  WagerCalendar,
  WeeklyRanking,
} from './types';

export async function fetchLeaderboard(): Promise<LeaderboardBody> {
  const { data } = await apiClient.get<LeaderboardBody>('/api/v2/leaderboard');
  return data;
}

/**
 * A call without arguments sends `week=current` and `limit=20`; an argument passed as `undefined`
 * falls back the same way.
 */
export async function fetchTopPredictors(week: RankingWeek = 'current', limit = 20): Promise<WeeklyRanking> {
  const { data } = await apiClient.get<WeeklyRanking>('/api/v2/leaderboard/top-predictors', {
    params: { week, limit },
  });
  return data;
}

export async function fetchPredictionHistory(
  periodType: string,
  periodKey: string,
): Promise<Received<RankingHistoryReply>> {
  const { data } = await apiClient.get<Received<RankingHistoryReply>>('/api/v1/leaderboard/history', {
    params: { periodType, periodKey },
  });
  return data;
}

/** `month` is YYYY-MM. */
export async function fetchMonthlyWinners(month: string): Promise<MonthlyWinnersBody> {
  const { data } = await apiClient.get<MonthlyWinnersBody>('/api/v2/leaderboard/monthly-winners', {
    params: { month },
  });
  return data;
}

export async function fetchAdStatus(): Promise<AdStatus> {
  const { data } = await apiClient.get<AdStatus>('/api/v2/sponsor/ad-status');
  return data;
}

/**
 * `body` carries the values an earlier `fetchAdStatus` issued; `useClipViewing` posts them once
 * per viewing and does not repeat a post that failed.
 */
export async function postAdComplete(body: AdCompleteRequest): Promise<AdCompleteResult> {
  const { data } = await apiClient.post<AdCompleteResult>('/api/v2/sponsor/ad-complete', body);
  return data;
}

export async function fetchStreak(): Promise<StreakStatus> {
  const { data } = await apiClient.get<StreakStatus>('/api/v2/streak');
  return data;
}

export async function postStreakClaim(): Promise<StreakClaimResult> {
  const { data } = await apiClient.post<StreakClaimResult>('/api/v2/streak/claim');
  return data;
}

/**
 * `month` runs from 1 to 12 and goes out without a leading zero; the device's zone goes with it, so the
 * server counts the days the calendar marks today and the journal heads its rows by.
 */
export async function fetchWagerCalendar(year: number, month: number): Promise<WagerCalendar> {
  const { data } = await apiClient.get<WagerCalendar>('/api/v2/wager/calendar', {
    params: { year, month, tz: deviceTimeZone() },
  });
  return data;
}
