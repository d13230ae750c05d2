/*
 * Draws the pieces of the lending view: the summary, the titles between sections, and a card each
 * for a request and for a loan already given. They hold no state and send nothing; numbers come in
 * ready and presses go out through callbacks. Rows, dots, badges and the person line come from the
 * shared card parts, which keeps them in step with the borrower's cards.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

import { formatLoanDay, timeAgo } from '../loan-dates';
import { LOAN_COLORS } from '../loan-colors';
import type { LentLoan, LoanEntry } from '../types';
import { LoanButton } from './LoanButton';
import { Badge, Divider, Dot, LoanCard, LoanPerson, loanStyles } from './LoanParts';

export function LendingSummary({
  total,
  pending,
  active,
}: {
  /**
   * Summed by the parent over loans and requests together; it cannot be worked out from the two
   * counts beside it.
   */
  total: number;
  /**
   * A count of 0 hides its whole line, dot included, rather than showing a zero.
   */
  pending: number;
  active: number;
}) {
  const { t } = useTranslation();
  return (
    <LoanCard testID="loan-lending-summary">
      <View style={loanStyles.row}>
        <View style={loanStyles.grow}>
          <Text variant="caption" color="textMuted">
            {t('leaderboard.loanTotalLent')}
          </Text>
          <View style={loanStyles.row}>
            <Text style={styles.total}>{total}</Text>
            <Text variant="caption" color="textMuted">
              {t('leaderboard.loanCoins')}
            </Text>
          </View>
        </View>
        <View style={styles.counts}>
          {pending > 0 && (
            <View style={loanStyles.row}>
              <Dot color={LOAN_COLORS.pending} />
              <Text variant="small">{`${pending} ${t('leaderboard.loanPendingLower')}`}</Text>
            </View>
          )}
          {active > 0 && (
            <View style={loanStyles.row}>
              <Dot color={LOAN_COLORS.active} />
              <Text variant="small">{`${active} ${t('leaderboard.loanActiveLower')}`}</Text>
            </View>
          )}
        </View>
      </View>
    </LoanCard>
  );
}

/**
 * Stands outside a card, so its style repeats the side margin of LoanCard, spacing.lg, to line up
 * with the cards below it.
 */
export function SectionTitle({ title, badge, color }: { title: string; badge: string; color: string }) {
  return (
    <View style={[loanStyles.row, styles.section]}>
      <Text variant="bodyBold">{title}</Text>
      <Badge text={badge} color={color} />
    </View>
  );
}

export function LendRequestCard({
  request,
  disabled,
  onApprove,
  onDecline,
}: {
  request: LoanEntry;
  /**
   * Shuts both buttons at once; the parent passes the same value to each request's card.
   */
  disabled: boolean;
  /**
   * Called on the press itself, before any confirmation, so the handler has to ask the user first.
   */
  onApprove: () => void;
  onDecline: () => void;
}) {
  const { t } = useTranslation();
  // The id in the test name tells the cards apart when several requests are listed. Approve gets
  // the wider button: 1.2 parts against the default 1 for Decline, about 55% of the width they
  // share.
  return (
    <LoanCard testID={`loan-request-${request.id}`}>
      <LoanPerson
        username={request.username}
        dateLine={timeAgo(request.createdAt)}
        amount={request.amount}
        amountColor={LOAN_COLORS.pending}
      />
      <View style={loanStyles.row}>
        <LoanButton
          label={t('leaderboard.loanDecline')}
          look="outlined"
          disabled={disabled}
          onPress={onDecline}
        />
        <LoanButton
          label={t('leaderboard.loanApprove')}
          look="filled"
          flex={1.2}
          disabled={disabled}
          onPress={onApprove}
        />
      </View>
    </LoanCard>
  );
}

/**
 * Dates the loan from its approval rather than from the request, and shows that one moment twice,
 * as a day and as the time passed since. The card has no button: the lender can only wait for
 * repayment here.
 */
export function LentLoanCard({ loan }: { loan: LentLoan }) {
  const { t } = useTranslation();
  return (
    <LoanCard testID={`loan-lent-${loan.id}`}>
      <LoanPerson
        username={loan.username}
        dateLine={`Since ${formatLoanDay(loan.approvedAt)} · ${timeAgo(loan.approvedAt)}`}
        amount={loan.amount}
        amountColor={LOAN_COLORS.pending}
      />
      <Divider />
      <View style={loanStyles.row}>
        <Text variant="caption" color="textMuted" style={loanStyles.grow}>
          {t('leaderboard.loanAwaiting')}
        </Text>
        <Dot color={LOAN_COLORS.active} />
        <Text variant="caption">{t('leaderboard.loanActive')}</Text>
      </View>
    </LoanCard>
  );
}

const styles = StyleSheet.create({
  total: { fontSize: 28, fontWeight: '700', lineHeight: 36 },
  counts: { gap: spacing.xs },
  section: { marginHorizontal: spacing.lg },
});
