import { nowIso } from '../db/clock';
import type { Db } from '../db/schema';
import { grantPoints, holdAccount, takePoints } from '../ledger';
import { HttpError } from '../shared/http-error';

/** An approved loan falls due this long after its approval. */
export const REPAYMENT_DELAY_MS = 24 * 60 * 60 * 1000;

const CANNOT_PAY = 'The borrower cannot repay yet';

/**
 * Settles the due loans of a borrower or a lender: each loan due whose borrower's balance covers it moves
 * back in one transaction with both journal rows. A loan the borrower cannot pay yet stays active and is
 * tried again at the next read of either side's status.
 */
export async function repayDueLoans(db: Db, userId: number, now: Date): Promise<void> {
  const dueBefore = new Date(now.getTime() - REPAYMENT_DELAY_MS).toISOString();
  const due = await db
    .selectFrom('loans')
    .select(['id', 'borrowerId', 'lenderId', 'amountHundredths'])
    .where('status', '=', 'active')
    .where('approvedAt', '<=', dueBefore)
    .where((eb) => eb.or([eb('borrowerId', '=', userId), eb('lenderId', '=', userId)]))
    .orderBy('id')
    .execute();
  for (const loan of due) {
    try {
      await db.transaction().execute(async (trx) => {
        const closed = await trx
          .updateTable('loans')
          .set({ status: 'repaid', closedAt: nowIso() })
          .where('id', '=', loan.id)
          .where('status', '=', 'active')
          .executeTakeFirst();
        if (Number(closed.numUpdatedRows) === 0) return;
        for (const id of [loan.borrowerId, loan.lenderId].sort((a, b) => a - b)) await holdAccount(trx, id);
        const amountHundredths = Number(loan.amountHundredths);
        await takePoints(trx, {
          userId: loan.borrowerId,
          amountHundredths,
          type: 'loan_repaid',
          refusal: CANNOT_PAY,
        });
        await grantPoints(trx, { userId: loan.lenderId, amountHundredths, type: 'loan_collected' });
      });
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
    }
  }
}
