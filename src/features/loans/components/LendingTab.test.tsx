/*
 * Runs the lending view against a mocked API client and checks its totals, its empty text and the
 * path of an approval. That path goes from the card's button through the confirmation alert to the
 * post, and ends only when a second status read, held back by the test, is answered.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/features/auth';
import { showAlert, type AlertButton } from '@/platform/alert';
import { apiClient } from '@/shared/services/api-client';
import { partialReply } from '@/test-utils/partial-reply';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { LoanStatus } from '../types';
import { LendingTab } from './LendingTab';

jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const alert = jest.mocked(showAlert);

/**
 * One request of 10 and loans of 30 and 20, chosen so that the counts differ and the total is 60.
 */
const LENDER = partialReply<LoanStatus>({
  asBorrower: {},
  asLender: {
    pendingRequests: [{ id: 9, username: 'asker', amount: 10, createdAt: '2026-03-05T10:00:00.000Z' }],
    activeLoans: [
      { id: 3, username: 'ann', amount: 30, approvedAt: '2026-03-01T10:00:00.000Z' },
      { id: 4, username: 'ben', amount: 20, approvedAt: '2026-03-02T10:00:00.000Z' },
    ],
  },
});

/**
 * Looks at each button in view, so it tells how many are shut but not which.
 */
const disabledButtons = () =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.disabled === true);

describe('the lending view', () => {
  beforeEach(() => {
    useAuthStore.setState({ isAuthenticated: true });
    get.mockReset();
    post.mockReset();
    alert.mockReset();
  });

  it('sums active loans and pending requests and counts each', async () => {
    get.mockResolvedValue({ data: LENDER });
    renderWithProviders(<LendingTab />);
    expect(await screen.findByText('60')).toBeTruthy();
    // The lower-case counts stand in the summary; the other two are the badges of the section
    // titles.
    for (const text of ['1 pending', '2 active', '1 NEW', '2 Active'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows only the empty text without loans', async () => {
    // Neither side has its lists, which must read as empty lists rather than fail.
    get.mockResolvedValue({ data: { asBorrower: {}, asLender: {} } });
    renderWithProviders(<LendingTab />);
    expect(await screen.findByText('No lending activity')).toBeTruthy();
  });

  it('approves after confirmation and keeps the buttons shut until the status is re-read', async () => {
    get.mockResolvedValue({ data: LENDER });
    renderWithProviders(<LendingTab />);
    await screen.findByText('Approve');
    let answerReread: (value: { data: LoanStatus }) => void = () => undefined;
    // Keeps the resolver outside the promise, so the test decides when the re-read is answered.
    get.mockImplementation(() => new Promise((resolve) => (answerReread = resolve)));
    post.mockResolvedValue({ data: { success: true } });

    fireEvent.press(screen.getByText('Approve'));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Approve Loan',
      'Are you sure you want to approve this loan?',
    ]);
    // The card and the dialog both have a button called Approve; this one is taken from the
    // alert's own list.
    const buttons = (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];
    act(() => buttons.find((button) => button.text === 'Approve')?.onPress?.());
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith('/api/v2/loan/respond', { loanId: 9, action: 'approve' }),
    );
    // The only request has two buttons, and answering it shuts Decline as well as Approve.
    expect(disabledButtons()).toHaveLength(2);

    // The new status leaves out pendingRequests altogether, and a missing list counts as empty, so
    // the card disappears.
    await act(async () =>
      answerReread({
        data: partialReply<LoanStatus>({ ...LENDER, asLender: { activeLoans: LENDER.asLender.activeLoans } }),
      }),
    );
    await waitFor(() => expect(screen.queryByText('Approve')).toBeNull());
  });
});
