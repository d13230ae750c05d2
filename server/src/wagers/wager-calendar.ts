import { z } from 'zod';

import type { DbOrTransaction } from '../db/schema';
import { fromHundredths } from '../ledger';
import {
  EARLIEST_OFFSET_HOURS,
  LATEST_OFFSET_HOURS,
  zoneParam,
  type CalendarZone,
} from '../shared/calendar-zone';
import { boundedIntParam } from '../shared/parse-params';
import { monthSpan } from '../shared/utc-calendar';

export const calendarQuery = z.object({
  year: boundedIntParam('year', 2000, 2999, 0).refine((year) => year > 0, 'year is required'),
  month: boundedIntParam('month', 1, 12, 0).refine((month) => month > 0, 'month is required'),
  tz: zoneParam,
});

type Day = { profitHundredths: number; settled: boolean };

const HOUR_MS = 3_600_000;

/**
 * The day of `month` (written YYYY-MM) an instant falls on in the zone, as text without a leading zero;
 * null for an instant on a day of another month there.
 */
export function dayOfMonthIn(zone: CalendarZone, month: string, stamp: string): string | null {
  const date = zone.localDate(new Date(stamp));
  return date.startsWith(`${month}-`) ? String(Number(date.slice(8, 10))) : null;
}

/**
 * The month's days on the user's clock (`zone`, UTC when the app names none), the days the app marks today
 * and heads its journal rows by. A day's result is the profit (payouts less stakes) of the single bets and
 * combos that settled that day, as its `wager_won` and `acca_won` rows are dated; void and refunded bets do
 * not count. A day where bets were placed that are still open, and none settled, is pending.
 */
export async function loadWagerCalendar(
  db: DbOrTransaction,
  userId: number,
  year: number,
  month: number,
  zone: CalendarZone,
) {
  const span = monthSpan(year, month);
  // Rows are read over every zone's month and then kept by their date on the user's clock.
  const from = new Date(span.from.getTime() - EARLIEST_OFFSET_HOURS * HOUR_MS).toISOString();
  const to = new Date(span.to.getTime() + LATEST_OFFSET_HOURS * HOUR_MS).toISOString();
  const monthText = span.from.toISOString().slice(0, 7);
  const dayOfMonth = (stamp: string) => dayOfMonthIn(zone, monthText, stamp);
  const [singles, combos, openSingles, openCombos] = await Promise.all([
    db
      .selectFrom('wagers')
      .select(['settledAt', 'pointsHundredths', 'gfPointsHundredths', 'wonHundredths', 'gfWonHundredths'])
      .where('userId', '=', userId)
      .where('state', '=', 'settled')
      .where('settledAt', '>=', from)
      .where('settledAt', '<', to)
      .execute(),
    db
      .selectFrom('accumulators')
      .select(['settledAt', 'stakeHundredths', 'payoutHundredths'])
      .where('userId', '=', userId)
      .where('state', 'in', ['won', 'lost'])
      .where('settledAt', '>=', from)
      .where('settledAt', '<', to)
      .execute(),
    db
      .selectFrom('wagers')
      .select('createdAt')
      .where('userId', '=', userId)
      .where('state', '=', 'open')
      .where('createdAt', '>=', from)
      .where('createdAt', '<', to)
      .execute(),
    db
      .selectFrom('accumulators')
      .select('createdAt')
      .where('userId', '=', userId)
      .where('state', '=', 'open')
      .where('createdAt', '>=', from)
      .where('createdAt', '<', to)
      .execute(),
  ]);

  const days = new Map<string, Day>();
  const settle = (stamp: string | null, profitHundredths: number) => {
    const key = stamp ? dayOfMonth(stamp) : null;
    if (key === null) return;
    const day = days.get(key) ?? { profitHundredths: 0, settled: false };
    days.set(key, { profitHundredths: day.profitHundredths + profitHundredths, settled: true });
  };
  for (const row of singles) {
    const won = Number(row.wonHundredths ?? 0) + Number(row.gfWonHundredths ?? 0);
    settle(row.settledAt, won - Number(row.pointsHundredths) - Number(row.gfPointsHundredths));
  }
  for (const row of combos) {
    settle(row.settledAt, Number(row.payoutHundredths ?? 0) - Number(row.stakeHundredths));
  }
  for (const row of [...openSingles, ...openCombos]) {
    const key = dayOfMonth(row.createdAt);
    if (key !== null && !days.has(key)) days.set(key, { profitHundredths: 0, settled: false });
  }

  const settledDays = [...days.values()].filter((day) => day.settled);
  return {
    days: Object.fromEntries(
      [...days.entries()]
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([key, day]) => [
          key,
          {
            status: !day.settled
              ? 'pending'
              : day.profitHundredths > 0
                ? 'win'
                : day.profitHundredths < 0
                  ? 'loss'
                  : 'even',
            profit: fromHundredths(day.profitHundredths),
          },
        ]),
    ),
    summary: {
      winDays: settledDays.filter((day) => day.profitHundredths > 0).length,
      lossDays: settledDays.filter((day) => day.profitHundredths < 0).length,
      totalProfit: fromHundredths(settledDays.reduce((sum, day) => sum + day.profitHundredths, 0)),
    },
  };
}
