/*
 * Shows what the user holds as a borrower: one card for a running loan and one for a request still
 * waiting. Both take their data through props and keep no state. The pending card only reports a
 * press on cancel; asking for confirmation and sending are left to the parent.
 */
import { useTranslation } from 'react-i18next';

import { formatLoanDate, timeAgo } from '../loan-dates';
import { LOAN_COLORS } from '../loan-colors';
import type { BorrowedLoan, LoanEntry } from '../types';
import { LoanButton } from './LoanButton';
import { CardHeader, Divider, LoanCard, LoanPerson } from './LoanParts';

export function ActiveLoanCard({ loan }: { loan: BorrowedLoan }) {
  const { t } = useTranslation();
  return (
    <LoanCard testID="loan-active-card">
      <CardHeader
        color={LOAN_COLORS.active}
        title={t('leaderboard.loanActiveLoan')}
        badge={t('leaderboard.loanBorrowed')}
      />
      <Divider />
      <LoanPerson
        username={loan.username}
        dateLine={formatLoanDate(loan.createdAt)}
        amount={loan.amount}
        amountColor={LOAN_COLORS.owed}
      />
    </LoanCard>
  );
}

export function PendingRequestCard({
  request,
  disabled,
  cancelling,
  onCancel,
}: {
  request: LoanEntry;
  /**
   * Separate from cancelling, because the parent keeps the button shut until the status has been
   * re-read, which can outlast the post itself.
   */
  disabled: boolean;
  /**
   * Only swaps the label for '...'; it does not shut the button by itself.
   */
  cancelling: boolean;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  return (
    <LoanCard testID="loan-pending-card">
      <CardHeader
        color={LOAN_COLORS.pending}
        title={t('leaderboard.loanPendingRequest')}
        badge={t('leaderboard.loanPending')}
      />
      <Divider />
      <LoanPerson
        username={request.username}
        dateLine={timeAgo(request.createdAt)}
        amount={request.amount}
        amountColor={LOAN_COLORS.pending}
      />
      <LoanButton
        testID="loan-cancel-request"
        label={cancelling ? '...' : t('leaderboard.loanCancelRequest')}
        look="outlined"
        disabled={disabled}
        onPress={onCancel}
      />
    </LoanCard>
  );
}
