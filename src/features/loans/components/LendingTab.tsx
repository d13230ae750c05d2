/*
 * Shows the lender's side from the loan status: a summary, then the requests to answer, then the
 * loans still out, or a single empty text when there are neither. An answer goes from a card
 * through a confirmation dialog to the post. All the cards share one block, so after one answer
 * each request's buttons stay shut until the status has been read again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { confirmLoanAction } from '../loan-alerts';
import { LOAN_COLORS } from '../loan-colors';
import { useLoanRespond, useLoanStatus } from '../queries';
import { useBlockedUntilReread } from '../status-reread';
import type { LoanEntry } from '../types';
import { LendRequestCard, LendingSummary, LentLoanCard, SectionTitle } from './LentCards';
import { LoanScroll } from './LoanScroll';

/**
 * Asks only for an amount, so it takes requests and loans alike; an empty list gives 0.
 */
const sum = (loans: readonly { amount: number }[]) => loans.reduce((total, loan) => total + loan.amount, 0);

/** The user's side as a lender: what is lent out, the requests to answer and the loans to be repaid. */
export function LendingTab() {
  const { t } = useTranslation();
  const colors = useColors();
  const { status } = useLoanStatus();
  const respond = useLoanRespond();
  const { blocked, run } = useBlockedUntilReread();
  // The empty list stands in both while no status has arrived and when the server leaves the list
  // out, so the code below needs no further checks.
  const pending = status?.asLender.pendingRequests ?? [];
  const active = status?.asLender.activeLoans ?? [];

  // Both answers take the same way and differ in wording and in the action sent; only declining is
  // marked destructive. The promise of run is handed to confirmLoanAction, which therefore also
  // receives a failure.
  const answer = (request: LoanEntry, action: 'approve' | 'decline') =>
    confirmLoanAction(
      t,
      action === 'approve'
        ? {
            title: t('leaderboard.loanApproveTitle'),
            message: t('leaderboard.loanApproveMsg'),
            confirm: t('leaderboard.loanApprove'),
            destructive: false,
          }
        : {
            title: t('leaderboard.loanDeclineTitle'),
            message: t('leaderboard.loanDeclineMsg'),
            confirm: t('leaderboard.loanDecline'),
            destructive: true,
          },
      () => run(() => respond.send({ loanId: request.id, action })),
    );

  // This early return has to stay below the hooks, which React needs to be called in the same
  // order on each render.
  if (pending.length === 0 && active.length === 0) {
    return (
      <LoanScroll>
        <View style={styles.empty}>
          <Ionicons name="wallet-outline" size={48} color={colors.textMuted} />
          <Text variant="caption" color="textMuted">
            {t('leaderboard.loanNoLending')}
          </Text>
        </View>
      </LoanScroll>
    );
  }

  // The total also counts requests not yet approved: loans of 30 and 20 with a request of 10 show
  // 60. Each title is left out along with its empty list.
  return (
    <LoanScroll>
      <LendingSummary total={sum(active) + sum(pending)} pending={pending.length} active={active.length} />
      {pending.length > 0 && (
        <SectionTitle
          title={t('leaderboard.loanPendingRequests')}
          badge={`${pending.length} ${t('leaderboard.loanNew')}`}
          color={LOAN_COLORS.owed}
        />
      )}
      {pending.map((request) => (
        <LendRequestCard
          key={request.id}
          request={request}
          disabled={blocked}
          onApprove={() => answer(request, 'approve')}
          onDecline={() => answer(request, 'decline')}
        />
      ))}
      {active.length > 0 && (
        <SectionTitle
          title={t('leaderboard.loanActiveLoans')}
          badge={`${active.length} ${t('leaderboard.loanActive')}`}
          color={LOAN_COLORS.lent}
        />
      )}
      {active.map((loan) => (
        <LentLoanCard key={loan.id} loan={loan} />
      ))}
    </LoanScroll>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', gap: spacing.sm, paddingVertical: spacing.xxxl },
});
