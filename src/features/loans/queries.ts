import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/features/auth';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { QUERY_KEY_ROOTS as ROOTS } from '@/shared/services/query-keys';

import { fetchLoanStatus, postLoanCancel, postLoanRequest, postLoanRespond } from './api';
import type { LoanCancelBody, LoanRequestBody, LoanRespondBody } from './types';

export const loanKeys = { status: ROOTS.loanStatus, balance: ROOTS.balance };

export function useLoanStatus() {
  const signedIn = useAuthStore((state) => state.isAuthenticated);
  const query = useQuery({
    queryKey: loanKeys.status,
    queryFn: fetchLoanStatus,
    enabled: signedIn,
    ...CACHE_PROFILES.loans,
  });
  return {
    status: query.data,
    isLoading: query.isLoading,
    /** Every try of the first read failed: nothing is known, which is not the same as no loans. */
    failed: query.isError && query.data === undefined,
    refetch: query.refetch,
  };
}

// The send resolves without waiting for the re-reads: invalidation is started, not awaited.
const rereadStatus = (client: QueryClient) => void client.invalidateQueries({ queryKey: loanKeys.status });
const rereadBalance = (client: QueryClient) => void client.invalidateQueries({ queryKey: loanKeys.balance });

function useLoanAction<Body>(
  send: (body: Body) => Promise<unknown>,
  afterSuccess: (client: QueryClient) => void,
) {
  const client = useQueryClient();
  const mutation = useMutation({ mutationFn: send, retry: false, onSuccess: () => afterSuccess(client) });
  return { send: mutation.mutateAsync, isSending: mutation.isPending };
}

export const useLoanRequest = () =>
  useLoanAction<LoanRequestBody>(postLoanRequest, (client) => {
    rereadStatus(client);
    rereadBalance(client);
  });

export const useLoanRespond = () =>
  useLoanAction<LoanRespondBody>(postLoanRespond, (client) => {
    rereadStatus(client);
    rereadBalance(client);
  });

/** A cancellation moves no points, so the balance is left as it is. */
export const useLoanCancel = () => useLoanAction<LoanCancelBody>(postLoanCancel, rereadStatus);
