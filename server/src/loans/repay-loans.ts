import { nowIso } from '../db/clock';
import type { Db } from '../db/schema';
import { grantPoints, holdAccount, takePoints } from '../ledger';
import { HttpError } from '../shared/http-error';

/** An approved loan falls due this long after its approval. */
export const REPAYMENT_DELAY_MS = 24 * 60 * 60 * 1000;

const CANNOT_PAY = 'The borrower cannot repay yet';

/** The latest approval of a loan that is due at `now`. */
const dueBefore = (now: Date) => new Date(now.getTime() - REPAYMENT_DELAY_MS).toISOString();

/**
 * Settles the due loans of a borrower or a lender: each loan due whose borrower's balance covers it moves
 * back in one transaction with both journal rows. A loan the borrower cannot pay yet stays active and is
 * tried again at the next read of either side's status or the next sweep. A lender who deleted the
 * account keeps no claim to the points, but the borrower still owes them: they are taken as usual and
 * retired.
 */
export async function repayDueLoans(db: Db, userId: number, now: Date): Promise<void> {
  const due = await db
    .selectFrom('loans')
    .select('id')
    .where('status', '=', 'active')
    .where('approvedAt', '<=', dueBefore(now))
    .where((eb) => eb.or([eb('borrowerId', '=', userId), eb('lenderId', '=', userId)]))
    .orderBy('id')
    .execute();
  for (const loan of due) await repayLoan(db, loan.id);
}

/** How many due loans one sweep repays at most, so a backlog never holds one tick long. */
export const SWEEP_BATCH = 100;

/**
 * Repays due loans that nobody reads the status of, such as those whose lender deleted the account: only
 * loans whose borrower's balance covers them are picked, oldest due first, so loans that cannot be paid
 * yet never crowd out those that can.
 */
export async function sweepDueLoans(db: Db, now: Date): Promise<void> {
  const due = await db
    .selectFrom('loans')
    .innerJoin('users', 'users.id', 'loans.borrowerId')
    .select('loans.id')
    .where('loans.status', '=', 'active')
    .where('loans.approvedAt', '<=', dueBefore(now))
    .whereRef('users.balanceHundredths', '>=', 'loans.amountHundredths')
    .orderBy('loans.approvedAt')
    .orderBy('loans.id')
    .limit(SWEEP_BATCH)
    .execute();
  for (const loan of due) await repayLoan(db, loan.id);
}

/** One due loan back from its borrower, in one transaction; nothing moves while the balance falls short. */
async function repayLoan(db: Db, loanId: number): Promise<void> {
  try {
    await db.transaction().execute(async (trx) => {
      // The sides are read in the statement that closes the loan: a lender may have left meanwhile.
      const closed = await trx
        .updateTable('loans')
        .set((eb) => ({ status: 'repaid', closedAt: nowIso(), repaidHundredths: eb.ref('amountHundredths') }))
        .where('id', '=', loanId)
        .where('status', '=', 'active')
        .returning(['borrowerId', 'lenderId', 'amountHundredths'])
        .executeTakeFirst();
      if (!closed || closed.borrowerId === null) return;
      const sides = [closed.borrowerId, closed.lenderId].filter((id): id is number => id !== null);
      for (const id of sides.sort((a, b) => a - b)) await holdAccount(trx, id);
      const amountHundredths = Number(closed.amountHundredths);
      await takePoints(trx, {
        userId: closed.borrowerId,
        amountHundredths,
        type: 'loan_repaid',
        refusal: CANNOT_PAY,
      });
      if (closed.lenderId !== null) {
        await grantPoints(trx, { userId: closed.lenderId, amountHundredths, type: 'loan_collected' });
      }
    });
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
  }
}
