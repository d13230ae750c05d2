import { parseInstant } from '@/shared/services/time';

import type { Accumulator, PredictionHistoryItem } from '../types';
import type { PeriodStats, PredictorProfile, ProfilePeriod } from './types';

/** 00:00 local time of the Monday of `now`'s week; a Sunday closes the week that began six days before. */
export function startOfLocalWeek(now: Date): Date {
  const daysSinceMonday = (now.getDay() + 6) % 7;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysSinceMonday);
}

export interface PeriodSlice {
  stats: PeriodStats | null | undefined;
  predictions: PredictionHistoryItem[];
  combos: Accumulator[];
}

/** The month is the whole answer; the week is cut from it on the device. */
export function periodSlice(profile: PredictorProfile, period: ProfilePeriod, now: Date): PeriodSlice {
  const history = profile.history ?? [];
  if (period === 'month') {
    return { stats: profile.monthlyStats, predictions: history, combos: profile.settledAccumulators };
  }
  const weekStart = startOfLocalWeek(now).getTime();
  // An unreadable date cannot be placed in the week: the item stays in the month only.
  const inWeek = (text: unknown) => (parseInstant(text)?.getTime() ?? -Infinity) >= weekStart;
  return {
    stats: profile.weeklyStats,
    predictions: history.filter((item) => inWeek(item.matchDate)),
    combos: profile.settledAccumulators.filter((combo) => inWeek(combo.settledAt)),
  };
}

/** Whole percent of right picks, halves up; 0 without picks. */
export function accuracyPercent(stats: PeriodStats | null | undefined): number {
  if (!stats || stats.totalPredictions === 0) return 0;
  return Math.floor((stats.totalCorrect * 100) / stats.totalPredictions + 0.5);
}
