import type { MonthlyWinnersReply } from '@contract/leaderboard';

import type { Db } from '../db/schema';
import { addDays, monthSpan, startOfUtcWeek, weekSpan } from '../shared/utc-calendar';
import { loadRanking } from './ranking';
import { weekKey, weekLabel } from './week-labels';

export const WINNERS_SHOWN = 10;

/** Mondays in the month that have come by `now`: a month's weeks are those that start in it. */
function mondaysOf(year: number, month: number, now: Date): Date[] {
  const { from, to } = monthSpan(year, month);
  const mondays: Date[] = [];
  let monday = startOfUtcWeek(from);
  if (monday < from) monday = addDays(monday, 7);
  for (; monday < to && monday <= now; monday = addDays(monday, 7)) mondays.push(monday);
  return mondays;
}

/** Each week of the month so far with its best players. */
export async function loadMonthlyWinners(
  db: Db,
  year: number,
  month: number,
  now: Date,
): Promise<MonthlyWinnersReply> {
  const mondays = mondaysOf(year, month, now);
  const rankings = await Promise.all(mondays.map((monday) => loadRanking(db, weekSpan(monday))));
  return {
    weeks: mondays.map((monday, index) => ({
      weekKey: weekKey(monday),
      weekNumber: index + 1,
      weekLabel: weekLabel(monday),
      players: rankings[index].slice(0, WINNERS_SHOWN),
    })),
  };
}
