import type { Db, DbTransaction } from '../db/schema';
import { comboPayoutHundredths, grantPoints, payoutHundredths } from '../ledger';
import { comboOutcome, goalsOf, legResult, winnerOf, type FinalScore } from './outcomes';
import type { WagerRow } from './schema';

type DecidedFixture = { id: number; score: FinalScore | null };

/** Finished matches with a final score, and matches called off (no score: their bets are void). */
async function decidedFixtures(db: Db): Promise<DecidedFixture[]> {
  const withOpenBets = (status: 'finished' | 'postponed') =>
    db
      .selectFrom('fixtures')
      .select(['id', 'homeScore', 'awayScore'])
      .where('status', '=', status)
      .where((eb) =>
        eb.or([
          eb.exists(
            eb
              .selectFrom('wagers')
              .select('wagers.id')
              .whereRef('wagers.fixtureId', '=', 'fixtures.id')
              .where('wagers.state', '=', 'open'),
          ),
          eb.exists(
            eb
              .selectFrom('accumulatorLegs')
              .select('accumulatorLegs.id')
              .whereRef('accumulatorLegs.fixtureId', '=', 'fixtures.id')
              .where('accumulatorLegs.result', '=', 'pending'),
          ),
        ]),
      )
      .execute();
  const [finished, calledOff] = await Promise.all([withOpenBets('finished'), withOpenBets('postponed')]);
  return [
    ...finished
      .filter((row) => row.homeScore !== null && row.awayScore !== null)
      .map((row) => ({ id: row.id, score: { home: row.homeScore ?? 0, away: row.awayScore ?? 0 } })),
    ...calledOff.map((row) => ({ id: row.id, score: null })),
  ];
}

const winnings = (stakeHundredths: number, odds: number | null, won: boolean): number =>
  won && stakeHundredths > 0 ? payoutHundredths(stakeHundredths, odds ?? 1) : 0;

/**
 * Settles one wager exactly once: the state changes from "open" in a conditional update, and only the
 * transaction that changed it pays. A second instance settling the same match finds nothing to change.
 */
async function settleWager(trx: DbTransaction, wager: WagerRow, score: FinalScore | null, stamp: string) {
  if (score === null) {
    const voided = await trx
      .updateTable('wagers')
      .set({ state: 'void', wonHundredths: 0, gfWonHundredths: 0, settledAt: stamp })
      .where('id', '=', wager.id)
      .where('state', '=', 'open')
      .executeTakeFirst();
    const refund = wager.pointsHundredths + wager.gfPointsHundredths;
    if (voided.numUpdatedRows === 1n && refund > 0) {
      await grantPoints(trx, {
        userId: wager.userId,
        amountHundredths: refund,
        type: 'wager_refund',
        fixtureId: wager.fixtureId,
        description: 'Match called off',
        createdAt: stamp,
      });
    }
    return;
  }
  const won = winnings(wager.pointsHundredths, wager.odds, wager.prediction === winnerOf(score));
  const gfWon = winnings(wager.gfPointsHundredths, wager.gfOdds, wager.goalForecast === goalsOf(score));
  const settled = await trx
    .updateTable('wagers')
    .set({ state: 'settled', wonHundredths: won, gfWonHundredths: gfWon, settledAt: stamp })
    .where('id', '=', wager.id)
    .where('state', '=', 'open')
    .executeTakeFirst();
  if (settled.numUpdatedRows === 1n && won + gfWon > 0) {
    await grantPoints(trx, {
      userId: wager.userId,
      amountHundredths: won + gfWon,
      type: 'wager_won',
      fixtureId: wager.fixtureId,
      createdAt: stamp,
    });
  }
}

/**
 * The open bets are read before the transaction, as another settler may read them at the same moment on
 * either engine: the list only says what may be due, and each bet's conditional update decides.
 */
async function settleFixture(db: Db, fixture: DecidedFixture, stamp: string): Promise<void> {
  const wagers = await db
    .selectFrom('wagers')
    .selectAll()
    .where('fixtureId', '=', fixture.id)
    .where('state', '=', 'open')
    // One order for every settler, so two of them on one match never hold each other's rows.
    .orderBy('id')
    .execute();
  await db.transaction().execute(async (trx) => {
    for (const wager of wagers) await settleWager(trx, wager, fixture.score, stamp);

    const legs = await trx
      .selectFrom('accumulatorLegs')
      .select(['id', 'legType', 'selection'])
      .where('fixtureId', '=', fixture.id)
      .where('result', '=', 'pending')
      .orderBy('id')
      .execute();
    for (const leg of legs) {
      await trx
        .updateTable('accumulatorLegs')
        .set({ result: legResult(leg, fixture.score) })
        .where('id', '=', leg.id)
        .where('result', '=', 'pending')
        .execute();
    }
  });
}

/**
 * Closes every open combo whose picks decide it. Run after the matches, in its own pass: a combo whose
 * picks were settled by two instances at once is still seen here once both have committed.
 */
async function settleDecidedAccumulators(db: Db, stamp: string): Promise<void> {
  const candidates = await db
    .selectFrom('accumulators')
    .select(['id', 'userId', 'stakeHundredths'])
    .where('state', '=', 'open')
    .where((eb) =>
      eb.or([
        eb.not(
          eb.exists(
            eb
              .selectFrom('accumulatorLegs')
              .select('accumulatorLegs.id')
              .whereRef('accumulatorLegs.accumulatorId', '=', 'accumulators.id')
              .where('accumulatorLegs.result', '=', 'pending'),
          ),
        ),
        eb.exists(
          eb
            .selectFrom('accumulatorLegs')
            .select('accumulatorLegs.id')
            .whereRef('accumulatorLegs.accumulatorId', '=', 'accumulators.id')
            .where('accumulatorLegs.result', '=', 'lost'),
        ),
      ]),
    )
    .execute();
  if (candidates.length === 0) return;
  const legs = await db
    .selectFrom('accumulatorLegs')
    .select(['accumulatorId', 'result', 'odds'])
    .where(
      'accumulatorId',
      'in',
      candidates.map((combo) => combo.id),
    )
    .execute();

  for (const combo of candidates) {
    const outcome = comboOutcome(legs.filter((leg) => leg.accumulatorId === combo.id));
    if (outcome.kind === 'open') continue;
    const stake = combo.stakeHundredths;
    const payout =
      outcome.kind === 'won'
        ? comboPayoutHundredths(stake, outcome.odds)
        : outcome.kind === 'refunded'
          ? stake
          : 0;
    await db.transaction().execute(async (trx) => {
      const closed = await trx
        .updateTable('accumulators')
        .set({ state: outcome.kind, payoutHundredths: payout, settledAt: stamp })
        .where('id', '=', combo.id)
        .where('state', '=', 'open')
        .executeTakeFirst();
      if (closed.numUpdatedRows !== 1n || payout === 0) return;
      await grantPoints(trx, {
        userId: combo.userId,
        amountHundredths: payout,
        type: outcome.kind === 'won' ? 'acca_won' : 'acca_refund',
        createdAt: stamp,
      });
    });
  }
}

/** Pays every bet whose match has ended and refunds those whose match was called off. Safe to repeat. */
export async function settleBets(db: Db, now: Date): Promise<void> {
  const stamp = now.toISOString();
  for (const fixture of await decidedFixtures(db)) await settleFixture(db, fixture, stamp);
  await settleDecidedAccumulators(db, stamp);
}
