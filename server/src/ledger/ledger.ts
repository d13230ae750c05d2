import { sql } from 'kysely';

import { nowIso } from '../db/clock';
import type { DbOrTransaction, DbTransaction, IsoTimestamp } from '../db/schema';
import { HttpError } from '../shared/http-error';
import { fromHundredths } from './points';
import type { PointsTransactionRow } from './schema';
import type { CreditType, DebitType, PointsTransactionType } from './transaction-types';

type Movement<Type extends PointsTransactionType> = {
  userId: number;
  /** Whole hundredths of a point, more than zero. */
  amountHundredths: number;
  type: Type;
  description?: string | null;
  fixtureId?: number | null;
  /** When the movement happened, if not now: settlement dates its payouts by the settlement's own time. */
  createdAt?: IsoTimestamp;
};

export type PointsTake = Movement<DebitType> & {
  /** The `error` text the caller answers with when the balance is too small. */
  refusal: string;
};

export type PointsGrant = Movement<CreditType>;

export type JournalEntry = {
  id: number;
  type: PointsTransactionType;
  /** Signed points: negative for a take. */
  amount: number;
  balance: number;
  createdAt: string;
};

function positiveHundredths(hundredths: number): number {
  if (!Number.isSafeInteger(hundredths) || hundredths <= 0) {
    throw new RangeError(`a points movement must be whole hundredths above zero, got ${hundredths}`);
  }
  return hundredths;
}

async function writeJournal(
  trx: DbTransaction,
  movement: Movement<PointsTransactionType>,
  signedHundredths: number,
  balanceAfterHundredths: number,
): Promise<JournalEntry> {
  const row: PointsTransactionRow = await trx
    .insertInto('pointsTransactions')
    .values({
      userId: movement.userId,
      type: movement.type,
      amountHundredths: signedHundredths,
      balanceAfterHundredths,
      description: movement.description ?? null,
      fixtureId: movement.fixtureId ?? null,
      createdAt: movement.createdAt ?? nowIso(),
    })
    .returningAll()
    .executeTakeFirstOrThrow();
  return {
    id: row.id,
    type: row.type,
    amount: fromHundredths(row.amountHundredths),
    balance: fromHundredths(row.balanceAfterHundredths),
    createdAt: row.createdAt,
  };
}

/**
 * Takes points inside the caller's transaction, or refuses with the caller's text when the balance would
 * fall below zero. The check and the subtraction are one statement: two takes racing on PostgreSQL can
 * never both pass a check made on a balance read earlier.
 */
export async function takePoints(trx: DbTransaction, take: PointsTake): Promise<JournalEntry> {
  const hundredths = positiveHundredths(take.amountHundredths);
  const updated = await trx
    .updateTable('users')
    .set({ balanceHundredths: sql<number>`balance_hundredths - ${hundredths}` })
    .where('id', '=', take.userId)
    .where('balanceHundredths', '>=', hundredths)
    .returning('balanceHundredths')
    .executeTakeFirst();
  if (!updated) throw new HttpError(400, take.refusal, { error: take.refusal });
  return writeJournal(trx, take, -hundredths, updated.balanceHundredths);
}

/** Adds points inside the caller's transaction, in one statement with the balance it leaves. */
export async function grantPoints(trx: DbTransaction, grant: PointsGrant): Promise<JournalEntry> {
  const hundredths = positiveHundredths(grant.amountHundredths);
  const updated = await trx
    .updateTable('users')
    .set({ balanceHundredths: sql<number>`balance_hundredths + ${hundredths}` })
    .where('id', '=', grant.userId)
    .returning('balanceHundredths')
    .executeTakeFirst();
  if (!updated) throw new Error(`no user ${grant.userId} to grant points to`);
  return writeJournal(trx, grant, hundredths, updated.balanceHundredths);
}

/**
 * Adds points only while the balance is below `limitHundredths`, checked in the same statement as the
 * addition; answers undefined when the balance was not below it.
 */
export async function grantPointsWhileBelow(
  trx: DbTransaction,
  grant: PointsGrant,
  limitHundredths: number,
): Promise<JournalEntry | undefined> {
  const hundredths = positiveHundredths(grant.amountHundredths);
  const updated = await trx
    .updateTable('users')
    .set({ balanceHundredths: sql<number>`balance_hundredths + ${hundredths}` })
    .where('id', '=', grant.userId)
    .where('balanceHundredths', '<', limitHundredths)
    .returning('balanceHundredths')
    .executeTakeFirst();
  return updated ? writeJournal(trx, grant, hundredths, updated.balanceHundredths) : undefined;
}

/**
 * Holds the user's account row until the caller's transaction ends, so requests that move one user's
 * points several times (a refund, then a stake) queue behind each other instead of each holding a part
 * the other waits for. A write that changes nothing locks the row the same way on both engines.
 */
export async function holdAccount(trx: DbTransaction, userId: number): Promise<void> {
  await trx
    .updateTable('users')
    .set({ balanceHundredths: sql<number>`balance_hundredths` })
    .where('id', '=', userId)
    .execute();
}

/** The balance in points, for answers; never a basis for a later write. */
export async function readBalance(db: DbOrTransaction, userId: number): Promise<number | undefined> {
  const user = await db
    .selectFrom('users')
    .select('balanceHundredths')
    .where('id', '=', userId)
    .executeTakeFirst();
  return user ? fromHundredths(user.balanceHundredths) : undefined;
}
