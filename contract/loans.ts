/** Points lent between players: `GET /api/v2/loan/status` and the replies of its three actions. */

export type LoanPartyReply = { id: number; username: string; amount: number };

/** The signed-in user's open loans from both sides; an active loan is dated by its approval. */
export type LoanStatusReply = {
  asBorrower: {
    activeLoan: { username: string; amount: number; createdAt: string } | null;
    pendingRequest: (LoanPartyReply & { createdAt: string }) | null;
  };
  asLender: {
    pendingRequests: (LoanPartyReply & { createdAt: string })[];
    activeLoans: (LoanPartyReply & { approvedAt: string })[];
  };
};

/** `POST /api/v2/loan/request`. */
export type LoanRequestReply = { success: true; loanId: number };

/** `POST /api/v2/loan/respond` and `/loan/cancel`. */
export type LoanActionReply = { success: true };

/** `POST /api/v2/loan/request`: a whole number of points from 1 to 100. */
export type LoanRequestBody = { lenderUsername: string; amount: number };

/** A loan id as the status sent it, or its decimal text. */
export type LoanIdBody = number | string;

/** `POST /api/v2/loan/respond`. */
export type LoanRespondBody = { loanId: LoanIdBody; action: 'approve' | 'decline' };

/** `POST /api/v2/loan/cancel`. */
export type LoanCancelBody = { loanId: LoanIdBody };
