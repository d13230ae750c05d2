/*
 * Places a combo in one transaction: check the matches, take hold of the account, pay any
 * allowance due, take the stake, then write the accumulator and its legs. A refusal or error at
 * any step undoes the whole, so no stake is taken without its legs and no combo exists without its
 * stake.
 */
import type { Db } from '../db/schema';
import { holdAccount, takePoints } from '../ledger';
import { applyAllowances } from './allowances';
import type { AccumulatorInput } from './bet-input';
import { loadOpenFixtures, oddsFor } from './open-fixtures';
import { REFUSALS } from './refusals';

export type AccumulatorAnswer = { success: true; balance: number; accumulatorId: number };

/** One stake on two to six picks, each priced from the server's odds at this moment. */
export async function placeAccumulator(
  db: Db,
  userId: number,
  input: AccumulatorInput,
  now: Date,
): Promise<AccumulatorAnswer> {
  return db.transaction().execute(async (trx) => {
    const fixtures = await loadOpenFixtures(
      trx,
      input.legs.map((leg) => leg.fixtureId),
      now,
    );
    await holdAccount(trx, userId);
    // Comes before the stake is taken, so that points falling due now can pay for it.
    await applyAllowances(trx, userId, now);
    const taken = await takePoints(trx, {
      userId,
      amountHundredths: input.stakeHundredths,
      type: 'acca_placed',
      refusal: REFUSALS.notEnoughPoints,
    });
    // The legs carry the id of this row, so it has to be written first.
    const accumulator = await trx
      .insertInto('accumulators')
      .values({
        userId,
        stakeHundredths: input.stakeHundredths,
        state: 'open',
        payoutHundredths: null,
        createdAt: now.toISOString(),
        settledAt: null,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    await trx
      .insertInto('accumulatorLegs')
      .values(
        input.legs.map((leg) => {
          const fixture = fixtures.get(leg.fixtureId);
          if (!fixture) throw new Error(`fixture ${leg.fixtureId} was checked but not loaded`);
          // The odds are copied into the leg, so a later price change on the fixture does not
          // alter this pick; a match without a price is stored at 1.
          return {
            accumulatorId: accumulator.id,
            fixtureId: leg.fixtureId,
            legType: leg.legType,
            selection: leg.selection,
            odds: oddsFor(fixture, leg.selection),
            result: 'pending' as const,
          };
        }),
      )
      .execute();
    return { success: true, balance: taken.balance, accumulatorId: accumulator.id };
  });
}
