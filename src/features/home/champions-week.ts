import type { WeeklyRanking } from '@/features/ranks';
import { serverWeekStart } from '@/shared/services/time';

const MONDAY = 1;

export const isMonday = (now: Date) => now.getDay() === MONDAY;

/**
 * The week key to greet with, or null: on the device's Mondays, for a ranking that has players and a
 * key. The key is the server's own name for the week: it is only ever compared with the one shown last.
 */
export function championsWeekToShow(now: Date, ranking: WeeklyRanking | undefined): string | null {
  if (!isMonday(now) || !ranking?.weekKey || (ranking.topPlayers?.length ?? 0) === 0) return null;
  return ranking.weekKey;
}

/**
 * Whether a ranking read at `readAt` (ms) was read before the server's week running at `now` began, so
 * its last week has moved on since (07:00 on Monday at UTC+7) and it must be read again.
 */
export const championsReadBeforeWeekTurned = (now: Date, readAt: number): boolean =>
  readAt > 0 && readAt < serverWeekStart(now).getTime();

/** Whether the overlay opens, given the week key shown last on this device (null when none). */
export const shouldOpenChampions = (weekKey: string, shownWeek: string | null) => shownWeek !== weekKey;
