import { nowIso } from '../db/clock';
import type { DbTransaction } from '../db/schema';
import { grantPoints, holdAccount, takePoints } from '../ledger';

const NOTHING_LEFT = 'The leaving borrower has no points left';

/**
 * Closes the user's side of every loan before the account is deleted, inside the deletion's transaction,
 * so that leaving erases no one else's claim:
 * - requests still waiting are cancelled, on either side;
 * - an active loan the user borrowed is repaid now with what the balance covers (`loan_repaid`, and
 *   `loan_collected` for a lender still there), and closed with the points that came back;
 * - a loan the user lent stays active: the borrower still owes it and repays it when it falls due;
 * - every loan keeps the user's username in place of the id the deletion clears.
 * The loan rows are changed before any account is held, the same order as an approval or a repayment, so
 * a deletion meeting either waits instead of deadlocking.
 */
export async function closeLoansOfLeavingUser(trx: DbTransaction, userId: number): Promise<void> {
  const now = nowIso();
  await trx
    .updateTable('loans')
    .set({ status: 'cancelled', closedAt: now })
    .where((eb) => eb.or([eb('borrowerId', '=', userId), eb('lenderId', '=', userId)]))
    .where('status', '=', 'pending')
    .execute();
  const borrowed = await trx
    .updateTable('loans')
    .set({ status: 'repaid', closedAt: now })
    .where('borrowerId', '=', userId)
    .where('status', '=', 'active')
    .returning(['id', 'lenderId', 'amountHundredths'])
    .execute();
  for (const loan of borrowed) {
    const sides = [userId, loan.lenderId].filter((id): id is number => id !== null);
    for (const id of sides.sort((a, b) => a - b)) await holdAccount(trx, id);
    const held = await trx
      .selectFrom('users')
      .select('balanceHundredths')
      .where('id', '=', userId)
      .executeTakeFirst();
    const repaidHundredths = Math.min(
      Number(loan.amountHundredths),
      Math.max(0, Number(held?.balanceHundredths ?? 0)),
    );
    if (repaidHundredths > 0) {
      const amountHundredths = repaidHundredths;
      await takePoints(trx, { userId, amountHundredths, type: 'loan_repaid', refusal: NOTHING_LEFT });
      if (loan.lenderId !== null)
        await grantPoints(trx, { userId: loan.lenderId, amountHundredths, type: 'loan_collected' });
    }
    await trx.updateTable('loans').set({ repaidHundredths }).where('id', '=', loan.id).execute();
  }
  const user = await trx.selectFrom('users').select('username').where('id', '=', userId).executeTakeFirst();
  const name = user?.username ?? null;
  await trx
    .updateTable('loans')
    .set({ borrowerId: null, borrowerName: name })
    .where('borrowerId', '=', userId)
    .execute();
  await trx
    .updateTable('loans')
    .set({ lenderId: null, lenderName: name })
    .where('lenderId', '=', userId)
    .execute();
}
