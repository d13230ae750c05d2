import type { WeeklyRanking } from '@/features/ranks';

const MONDAY = 1;

export const isMonday = (now: Date) => now.getDay() === MONDAY;

/** The week key to greet with, or null: only on the device's Mondays, for a week that has players. */
export function championsWeekToShow(monday: boolean, ranking: WeeklyRanking | undefined): string | null {
  if (!monday || !ranking?.weekKey || (ranking.topPlayers?.length ?? 0) === 0) return null;
  return ranking.weekKey;
}

/** Whether the overlay opens, given the week key shown last on this device (null when none). */
export const shouldOpenChampions = (weekKey: string, shownWeek: string | null) => shownWeek !== weekKey;
