import type { Accumulator, PredictionHistoryItem } from '../types';
import type { PeriodStats, PredictorProfile, ProfilePeriod } from './types';

/** 00:00 local time of the Monday of `now`'s week; a Sunday closes the week that began six days before. */
export function startOfLocalWeek(now: Date): Date {
  const daysSinceMonday = (now.getDay() + 6) % 7;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysSinceMonday);
}

/** A calendar date YYYY-MM-DD at 00:00 local time. */
export function localMidnight(date: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(year, month - 1, day);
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
  return {
    stats: profile.weeklyStats,
    predictions: history.filter((item) => localMidnight(item.matchDate).getTime() >= weekStart),
    combos: profile.settledAccumulators.filter((combo) => new Date(combo.settledAt).getTime() >= weekStart),
  };
}

/** Whole percent of right picks, halves up; 0 without picks. */
export function accuracyPercent(stats: PeriodStats | null | undefined): number {
  if (!stats || stats.totalPredictions === 0) return 0;
  return Math.floor((stats.totalCorrect * 100) / stats.totalPredictions + 0.5);
}
