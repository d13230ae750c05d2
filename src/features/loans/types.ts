/** A loan id as the server sends it; sent back unchanged. */
export type LoanId = string | number;

export interface BorrowedLoan {
  username: string;
  amount: number;
  createdAt: string;
}

export interface LoanEntry {
  id: LoanId;
  username: string;
  amount: number;
  createdAt: string;
}

export interface LentLoan {
  id: LoanId;
  username: string;
  amount: number;
  approvedAt: string;
}

/** The signed-in user's loans from both sides; absent fields count as none. */
export interface LoanStatus {
  asBorrower: { activeLoan?: BorrowedLoan | null; pendingRequest?: LoanEntry | null };
  asLender: { pendingRequests?: LoanEntry[]; activeLoans?: LentLoan[] };
}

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
