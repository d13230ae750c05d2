/*
 * Reads a player's streak and pays the daily reward. Both paths pass the latest claim and the UTC
 * date to the streak rules; claiming then inserts the day's row and grants the points in one
 * transaction, so a failure in either step keeps neither.
 */
import type { StreakClaimReply as StreakClaimResult } from '@contract/streak';

import type { Db, DbOrTransaction } from '../db/schema';
import { grantPoints, toHundredths } from '../ledger';
import { HttpError } from '../shared/http-error';
import { utcDate } from '../shared/utc-calendar';
import { streakStatus, type StreakStatus } from './streak-rules';

export const ALREADY_CLAIMED = "Today's reward has already been claimed";

/**
 * Days are YYYY-MM-DD texts, so text order is date order and the first row descending is the
 * latest claim.
 */
function latestClaim(db: DbOrTransaction, userId: number) {
  return db
    .selectFrom('streakClaims')
    .select(['day', 'streakDay'])
    .where('userId', '=', userId)
    .orderBy('day', 'desc')
    .limit(1)
    .executeTakeFirst();
}

export async function loadStreak(db: Db, userId: number, now: Date): Promise<StreakStatus> {
  return streakStatus(await latestClaim(db, userId), utcDate(now));
}

/**
 * Claims today's reward. The claim row's key is the user and the day: of two claims racing for one day
 * only the one whose row went in pays, in the same transaction as its journal record.
 */
export async function claimStreak(db: Db, userId: number, now: Date): Promise<StreakClaimResult> {
  const today = utcDate(now);
  return db.transaction().execute(async (trx) => {
    const status = streakStatus(await latestClaim(trx, userId), today);
    if (!status.canClaim) throw new HttpError(409, ALREADY_CLAIMED, { error: ALREADY_CLAIMED });
    const day = status.currentDay + 1;
    // currentDay is the last day claimed, which makes it the zero-based index of the next reward:
    // after day 3, `rewards[3]` pays 25 for day 4.
    const points = status.rewards[status.currentDay] ?? 0;
    const pointsHundredths = toHundredths(points);
    const claimed = await trx
      .insertInto('streakClaims')
      .values({ userId, day: today, streakDay: day, pointsHundredths })
      .onConflict((conflict) => conflict.columns(['userId', 'day']).doNothing())
      .returning('streakDay')
      .executeTakeFirst();
    // No returned row means that another claim took the key after the status was read; throwing
    // here ends the transaction before any points are granted.
    if (!claimed) throw new HttpError(409, ALREADY_CLAIMED, { error: ALREADY_CLAIMED });
    const entry = await grantPoints(trx, {
      userId,
      amountHundredths: pointsHundredths,
      type: 'streak_claim',
      description: `Day ${day} streak reward`,
      createdAt: now.toISOString(),
    });
    return { day, pointsAwarded: points, newBalance: entry.balance };
  });
}

export type { StreakClaimResult };
