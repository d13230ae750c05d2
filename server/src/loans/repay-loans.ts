import { nowIso } from '../db/clock';
import type { Db } from '../db/schema';
import { fromHundredths, grantPoints, holdAccount, takePoints } from '../ledger';
import { HttpError } from '../shared/http-error';

/** An approved loan falls due this long after its approval. */
export const REPAYMENT_DELAY_MS = 24 * 60 * 60 * 1000;

const CANNOT_PAY = 'The borrower cannot repay yet';

/**
 * Settles the due loans of a borrower or a lender: each loan due whose borrower's balance covers it moves
 * back in one transaction with both journal rows. A loan the borrower cannot pay yet stays active and is
 * tried again at the next read of either side's status. A lender who deleted the account keeps no claim
 * to the points, but the borrower still owes them: they are taken as usual and retired.
 */
export async function repayDueLoans(db: Db, userId: number, now: Date): Promise<void> {
  const dueBefore = new Date(now.getTime() - REPAYMENT_DELAY_MS).toISOString();
  const due = await db
    .selectFrom('loans')
    .select('id')
    .where('status', '=', 'active')
    .where('approvedAt', '<=', dueBefore)
    .where((eb) => eb.or([eb('borrowerId', '=', userId), eb('lenderId', '=', userId)]))
    .orderBy('id')
    .execute();
  for (const loan of due) {
    try {
      await db.transaction().execute(async (trx) => {
        // The sides are read in the statement that closes the loan: a lender may have left meanwhile.
        const closed = await trx
          .updateTable('loans')
          .set((eb) => ({
            status: 'repaid',
            closedAt: nowIso(),
            repaidHundredths: eb.ref('amountHundredths'),
          }))
          .where('id', '=', loan.id)
          .where('status', '=', 'active')
          .returning(['borrowerId', 'lenderId', 'amountHundredths'])
          .executeTakeFirst();
        if (!closed || closed.borrowerId === null) return;
        const sides = [closed.borrowerId, closed.lenderId].filter((id): id is number => id !== null);
        for (const id of sides.sort((a, b) => a - b)) await holdAccount(trx, id);
        const amount = fromHundredths(Number(closed.amountHundredths));
        await takePoints(trx, {
          userId: closed.borrowerId,
          amount,
          type: 'loan_repaid',
          refusal: CANNOT_PAY,
        });
        if (closed.lenderId !== null) {
          await grantPoints(trx, { userId: closed.lenderId, amount, type: 'loan_collected' });
        }
      });
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
    }
  }
}
