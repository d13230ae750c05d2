/*
 * Connects the loan endpoints to the functions that read and change loans. Each route runs
 * `requireUser` first and takes the acting user's id from `currentAuth`, never from the body, so
 * the actions can tell whose side the caller is on. The body readers throw before an action
 * starts, so a malformed request changes nothing.
 */
import type { LoanActionReply, LoanRequestReply, LoanStatusReply } from '@contract/loans';
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db/schema';
import { currentAuth, requireUser } from '../plugins/auth-guard';
import { cancelLoan, requestLoan, respondToLoan } from './loan-actions';
import { readLoanAction, readLoanId, readLoanRequest } from './loan-input';
import { loadLoanStatus } from './loan-status';
import { repayDueLoans } from './repay-loans';

/** Points lent between players: the status of both sides and the three actions. Signed-in players only. */
export const loanRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Reply: LoanStatusReply }>('/loan/status', { preHandler: requireUser }, async (request) => {
    const { userId } = currentAuth(request);
    // This read can move points: due loans are settled first and awaited, so the reply below no
    // longer lists a loan that was just repaid.
    await repayDueLoans(db, userId, new Date());
    return loadLoanStatus(db, userId);
  });

  app.post<{ Reply: LoanRequestReply }>('/loan/request', { preHandler: requireUser }, async (request) => {
    const loan = await requestLoan(db, currentAuth(request).userId, readLoanRequest(request.body));
    return { success: true, loanId: loan.id };
  });

  app.post<{ Reply: LoanActionReply }>('/loan/respond', { preHandler: requireUser }, async (request) => {
    const loanId = readLoanId(request.body);
    const action = readLoanAction(request.body);
    await respondToLoan(db, currentAuth(request).userId, loanId, action);
    return { success: true };
  });

  app.post<{ Reply: LoanActionReply }>('/loan/cancel', { preHandler: requireUser }, async (request) => {
    await cancelLoan(db, currentAuth(request).userId, readLoanId(request.body));
    return { success: true };
  });
};
