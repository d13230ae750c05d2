/*
 * Joins the borrower's loan status, the request form and the two loan actions on one screen. The
 * status decides which cards and which warning appear, while the typed texts and the amount error
 * are local state. Sending and cancelling go through the same run, so one block covers both until
 * the status has been read again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alertLoanFailure, confirmLoanAction } from '../loan-alerts';
import { parseLoanAmount } from '../loan-amount';
import { showAlert } from '@/platform/alert';
import { announce } from '@/platform/announce';
import { useLoanCancel, useLoanRequest, useLoanStatus } from '../queries';
import { useBlockedUntilReread } from '../status-reread';
import { ActiveLoanCard, PendingRequestCard } from './BorrowedCards';
import { LoanRequestForm } from './LoanRequestForm';
import { LoanScroll } from './LoanScroll';

/** The user's side as a borrower: the loan or request held, and the form to ask for a new loan. */
export function BorrowingTab() {
  const { t } = useTranslation();
  const { status } = useLoanStatus();
  const request = useLoanRequest();
  const cancel = useLoanCancel();
  const { blocked, run } = useBlockedUntilReread();
  const [username, setUsername] = useState('');
  const [amountText, setAmountText] = useState('');
  const [amountError, setAmountError] = useState<string>();

  const activeLoan = status?.asBorrower.activeLoan ?? null;
  const pendingRequest = status?.asBorrower.pendingRequest ?? null;
  // The order matters when both are held: only the active loan's warning is shown.
  const warning = activeLoan
    ? t('leaderboard.loanHasActive')
    : pendingRequest
      ? t('leaderboard.loanHasPending')
      : undefined;

  const sendRequest = () => {
    const lenderUsername = username.trim();
    // A blank name ends quietly, before the amount is checked; the second test also stops a press
    // that arrives while an earlier action is still open.
    if (lenderUsername === '' || blocked) return;
    const amount = parseLoanAmount(amountText);
    if (amount === undefined) {
      const message = t('leaderboard.loanAmountRange');
      // Kept in state as well as alerted, so the field still carries the reason once the alert is
      // closed.
      setAmountError(message);
      announce(message, 'assertive');
      showAlert(t('leaderboard.loanError'), message);
      return;
    }
    run(async () => {
      // The texts are cleared only after this resolves; a rejection skips both lines and goes to
      // the alert below.
      await request.send({ lenderUsername, amount });
      setUsername('');
      setAmountText('');
    }).catch((failure: unknown) => alertLoanFailure(t, failure));
  };

  // Nothing is sent until the dialog is confirmed. The callback returns the promise of run, so a
  // failure reaches confirmLoanAction instead of being caught here.
  const cancelRequest = (loanId: NonNullable<typeof pendingRequest>['id']) =>
    confirmLoanAction(
      t,
      {
        title: t('leaderboard.loanCancelTitle'),
        message: t('leaderboard.loanCancelMsg'),
        confirm: t('leaderboard.loanYesCancel'),
        destructive: true,
      },
      () => run(() => cancel.send({ loanId })),
    );

  return (
    <LoanScroll>
      {activeLoan && <ActiveLoanCard loan={activeLoan} />}
      {pendingRequest && (
        <PendingRequestCard
          request={pendingRequest}
          disabled={blocked}
          cancelling={cancel.isSending}
          onCancel={() => cancelRequest(pendingRequest.id)}
        />
      )}
      <LoanRequestForm
        username={username}
        amount={amountText}
        onUsernameChange={setUsername}
        amountError={amountError}
        onAmountChange={(text) => {
          // Any edit drops the error, which spoke of the earlier text; the new one is checked on
          // sending.
          setAmountText(text);
          setAmountError(undefined);
        }}
        warning={warning}
        busy={blocked}
        sending={request.isSending}
        onSend={sendRequest}
      />
    </LoanScroll>
  );
}
