import type { Generated, Selectable } from 'kysely';

import type { IsoTimestamp } from '../db/iso-timestamp';

/** "pending" waits for the lender, "active" waits for repayment; the other three are closed. */
export type LoanState = 'pending' | 'active' | 'declined' | 'cancelled' | 'repaid';

export type LoansTable = {
  id: Generated<number>;
  borrowerId: number;
  lenderId: number;
  amountHundredths: number;
  status: LoanState;
  createdAt: IsoTimestamp;
  approvedAt: IsoTimestamp | null;
  closedAt: IsoTimestamp | null;
};

export type LoanTables = { loans: LoansTable };

export type LoanRow = Selectable<LoansTable>;
