import { parseInstant, serverMonthStart } from '@/shared/services/time';

import type { Accumulator, PredictionHistoryItem } from '../types';
import type { PeriodStats, PredictorProfile, ProfilePeriod } from './types';

/** 00:00 local time of the Monday of `now`'s week; a Sunday closes the week that began six days before. */
export function startOfLocalWeek(now: Date): Date {
  const daysSinceMonday = (now.getDay() + 6) % 7;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysSinceMonday);
}

/** When a bet settled; for a server that sends no settlement time, its match date at 00:00 local. */
const settledInstant = (item: PredictionHistoryItem): Date | null =>
  parseInstant(item.settledAt ?? '') ?? parseInstant(item.matchDate ?? '');

export interface PeriodSlice {
  stats: PeriodStats | null | undefined;
  predictions: PredictionHistoryItem[];
  combos: Accumulator[];
}

/**
 * The period's figures with the bets settled in it. The answer holds the bets settled since the earlier
 * of the server's month (from the 1st, 00:00 UTC, as its figures count) and the week, so a week begun in
 * the month before is whole: the week is cut at the device's Monday, 00:00 local, the month at the
 * server's 1st. An unreadable settlement time stays in the month and out of the week.
 */
export function periodSlice(profile: PredictorProfile, period: ProfilePeriod, now: Date): PeriodSlice {
  const history = profile.history ?? [];
  const start = (period === 'week' ? startOfLocalWeek(now) : serverMonthStart(now)).getTime();
  const keep = (instant: Date | null) => (instant === null ? period === 'month' : instant.getTime() >= start);
  return {
    stats: period === 'week' ? profile.weeklyStats : profile.monthlyStats,
    predictions: history.filter((item) => keep(settledInstant(item))),
    combos: profile.settledAccumulators.filter((combo) => keep(parseInstant(combo.settledAt ?? ''))),
  };
}

/** Whole percent of right picks, halves up; 0 without picks. */
export function accuracyPercent(stats: PeriodStats | null | undefined): number {
  if (!stats || stats.totalPredictions === 0) return 0;
  return Math.floor((stats.totalCorrect * 100) / stats.totalPredictions + 0.5);
}
