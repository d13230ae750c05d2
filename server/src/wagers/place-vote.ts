import type { Db } from '../db/schema';
import { isUniqueViolation } from '../db/unique-violation';
import { grantPoints, holdAccount, readBalance, takePoints } from '../ledger';
import { applyAllowances } from './allowances';
import type { VoteInput } from './bet-input';
import { loadOpenFixtures, oddsFor } from './open-fixtures';
import { refuse, REFUSALS } from './refusals';

export type VoteAnswer = { success: true; balance: number; wagerId: number | null };

/**
 * A vote before kick-off replaces the user's open wager on the match as a whole: both of its stakes come
 * back as one refund, then the markets the vote names are staked. All of it is one transaction.
 */
export async function placeVote(db: Db, userId: number, vote: VoteInput, now: Date): Promise<VoteAnswer> {
  try {
    return await db.transaction().execute(async (trx) => {
      const fixture = (await loadOpenFixtures(trx, [vote.fixtureId], now)).get(vote.fixtureId);
      if (!fixture) throw refuse(404, REFUSALS.unknownMatch);
      // Taken before the open wager is replaced: a second vote on the match waits here for the first.
      await holdAccount(trx, userId);
      await applyAllowances(trx, userId, now);
      const stamp = now.toISOString();

      const replaced = await trx
        .updateTable('wagers')
        .set({ state: 'replaced', settledAt: stamp })
        .where('userId', '=', userId)
        .where('fixtureId', '=', vote.fixtureId)
        .where('state', '=', 'open')
        .returning(['pointsHundredths', 'gfPointsHundredths'])
        .execute();
      const refund = replaced.reduce((sum, row) => sum + row.pointsHundredths + row.gfPointsHundredths, 0);
      if (refund > 0) {
        await grantPoints(trx, {
          userId,
          amountHundredths: refund,
          type: 'wager_refund',
          fixtureId: vote.fixtureId,
          description: 'Replaced by a new vote',
        });
      }

      const stake = vote.pointsHundredths + vote.gfPointsHundredths;
      if (stake === 0)
        return { success: true, balance: (await readBalance(trx, userId)) ?? 0, wagerId: null };
      const taken = await takePoints(trx, {
        userId,
        amountHundredths: stake,
        type: 'wager_placed',
        fixtureId: vote.fixtureId,
        refusal: REFUSALS.notEnoughPoints,
      });
      const wager = await trx
        .insertInto('wagers')
        .values({
          userId,
          fixtureId: vote.fixtureId,
          prediction: vote.prediction,
          pointsHundredths: vote.pointsHundredths,
          odds: vote.prediction ? oddsFor(fixture, vote.prediction) : null,
          goalForecast: vote.goalForecast,
          gfPointsHundredths: vote.gfPointsHundredths,
          gfOdds: vote.goalForecast ? oddsFor(fixture, vote.goalForecast) : null,
          state: 'open',
          wonHundredths: null,
          gfWonHundredths: null,
          createdAt: stamp,
          settledAt: null,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      return { success: true, balance: taken.balance, wagerId: wager.id };
    });
  } catch (error) {
    // Two votes of one user on one match at once: the second meets the one-open-wager key.
    if (isUniqueViolation(error)) throw refuse(409, REFUSALS.busy);
    throw error;
  }
}
