import { parseInstant } from '@/shared/services/time';

import type { Accumulator, PredictionHistoryItem } from '../types';
import type { PeriodStats, PredictorProfile, ProfilePeriod } from './types';

/** 00:00 local time of the Monday of `now`'s week; a Sunday closes the week that began six days before. */
export function startOfLocalWeek(now: Date): Date {
  const daysSinceMonday = (now.getDay() + 6) % 7;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysSinceMonday);
}

/** 00:00 local time on the 1st of `now`'s month. */
export const startOfLocalMonth = (now: Date): Date => new Date(now.getFullYear(), now.getMonth(), 1);

/**
 * When the bet's match was played, on the device's clock: its kick-off, else its match date at 00:00
 * local. A Sunday match settled after midnight stays in the week of its match.
 */
const matchInstant = (item: PredictionHistoryItem): Date | null =>
  parseInstant(item.kickOffAt ?? '') ?? parseInstant(item.matchDate ?? '');

export interface PeriodSlice {
  stats: PeriodStats | null | undefined;
  predictions: PredictionHistoryItem[];
  combos: Accumulator[];
}

/**
 * The period's figures with its bets, cut on the device's calendar: the week from Monday 00:00 local,
 * the month from the 1st, 00:00 local. Single bets go by their match, combos by when they settled. The
 * answer holds more than either period (a week may begin in the month before), so both are cut here.
 * An unreadable time stays in the month and out of the week.
 */
export function periodSlice(profile: PredictorProfile, period: ProfilePeriod, now: Date): PeriodSlice {
  const start = (period === 'week' ? startOfLocalWeek(now) : startOfLocalMonth(now)).getTime();
  const keep = (instant: Date | null) => (instant === null ? period === 'month' : instant.getTime() >= start);
  return {
    stats: period === 'week' ? profile.weeklyStats : profile.monthlyStats,
    predictions: (profile.history ?? []).filter((item) => keep(matchInstant(item))),
    combos: profile.settledAccumulators.filter((combo) => keep(parseInstant(combo.settledAt ?? ''))),
  };
}

/** Whole percent of right picks, halves up; 0 without picks. */
export function accuracyPercent(stats: PeriodStats | null | undefined): number {
  if (!stats || stats.totalPredictions === 0) return 0;
  return Math.floor((stats.totalCorrect * 100) / stats.totalPredictions + 0.5);
}
