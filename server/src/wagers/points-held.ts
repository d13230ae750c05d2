import { sql } from 'kysely';

import type { DbTransaction } from '../db/schema';

/**
 * The points a player holds, in hundredths: the balance and the stakes they can still take back, that is
 * open single bets on matches still open to votes (a new vote withdraws or replaces them) and open combos
 * whose every match is still ahead (their owner may cancel them). One statement on the user's row and the
 * bets' user indexes. Allowances judge this figure, so a stake only parked is no way to draw them.
 */
export async function pointsHeldHundredths(
  trx: DbTransaction,
  userId: number,
  now: Date,
): Promise<number | undefined> {
  const stamp = now.toISOString();
  const row = await trx
    .selectFrom('users')
    .select((eb) => [
      'users.balanceHundredths',
      eb
        .selectFrom('wagers')
        .innerJoin('fixtures', 'fixtures.id', 'wagers.fixtureId')
        .select(
          sql<number>`coalesce(sum(wagers.points_hundredths + wagers.gf_points_hundredths), 0)`.as('total'),
        )
        .whereRef('wagers.userId', '=', 'users.id')
        .where('wagers.state', '=', 'open')
        .where('fixtures.status', '=', 'upcoming')
        .where('fixtures.kickOffAt', '>', stamp)
        .where('fixtures.isAllowVote', '=', 1)
        .as('singles'),
      eb
        .selectFrom('accumulators')
        .select(sql<number>`coalesce(sum(accumulators.stake_hundredths), 0)`.as('total'))
        .whereRef('accumulators.userId', '=', 'users.id')
        .where('accumulators.state', '=', 'open')
        .where((inner) =>
          inner.not(
            inner.exists(
              inner
                .selectFrom('accumulatorLegs')
                .innerJoin('fixtures', 'fixtures.id', 'accumulatorLegs.fixtureId')
                .select('accumulatorLegs.id')
                .whereRef('accumulatorLegs.accumulatorId', '=', 'accumulators.id')
                .where((leg) =>
                  leg.or([leg('fixtures.status', '!=', 'upcoming'), leg('fixtures.kickOffAt', '<=', stamp)]),
                ),
            ),
          ),
        )
        .as('combos'),
    ])
    .where('users.id', '=', userId)
    .executeTakeFirst();
  if (!row) return undefined;
  return Number(row.balanceHundredths) + Number(row.singles ?? 0) + Number(row.combos ?? 0);
}
