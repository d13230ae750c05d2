/*
 * Checks which cached reads each loan action marks for a re-read. The hooks and the query client
 * are real, the API calls are mocked, and a spy on the client records the keys. A request or a
 * response touches status and balance, a cancellation the status alone, and a failed send nothing.
 */
import { act } from '@testing-library/react-native';

import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import { postLoanCancel, postLoanRequest, postLoanRespond } from './api';
import { useLoanCancel, useLoanRequest, useLoanRespond } from './queries';

jest.mock('./api', () => ({
  fetchLoanStatus: jest.fn(),
  postLoanRequest: jest.fn(),
  postLoanRespond: jest.fn(),
  postLoanCancel: jest.fn(),
}));

/**
 * Each hook must stand beside the post it sends through, because the outcome is set on that mock.
 */
const ACTIONS = {
  request: { hook: useLoanRequest, post: postLoanRequest, body: { lenderUsername: 'lender', amount: 10 } },
  response: { hook: useLoanRespond, post: postLoanRespond, body: { loanId: 1, action: 'approve' } },
  cancel: { hook: useLoanCancel, post: postLoanCancel, body: { loanId: 1 } },
} as const;

/** The cache keys the action marks for a re-read once it has been sent. */
async function rereadAfter(name: keyof typeof ACTIONS, outcome: 'succeeds' | 'fails') {
  const { hook, post, body } = ACTIONS[name];
  const client = createTestQueryClient();
  const reread = jest.spyOn(client, 'invalidateQueries');
  jest
    .mocked(post)
    .mockImplementation(
      outcome === 'succeeds' ? async () => ({}) : async () => Promise.reject(new Error('refused')),
    );
  const { result } = renderHookWithProviders(() => hook(), { client });
  await act(async () => {
    // The three hooks take different bodies, so the cast gives send one common type. A rejection
    // is swallowed here because the keys are under test, not the error.
    await (result.current.send as (sent: unknown) => Promise<unknown>)(body).catch(() => undefined);
  });
  // Keys come in call order, so the table must list the status before the balance.
  return reread.mock.calls.map(([filters]) => filters?.queryKey);
}

describe('what a loan action reads again', () => {
  it.each([
    ['request', 'succeeds', [['loan-status'], ['balance']]],
    ['response', 'succeeds', [['loan-status'], ['balance']]],
    ['cancel', 'succeeds', [['loan-status']]],
    ['request', 'fails', []],
    ['response', 'fails', []],
    ['cancel', 'fails', []],
  ] as const)('a %s that %s re-reads %j', async (name, outcome, keys) => {
    await expect(rereadAfter(name, outcome)).resolves.toEqual(keys);
  });
});
