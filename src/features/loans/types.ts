import type {
  LoanCancelBody,
  LoanIdBody,
  LoanRequestBody,
  LoanRespondBody,
  LoanStatusReply,
} from '@contract/loans';
import type { Received } from '@contract/received';

/** A loan id as the server sends it; sent back unchanged. */
export type LoanId = LoanIdBody;

/** The signed-in user's loans from both sides. */
export type LoanStatus = Received<LoanStatusReply>;

export type BorrowedLoan = NonNullable<LoanStatus['asBorrower']['activeLoan']>;

export type LoanEntry = NonNullable<LoanStatus['asBorrower']['pendingRequest']>;

export type LentLoan = LoanStatus['asLender']['activeLoans'][number];

export type { LoanCancelBody, LoanRequestBody, LoanRespondBody };
