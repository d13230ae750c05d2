import type { Generated, Selectable } from 'kysely';

import type { IsoTimestamp } from '../db/iso-timestamp';

/** "pending" waits for the lender, "active" waits for repayment; the other three are closed. */
export type LoanState = 'pending' | 'active' | 'declined' | 'cancelled' | 'repaid';

export type LoansTable = {
  id: Generated<number>;
  /** Null once that side's account is deleted; its username stays in `borrowerName` or `lenderName`. */
  borrowerId: number | null;
  lenderId: number | null;
  borrowerName: string | null;
  lenderName: string | null;
  amountHundredths: number;
  /** The points that came back, once the loan is closed by a repayment. */
  repaidHundredths: number | null;
  status: LoanState;
  createdAt: IsoTimestamp;
  approvedAt: IsoTimestamp | null;
  closedAt: IsoTimestamp | null;
};

export type LoanTables = { loans: LoansTable };

export type LoanRow = Selectable<LoansTable>;
