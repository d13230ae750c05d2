import type { LoanStatusReply } from '@contract/loans';
import type { Received } from '@contract/received';

/** A loan id as the server sends it; sent back unchanged. */
export type LoanId = string | number;

/** The signed-in user's loans from both sides. */
export type LoanStatus = Received<LoanStatusReply>;

export type BorrowedLoan = NonNullable<LoanStatus['asBorrower']['activeLoan']>;

export type LoanEntry = NonNullable<LoanStatus['asBorrower']['pendingRequest']>;

export type LentLoan = LoanStatus['asLender']['activeLoans'][number];

export interface LoanRequestBody {
  lenderUsername: string;
  amount: number;
}

export interface LoanRespondBody {
  loanId: LoanId;
  action: 'approve' | 'decline';
}

export interface LoanCancelBody {
  loanId: LoanId;
}
