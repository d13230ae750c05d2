/*
 * Sends the loan calls through the shared API client, one read and three posts, and hands back the
 * body of each answer. Nothing is caught here, so a failed call rejects all the way to the caller.
 */
import type { LoanActionReply, LoanRequestReply, LoanStatusReply } from '@contract/loans';
import type { Received } from '@contract/received';

import { apiClient } from '@/shared/services/api-client';

import type { LoanCancelBody, LoanRequestBody, LoanRespondBody, LoanStatus } from './types';

export async function fetchLoanStatus(): Promise<LoanStatus> {
  const { data } = await apiClient.get<Received<LoanStatusReply>>('/api/v2/loan/status');
  return data;
}

/**
 * The answer is typed unknown, so callers can learn that the post went through but cannot lean on
 * its fields.
 */
export async function postLoanRequest(body: LoanRequestBody): Promise<unknown> {
  const { data } = await apiClient.post<Received<LoanRequestReply>>('/api/v2/loan/request', body);
  return data;
}

export async function postLoanRespond(body: LoanRespondBody): Promise<unknown> {
  const { data } = await apiClient.post<Received<LoanActionReply>>('/api/v2/loan/respond', body);
  return data;
}

export async function postLoanCancel(body: LoanCancelBody): Promise<unknown> {
  const { data } = await apiClient.post<Received<LoanActionReply>>('/api/v2/loan/cancel', body);
  return data;
}
