/*
 * Turns raw request bodies into checked values for the loan actions. Each reader takes `unknown`,
 * picks its field through `sentFields` and throws the 400 built by `refuse` at the first value
 * that breaks a rule, so a caller that gets a result back can use it without checking its form
 * again.
 */
import type { LoanCancelBody, LoanRequestBody, LoanRespondBody } from '@contract/loans';

import { HttpError } from '../shared/http-error';
import { sentFields } from '../shared/parse-body';
import { readPositiveId } from '../shared/read-id';

export const AMOUNT_RANGE = 'Amount must be a whole number from 1 to 100';
export const NO_LENDER = 'Enter the username of the lender';
export const NO_LOAN_ID = 'Unknown loan request';
export const NO_ACTION = 'Action must be approve or decline';

const refuse = (message: string) => new HttpError(400, message, { error: message });

export type LoanRequestInput = LoanRequestBody;

export function readLoanRequest(body: unknown): LoanRequestInput {
  const fields = sentFields<LoanRequestBody>(body);
  const lenderUsername = fields.lenderUsername;
  if (typeof lenderUsername !== 'string' || lenderUsername.trim() === '') throw refuse(NO_LENDER);
  const amount = fields.amount;
  // Text is not converted, so '40' is refused. `Number.isInteger` turns away 2.5 and NaN, and both
  // bounds, 1 and 100, are allowed.
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1 || amount > 100) {
    throw refuse(AMOUNT_RANGE);
  }
  return { lenderUsername: lenderUsername.trim(), amount };
}

/** A loan id as the status sent it: a number, or its decimal text. */
export function readLoanId(body: unknown): number {
  const id = readPositiveId(sentFields<LoanCancelBody>(body).loanId);
  if (id === null) throw refuse(NO_LOAN_ID);
  return id;
}

export function readLoanAction(body: unknown): 'approve' | 'decline' {
  const action = sentFields<LoanRespondBody>(body).action;
  if (action !== 'approve' && action !== 'decline') throw refuse(NO_ACTION);
  return action;
}
