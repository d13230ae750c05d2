import { z } from 'zod';

import type { DbOrTransaction } from '../db/schema';
import { fromHundredths } from '../ledger';
import { boundedIntParam } from '../shared/parse-params';
import { monthSpan } from '../shared/utc-calendar';

export const calendarQuery = z.object({
  year: boundedIntParam('year', 2000, 2999, 0).refine((year) => year > 0, 'year is required'),
  month: boundedIntParam('month', 1, 12, 0).refine((month) => month > 0, 'month is required'),
});

type Day = { profitHundredths: number; settled: boolean };

const dayOfMonth = (stamp: string): string => String(Number(stamp.slice(8, 10)));

/**
 * The month's days in UTC, as the points journal dates its rows. A day's result is the profit (payouts
 * less stakes) of the single bets and combos that settled that day, as its `wager_won` and `acca_won`
 * rows are dated; void and refunded bets do not count. A day where bets were placed that are still open,
 * and none settled, is pending.
 */
export async function loadWagerCalendar(db: DbOrTransaction, userId: number, year: number, month: number) {
  const span = monthSpan(year, month);
  const from = span.from.toISOString();
  const to = span.to.toISOString();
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
    if (!stamp) return;
    const key = dayOfMonth(stamp);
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
    if (!days.has(key)) days.set(key, { profitHundredths: 0, settled: false });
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
