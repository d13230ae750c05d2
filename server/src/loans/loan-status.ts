/*
 * Builds one user's loan status from two queries on the same table, one for the loans they
 * borrowed and one for those they lent. `openLoans` fetches the pending and active rows with the
 * other side's name, and `loadLoanStatus` sorts them by status and turns hundredths into points.
 * Nothing is written here, so due loans have to be repaid before the call.
 */
import type { LoanStatusReply as LoanStatusView } from '@contract/loans';

import type { Db } from '../db/schema';
import { fromHundredths } from '../ledger';

function openLoans(db: Db, side: 'borrowerId' | 'lenderId', userId: number) {
  // For 'borrowerId' the other side is the lender, so both the join and the fallback name use the
  // lender's columns.
  const [other, otherName] =
    side === 'borrowerId'
      ? (['loans.lenderId', 'loans.lenderName'] as const)
      : (['loans.borrowerId', 'loans.borrowerName'] as const);
  // The other side may have deleted the account: a borrower still sees the loan, under the name it had.
  return db
    .selectFrom('loans')
    .leftJoin('users', 'users.id', other)
    .select((eb) => [
      'loans.id',
      'loans.status',
      'loans.amountHundredths',
      'loans.createdAt',
      'loans.approvedAt',
      eb.fn.coalesce('users.username', otherName).as('username'),
    ])
    .where(`loans.${side}`, '=', userId)
    .where('loans.status', 'in', ['pending', 'active'])
    .orderBy('loans.id')
    .execute();
}

/** The signed-in user's open loans, seen from both sides; an active loan is dated by its approval. */
export async function loadLoanStatus(db: Db, userId: number): Promise<LoanStatusView> {
  const [borrowed, lent] = await Promise.all([
    openLoans(db, 'borrowerId', userId),
    openLoans(db, 'lenderId', userId),
  ]);
  // An amount of 4000 hundredths is shown as 40 points.
  const party = (row: (typeof borrowed)[number]) => ({
    id: row.id,
    username: row.username ?? '',
    amount: fromHundredths(Number(row.amountHundredths)),
  });
  // Rows come ordered by id, so `find` would take the oldest if several matched.
  const active = borrowed.find((row) => row.status === 'active');
  const pending = borrowed.find((row) => row.status === 'pending');
  // `approvedAt` is nullable, hence the fallback to the creation time.
  return {
    asBorrower: {
      activeLoan: active
        ? {
            username: active.username ?? '',
            amount: party(active).amount,
            createdAt: active.approvedAt ?? active.createdAt,
          }
        : null,
      pendingRequest: pending ? { ...party(pending), createdAt: pending.createdAt } : null,
    },
    asLender: {
      pendingRequests: lent
        .filter((row) => row.status === 'pending')
        .map((row) => ({ ...party(row), createdAt: row.createdAt })),
      activeLoans: lent
        .filter((row) => row.status === 'active')
        .map((row) => ({ ...party(row), approvedAt: row.approvedAt ?? row.createdAt })),
    },
  };
}

export type { LoanStatusView };
