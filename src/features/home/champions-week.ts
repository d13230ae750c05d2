import type { WeeklyRanking } from '@/features/ranks';
import { getCalendarDate, serverWeekKey } from '@/shared/services/time';

const MONDAY = 1;

export const isMonday = (now: Date) => now.getDay() === MONDAY;

/**
 * The key of the server's last week at `now`: the date of its Monday. The server's weeks run from
 * Monday 00:00 UTC, so east of Greenwich the device's Monday begins while the server's "last" week is
 * still the one before.
 */
export const lastServerWeekKey = (now: Date): string => serverWeekKey(now, 1);

/** The date of the Monday a week before the device's day: the week that has just ended on a Monday. */
const weekBeforeOnDevice = (now: Date) =>
  getCalendarDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7));

/**
 * The week key to greet with, or null: only on the device's Mondays, for a week that has players and
 * is the week that has just ended on the device. Until the server's week turns (07:00 on Monday at
 * UTC+7) its last week is the one before, and the greeting waits.
 */
export function championsWeekToShow(now: Date, ranking: WeeklyRanking | undefined): string | null {
  if (!isMonday(now) || !ranking?.weekKey || (ranking.topPlayers?.length ?? 0) === 0) return null;
  return ranking.weekKey === weekBeforeOnDevice(now) ? ranking.weekKey : null;
}

/** Whether the held ranking names a week older than the server's last one, so it must be read again. */
export const championsRankingBehind = (now: Date, ranking: WeeklyRanking | undefined) =>
  Boolean(ranking?.weekKey) && (ranking?.weekKey ?? '') < lastServerWeekKey(now);

/** Whether the overlay opens, given the week key shown last on this device (null when none). */
export const shouldOpenChampions = (weekKey: string, shownWeek: string | null) => shownWeek !== weekKey;
