/*
 * Drives the borrowing view through its rendered fields and buttons while the API client's get and
 * post are mocks, so the real queries, form and blocking run underneath. A test chooses the status
 * that get answers, acts on the view, then checks post bodies, alerts and disabled states. Two
 * tests hold back the second status read with a deferred promise, which opens up the gap between
 * an accepted action and fresh data.
 */
import '@/i18n';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { AccessibilityInfo } from 'react-native';

import { useAuthStore } from '@/features/auth';
import { showAlert, type AlertButton } from '@/platform/alert';
import { apiClient } from '@/shared/services/api-client';
import { partialReply } from '@/test-utils/partial-reply';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { LoanStatus } from '../types';
import { BorrowingTab } from './BorrowingTab';

// Only the client is replaced; the module's other exports stay real for the code that uses them.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
/**
 * This is a type cast and creates no mock, so showAlert must already be one when the tests run.
 */
const alert = jest.mocked(showAlert);

// Lists and loans the server leaves out count as none.
const NO_LOANS = partialReply<LoanStatus>({ asBorrower: {}, asLender: {} });
/**
 * The id 77 is what the cancel test expects to find in the post body.
 */
const PENDING = partialReply<LoanStatus>({
  asBorrower: {
    pendingRequest: { id: 77, username: 'lender', amount: 40, createdAt: '2026-03-05T10:00:00.000Z' },
  },
  asLender: {},
});
/**
 * Holds both at once to check which warning wins: the one for the active loan.
 */
const ACTIVE_AND_PENDING = partialReply<LoanStatus>({
  asBorrower: {
    activeLoan: { username: 'banker', amount: 25, createdAt: '2026-03-05T10:00:00.000Z' },
    pendingRequest: PENDING.asBorrower.pendingRequest,
  },
  asLender: {},
});

/**
 * A promise runs its executor at once, so the real resolver is in place before this returns; the
 * empty function only gives the variable a value of the right type until then.
 */
function deferred<Value>() {
  let resolve: (value: Value) => void = () => undefined;
  const promise = new Promise<Value>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Builds a rejection in the shape axios gives a 400, with the server's text under data.error,
 * where the alert is expected to find it.
 */
function refusal(error: string) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, null, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
    data: { error },
  });
}

const statusReply = (status: LoanStatus) => Promise.resolve({ data: status });
const sendButton = () => screen.getByTestId('loan-send-request');
/**
 * Reads what the button declares to assistive technology; a button that declares nothing counts as
 * enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

async function showTab(status: LoanStatus) {
  // Answers each read with the same status, re-reads included, until a test puts another
  // implementation in place.
  get.mockImplementation(() => statusReply(status));
  renderWithProviders(<BorrowingTab />);
  await screen.findByTestId('loan-send-request');
}

/**
 * Finds the fields by their accessibility labels, so a lost label fails these tests too.
 */
function fill(username: string, amount: string) {
  fireEvent.changeText(screen.getByLabelText('Lender Username'), username);
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
}

/** Presses the button of the last alert shown that carries this text. */
function pressAlertButton(text: string) {
  // Takes the latest alert, since a test may open the same dialog twice. A text that matches no
  // button presses nothing and raises no error, so the expectation that follows has to notice.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('the borrowing view', () => {
  beforeEach(() => {
    useAuthStore.setState({ isAuthenticated: true });
    // A reset also drops the implementations, so a reply set up by one test cannot answer in the
    // next.
    get.mockReset();
    post.mockReset();
    alert.mockReset();
  });

  describe('checking the form before sending', () => {
    // An empty text, the two whole numbers just outside the range of 1 to 100, and a text that is
    // no number.
    it.each(['', '0', '101', 'x'])(
      'refuses the amount %p with the range alert, said at once and read with the field until changed',
      async (amount) => {
        const said = jest.mocked(AccessibilityInfo.announceForAccessibility);
        // Each case announces the same message, and the full list of calls is compared below, so
        // calls left from the case before would break it.
        said.mockClear();
        await showTab(NO_LOANS);
        fill('lender', amount);
        fireEvent.press(sendButton());
        expect(alert.mock.calls).toEqual([['Error', 'Amount must be between 1 and 100']]);
        expect(post).not.toHaveBeenCalled();
        // A refused amount must not cost the user the name already typed.
        expect(screen.getByTestId('loan-username').props.value).toBe('lender');
        expect(said.mock.calls).toEqual([['Amount must be between 1 and 100']]);
        expect(screen.getByLabelText('Amount').props.accessibilityHint).toBe(
          'Amount must be between 1 and 100',
        );
        // The error belongs to the amount alone and must not be read out with the other field.
        expect(screen.getByLabelText('Lender Username').props.accessibilityHint).toBeUndefined();
        // The edit itself removes the hint; 5 is not sent or checked at this point.
        fireEvent.changeText(screen.getByLabelText('Amount'), '5');
        expect(screen.getByLabelText('Amount').props.accessibilityHint).toBeUndefined();
      },
    );

    // Spaces trim to an empty name, and the view returns before it looks at the amount, so there
    // is neither an alert nor a post.
    it('does nothing for a username of spaces', async () => {
      await showTab(NO_LOANS);
      fill('   ', '10');
      fireEvent.press(sendButton());
      expect([alert.mock.calls, post.mock.calls]).toEqual([[], []]);
    });

    // Both ends of the range are allowed, and leading zeros are dropped: '007' goes out as the
    // number 7.
    it.each([
      ['1', 1],
      ['100', 100],
      ['007', 7],
    ])('sends %p as %p with the username trimmed, then empties the form', async (amount, sent) => {
      await showTab(NO_LOANS);
      post.mockResolvedValue({ data: { success: true } });
      fill('  lender ', amount);
      fireEvent.press(sendButton());
      // The fields are emptied after the post has resolved, so waiting for this also waits for the
      // send to finish.
      await waitFor(() => expect(screen.getByTestId('loan-amount').props.value).toBe(''));
      expect(post.mock.calls).toEqual([['/api/v2/loan/request', { lenderUsername: 'lender', amount: sent }]]);
      expect(screen.getByTestId('loan-username').props.value).toBe('');
    });
  });

  it('stays blocked after a sent request until the new status has been read', async () => {
    await showTab(NO_LOANS);
    // From here on a status read hangs until the test resolves it, which leaves the view with the
    // old answer without a request.
    const reread = deferred<{ data: LoanStatus }>();
    post.mockResolvedValue({ data: { success: true } });
    get.mockImplementation(() => reread.promise);

    fill('lender', '40');
    fireEvent.press(sendButton());
    // Checked with no waiting in between: the block has to hold as soon as the press returns, or a
    // quick second press would send again.
    expect(isDisabled('loan-send-request')).toBe(true);
    await waitFor(() => expect(screen.getByTestId('loan-amount').props.value).toBe(''));

    // The request is accepted and the form emptied, but the status still says there is no request.
    fill('lender', '40');
    // The form is valid again and the old status gives no warning, so the block has to stop this
    // second press.
    fireEvent.press(sendButton());
    expect(isDisabled('loan-send-request')).toBe(true);
    expect(post).toHaveBeenCalledTimes(1);

    await act(async () => reread.resolve({ data: PENDING }));
    await screen.findByTestId('loan-pending-card');
    expect(screen.getByText('You already have a pending loan request.')).toBeTruthy();
    // Still shut, but now on account of the request that the new status reports.
    expect(isDisabled('loan-send-request')).toBe(true);
    expect(screen.getByTestId('loan-username').props.editable).toBe(false);
  });

  it('keeps the texts and shows the server’s error after a refused request, then opens again', async () => {
    await showTab(NO_LOANS);
    post.mockRejectedValue(refusal('The lender does not have enough points'));
    fill('lender', '40');
    fireEvent.press(sendButton());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls).toEqual([['Error', 'The lender does not have enough points']]);
    // Emptying the form comes after the awaited send, so a rejection skips it and the typed 40
    // stays for another try.
    expect(screen.getByTestId('loan-amount').props.value).toBe('40');
    await waitFor(() => expect(isDisabled('loan-send-request')).toBe(false));
  });

  it('shows both cards and the active-loan warning to a user with a loan and a request', async () => {
    await showTab(ACTIVE_AND_PENDING);
    expect(screen.getByTestId('loan-active-card')).toBeTruthy();
    expect(screen.getByTestId('loan-pending-card')).toBeTruthy();
    expect(
      screen.getByText('You already have an active loan. Repay first to request a new one.'),
    ).toBeTruthy();
    expect(isDisabled('loan-send-request')).toBe(true);
  });

  it('cancels the request after confirmation and holds the card until the status is re-read', async () => {
    await showTab(PENDING);
    const reread = deferred<{ data: LoanStatus }>();
    post.mockResolvedValue({ data: { success: true } });
    get.mockImplementation(() => reread.promise);

    fireEvent.press(screen.getByTestId('loan-cancel-request'));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Cancel Request',
      'Are you sure you want to cancel this loan request?',
    ]);
    // Saying no first proves that pressing the card's button sends nothing by itself.
    pressAlertButton('No');
    expect(post).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('loan-cancel-request'));
    pressAlertButton('Yes, Cancel');
    await waitFor(() => expect(post).toHaveBeenCalledWith('/api/v2/loan/cancel', { loanId: 77 }));
    // The old status still holds request 77, so the card is still on screen, with its button shut.
    expect(isDisabled('loan-cancel-request')).toBe(true);

    // The card goes away because the new status lacks the request, not because the post succeeded.
    await act(async () => reread.resolve({ data: NO_LOANS }));
    await waitFor(() => expect(screen.queryByTestId('loan-pending-card')).toBeNull());
    expect(isDisabled('loan-send-request')).toBe(false);
  });
});
