import type { RankedPlayerReply } from '@contract/leaderboard';

import type { DbOrTransaction } from '../db/schema';
import { fromHundredths } from '../ledger';
import type { Span } from '../shared/utc-calendar';

/** `balance` is the points won in the period: the payouts of the bets that settled in it. */
export type RankedPlayer = RankedPlayerReply;

type Tally = { wonHundredths: number; correct: number; total: number };

/**
 * The ranking of a period: every player with a pick settled in it, by the points won in it (the payouts
 * of single bets and combos settled then), then by correct picks, then the older account first. A single
 * bet counts its winner and its goals part as one pick each, a combo as one pick; void bets do not count.
 * Accounts still without a username have no public name and stay out.
 */
export async function loadRanking(db: DbOrTransaction, span: Span): Promise<RankedPlayer[]> {
  const from = span.from.toISOString();
  const to = span.to.toISOString();
  const [singles, combos] = await Promise.all([
    db
      .selectFrom('wagers')
      .select(['userId', 'prediction', 'goalForecast', 'wonHundredths', 'gfWonHundredths'])
      .where('state', '=', 'settled')
      .where('settledAt', '>=', from)
      .where('settledAt', '<', to)
      .execute(),
    db
      .selectFrom('accumulators')
      .select(['userId', 'state', 'payoutHundredths'])
      .where('state', 'in', ['won', 'lost'])
      .where('settledAt', '>=', from)
      .where('settledAt', '<', to)
      .execute(),
  ]);
  const tallies = new Map<number, Tally>();
  const add = (userId: number, wonHundredths: number, picks: boolean[]) => {
    const tally = tallies.get(userId) ?? { wonHundredths: 0, correct: 0, total: 0 };
    tally.wonHundredths += wonHundredths;
    tally.correct += picks.filter(Boolean).length;
    tally.total += picks.length;
    tallies.set(userId, tally);
  };
  for (const row of singles) {
    const won = Number(row.wonHundredths ?? 0);
    const gfWon = Number(row.gfWonHundredths ?? 0);
    add(row.userId, won + gfWon, [
      ...(row.prediction ? [won > 0] : []),
      ...(row.goalForecast ? [gfWon > 0] : []),
    ]);
  }
  for (const row of combos) {
    add(row.userId, row.state === 'won' ? Number(row.payoutHundredths ?? 0) : 0, [row.state === 'won']);
  }
  if (tallies.size === 0) return [];

  const users = await db
    .selectFrom('users')
    .select(['id', 'username'])
    .where('id', 'in', [...tallies.keys()])
    .where('username', 'is not', null)
    .execute();
  return users
    .map((user) => ({ user, tally: tallies.get(user.id) ?? { wonHundredths: 0, correct: 0, total: 0 } }))
    .sort(
      (a, b) =>
        b.tally.wonHundredths - a.tally.wonHundredths ||
        b.tally.correct - a.tally.correct ||
        a.user.id - b.user.id,
    )
    .map(({ user, tally }, index) => ({
      userId: user.id,
      username: user.username ?? '',
      rank: index + 1,
      balance: fromHundredths(tally.wonHundredths),
      correctWagers: tally.correct,
      totalWagers: tally.total,
    }));
}
