import type { DbTransaction } from '../db/schema';
import { grantPointsWhileBelow, holdAccount, toHundredths } from '../ledger';
import { startOfUtcWeek, utcDate } from '../shared/utc-calendar';
import { pointsHeldHundredths } from './points-held';

/** The week's top-up: a balance under 100 points gets 1000, once in each week from Monday 00:00 UTC. */
export const WEEKLY_TOPUP = { amount: 1000, below: 100 } as const;
/** The day's recovery: a balance under 5 points (the smallest stake) gets 50, once in each UTC day. */
export const DAILY_RECOVERY = { amount: 50, below: 5 } as const;

/**
 * Whether a balance of `points` could be owed an allowance at all. A balance read at or above both
 * limits needs no transaction (the points held are never less than the balance): the allowances check
 * again, in their own statements, when they run.
 */
export const mayBeOwedAnAllowance = (points: number): boolean =>
  points < WEEKLY_TOPUP.below || points < DAILY_RECOVERY.below;

type Allowance = {
  kind: 'weekly_topup' | 'daily_recovery';
  period: string;
  amount: number;
  below: number;
  description: string;
};

/**
 * Whether the allowance is due: the points held (the balance with the stakes that can still be taken
 * back) under its limit, and the period not yet claimed.
 */
async function isOwed(trx: DbTransaction, userId: number, allowance: Allowance, now: Date): Promise<boolean> {
  const [held, taken] = await Promise.all([
    pointsHeldHundredths(trx, userId, now),
    trx
      .selectFrom('pointsAllowances')
      .select('userId')
      .where('userId', '=', userId)
      .where('kind', '=', allowance.kind)
      .where('period', '=', allowance.period)
      .executeTakeFirst(),
  ]);
  return held !== undefined && held < allowance.below * 100 && !taken;
}

/**
 * Claims the allowance's period for the user and grants it while the balance is below its limit. An
 * ordinary balance read looks first without a lock and writes nothing. When the allowance looks due, the
 * account row is held, so the check, the claim and the grant see one balance: a payout landing between
 * them would otherwise refuse the grant and leave the period claimed, with no top-up for the rest of it.
 * The claim row still goes before the grant, so two instances racing for one period meet on its key.
 */
async function claim(trx: DbTransaction, userId: number, allowance: Allowance, now: Date): Promise<boolean> {
  if (!(await isOwed(trx, userId, allowance, now))) return false;
  await holdAccount(trx, userId);
  if (!(await isOwed(trx, userId, allowance, now))) return false;
  const claimed = await trx
    .insertInto('pointsAllowances')
    .values({ userId, kind: allowance.kind, period: allowance.period })
    .onConflict((conflict) => conflict.columns(['userId', 'kind', 'period']).doNothing())
    .returning('userId')
    .executeTakeFirst();
  if (!claimed) return false;
  const granted = await grantPointsWhileBelow(
    trx,
    {
      userId,
      amountHundredths: toHundredths(allowance.amount),
      type: allowance.kind,
      description: allowance.description,
      createdAt: now.toISOString(),
    },
    toHundredths(allowance.below),
  );
  if (granted) return true;
  // Not reached while the row is held; should the grant still refuse, the period stays open.
  await trx
    .deleteFrom('pointsAllowances')
    .where('userId', '=', userId)
    .where('kind', '=', allowance.kind)
    .where('period', '=', allowance.period)
    .execute();
  return false;
}

/**
 * Gives back points a player is owed: the week's top-up (which is also a new account's opening points),
 * else the day's recovery. Runs inside the caller's transaction, before a balance is shown or staked.
 */
export async function applyAllowances(trx: DbTransaction, userId: number, now: Date): Promise<void> {
  const weekly = await claim(
    trx,
    userId,
    {
      kind: 'weekly_topup',
      period: utcDate(startOfUtcWeek(now)),
      ...WEEKLY_TOPUP,
      description: 'Weekly top-up',
    },
    now,
  );
  if (weekly) return;
  await claim(
    trx,
    userId,
    {
      kind: 'daily_recovery',
      period: utcDate(now),
      ...DAILY_RECOVERY,
      description: 'Low-balance recovery',
    },
    now,
  );
}
