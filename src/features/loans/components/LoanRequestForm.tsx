/*
 * Draws the form for asking another user for a loan: a title row with the range, then a card with
 * the lender's username, the amount and a send button. It holds no state: both texts come in as
 * props and each edit goes back out through a callback, so the parent owns the values and any
 * checking of them. A warning both shows at the top of the card and makes the inputs read-only,
 * while a running action shuts only the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { LOAN_COLORS } from '../loan-colors';
import { LoanButton } from './LoanButton';
import { LoanCard, loanStyles } from './LoanParts';

export interface LoanRequestFormProps {
  username: string;
  /**
   * Kept as raw text, not a number, so a half-typed or unusable amount can stand in the field. The
   * field takes at most three characters, enough for 100.
   */
  amount: string;
  onUsernameChange: (text: string) => void;
  /**
   * Gets the text unfiltered: the number pad only chooses the keyboard, so a pasted "abc" still
   * arrives here.
   */
  onAmountChange: (text: string) => void;
  /** Why the amount was refused, read with the field until it is changed; the alert shows it on screen. */
  amountError?: string;
  /** The warning shown while the user already has a loan or a request; the inputs are then read-only. */
  warning: string | undefined;
  /** True while a request or another loan action waits for its answer and the re-read status. */
  busy: boolean;
  /**
   * Changes only the button's label; busy is what shuts the button.
   */
  sending: boolean;
  /**
   * Carries no values, as the parent already holds them. The button stays open while the fields
   * are empty, so this can be called with nothing typed.
   */
  onSend: () => void;
}

export function LoanRequestForm(props: LoanRequestFormProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Compared with undefined, the same test that draws the warning, so even an empty string locks
  // the form and the two cannot disagree.
  const locked = props.warning !== undefined;
  // Theme colours are added at each render, because the style sheet below is built once at load,
  // before a hook can supply them.
  const input = [styles.input, { backgroundColor: colors.surfaceMuted, color: colors.textPrimary }];
  return (
    <>
      <View style={[loanStyles.row, styles.section]}>
        <Text variant="bodyBold" style={loanStyles.grow}>
          {t('leaderboard.loanRequestTitle')}
        </Text>
        <Text variant="small" color="textMuted">
          {`1-100 ${t('leaderboard.loanCoins')}`}
        </Text>
      </View>
      <LoanCard>
        {props.warning !== undefined && (
          <View testID="loan-warning" style={[loanStyles.row, styles.warning]}>
            <Ionicons name="warning-outline" size={18} color={LOAN_COLORS.pending} />
            <Text variant="caption" style={loanStyles.grow}>
              {props.warning}
            </Text>
          </View>
        )}
        <Text variant="captionBold" color="textSecondary">
          {t('leaderboard.loanLenderUsername')}
        </Text>
        <TextInput
          testID="loan-username"
          // Named by its label above, not by the placeholder.
          aria-label={t('leaderboard.loanLenderUsername')}
          style={input}
          value={props.username}
          onChangeText={props.onUsernameChange}
          placeholder={t('leaderboard.loanEnterUsername')}
          placeholderTextColor={colors.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          editable={!locked}
        />
        <Text variant="captionBold" color="textSecondary">
          {t('leaderboard.loanAmount')}
        </Text>
        <View style={loanStyles.row}>
          <TextInput
            testID="loan-amount"
            aria-label={t('leaderboard.loanAmount')}
            accessibilityHint={props.amountError}
            style={[input, loanStyles.grow]}
            value={props.amount}
            onChangeText={props.onAmountChange}
            placeholder="50"
            placeholderTextColor={colors.textMuted}
            keyboardType="number-pad"
            maxLength={3}
            editable={!locked}
          />
          <Text variant="caption" color="textMuted">
            {t('leaderboard.loanCoins')}
          </Text>
        </View>
        <LoanButton
          testID="loan-send-request"
          label={props.sending ? '...' : t('leaderboard.loanSendRequest')}
          look="primary"
          disabled={locked || props.busy}
          onPress={props.onSend}
        />
      </LoanCard>
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: spacing.lg },
  warning: {
    borderRadius: borderRadius.md,
    padding: spacing.sm,
    backgroundColor: 'rgba(245, 158, 11, 0.12)',
  },
  input: {
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: 15,
  },
});
