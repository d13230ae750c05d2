import type { Db, DbTransaction } from '../db/schema';
import { grantPoints, holdAccount } from '../ledger';
import { refuse, REFUSALS } from './refusals';

export type CancelAnswer = { success: true; balance: number; accumulatorId: number };

/**
 * Why the combo can no longer be taken back, or null while every leg's match is still ahead: neither
 * under way nor over, nor moved, and its kick-off not yet reached. A postponed match says so, rather
 * than that it kicked off.
 */
async function legRefusal(trx: DbTransaction, accumulatorId: number, now: Date): Promise<string | null> {
  const fixtures = await trx
    .selectFrom('accumulatorLegs')
    .innerJoin('fixtures', 'fixtures.id', 'accumulatorLegs.fixtureId')
    .select(['fixtures.status', 'fixtures.kickOffAt'])
    .where('accumulatorLegs.accumulatorId', '=', accumulatorId)
    .execute();
  if (fixtures.some((fixture) => fixture.status === 'postponed')) return REFUSALS.comboLegPostponed;
  const ahead = fixtures.every(
    (fixture) => fixture.status === 'upcoming' && Date.parse(fixture.kickOffAt) > now.getTime(),
  );
  return ahead ? null : REFUSALS.kickedOff;
}

/**
 * The owner takes back an open combo before any of its matches kicks off: its whole stake comes back
 * (`acca_refund`) in the transaction that closes it. Someone else's combo reads as unknown, so ids reveal
 * nothing; of two cancels at once, only the one whose update moved the combo from open refunds.
 */
export async function cancelAccumulator(
  db: Db,
  userId: number,
  accumulatorId: number,
  now: Date,
): Promise<CancelAnswer> {
  return db.transaction().execute(async (trx) => {
    await holdAccount(trx, userId);
    const combo = await trx
      .selectFrom('accumulators')
      .select(['userId', 'state', 'stakeHundredths'])
      .where('id', '=', accumulatorId)
      .executeTakeFirst();
    if (!combo || combo.userId !== userId) throw refuse(404, REFUSALS.unknownCombo);
    if (combo.state === 'cancelled') throw refuse(409, REFUSALS.comboCancelled);
    if (combo.state !== 'open') throw refuse(409, REFUSALS.comboSettled);
    const refusal = await legRefusal(trx, accumulatorId, now);
    if (refusal !== null) throw refuse(409, refusal);
    const closed = await trx
      .updateTable('accumulators')
      .set({ state: 'cancelled' })
      .where('id', '=', accumulatorId)
      .where('state', '=', 'open')
      .executeTakeFirst();
    if (closed.numUpdatedRows === 0n) throw refuse(409, REFUSALS.comboSettled);
    const refund = await grantPoints(trx, {
      userId,
      amountHundredths: combo.stakeHundredths,
      type: 'acca_refund',
      description: 'Combo cancelled',
    });
    return { success: true, balance: refund.balance, accumulatorId };
  });
}
