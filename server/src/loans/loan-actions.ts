import { usernameKey } from '../auth/username-rules';
import { nowIso } from '../db/clock';
import type { Db } from '../db/schema';
import { isUniqueViolation } from '../db/unique-violation';
import { grantPoints, holdAccount, takePoints, toHundredths } from '../ledger';
import { HttpError } from '../shared/http-error';
import { NO_LOAN_ID, type LoanRequestInput } from './loan-input';

export const UNKNOWN_LENDER = 'No player with that username';
export const OWN_LOAN = 'You cannot borrow from yourself';
export const ALREADY_OPEN = 'You already have an open loan request or an active loan';
export const LENDER_SHORT = 'The lender does not have enough points';

const refuse = (message: string, statusCode = 400) => new HttpError(statusCode, message, { error: message });

export async function requestLoan(
  db: Db,
  borrowerId: number,
  input: LoanRequestInput,
): Promise<{ id: number }> {
  try {
    return await db.transaction().execute(async (trx) => {
      const lender = await trx
        .selectFrom('users')
        .select(['id', 'balanceHundredths'])
        .where('usernameKey', '=', usernameKey(input.lenderUsername))
        .executeTakeFirst();
      if (!lender) throw refuse(UNKNOWN_LENDER, 404);
      if (lender.id === borrowerId) throw refuse(OWN_LOAN);
      const amountHundredths = toHundredths(input.amount);
      if (Number(lender.balanceHundredths) < amountHundredths) throw refuse(LENDER_SHORT);
      return trx
        .insertInto('loans')
        .values({ borrowerId, lenderId: lender.id, amountHundredths, status: 'pending', createdAt: nowIso() })
        .returning('id')
        .executeTakeFirstOrThrow();
    });
  } catch (error) {
    if (isUniqueViolation(error)) throw refuse(ALREADY_OPEN, 409);
    throw error;
  }
}

/**
 * The lender's answer. The state change from pending is conditional, so of two approvals racing only
 * the one that changed the row moves the points, in the same transaction with both journal rows.
 */
export async function respondToLoan(
  db: Db,
  lenderId: number,
  loanId: number,
  action: 'approve' | 'decline',
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    const now = nowIso();
    const changed = await trx
      .updateTable('loans')
      .set(
        action === 'approve' ? { status: 'active', approvedAt: now } : { status: 'declined', closedAt: now },
      )
      .where('id', '=', loanId)
      .where('lenderId', '=', lenderId)
      .where('status', '=', 'pending')
      .returning(['borrowerId', 'amountHundredths'])
      .executeTakeFirst();
    // A request of a borrower who has left was closed with the account; this guards the type.
    if (!changed || changed.borrowerId === null) throw refuse(NO_LOAN_ID, 404);
    if (action === 'decline') return;
    const borrowerId = changed.borrowerId;
    // Both accounts are held in id order, so two loans between the same pair cannot wait on each other.
    for (const userId of [lenderId, borrowerId].sort((a, b) => a - b)) await holdAccount(trx, userId);
    const amountHundredths = Number(changed.amountHundredths);
    await takePoints(trx, { userId: lenderId, amountHundredths, type: 'loan_sent', refusal: LENDER_SHORT });
    await grantPoints(trx, { userId: borrowerId, amountHundredths, type: 'loan_received' });
  });
}

export async function cancelLoan(db: Db, borrowerId: number, loanId: number): Promise<void> {
  const changed = await db
    .updateTable('loans')
    .set({ status: 'cancelled', closedAt: nowIso() })
    .where('id', '=', loanId)
    .where('borrowerId', '=', borrowerId)
    .where('status', '=', 'pending')
    .executeTakeFirst();
  if (Number(changed.numUpdatedRows) === 0) throw refuse(NO_LOAN_ID, 404);
}
