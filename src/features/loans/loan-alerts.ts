/*
 * Shows loan failures as alerts and puts a question before a loan action, sending that action's
 * failure to the same alert.
 */
import type { TFunction } from 'i18next';

import { showAlert } from '@/platform/alert';

import { loanFailureText } from './loan-failure';

export function alertLoanFailure(t: TFunction, failure: unknown): void {
  showAlert(t('leaderboard.loanError'), loanFailureText(failure) ?? t('leaderboard.loanSomethingWrong'));
}

type Confirmation = { title: string; message: string; confirm: string; destructive: boolean };

/** Asks first; the confirmed action's failure is shown as an error alert. */
export function confirmLoanAction(t: TFunction, ask: Confirmation, action: () => Promise<void>): void {
  showAlert(ask.title, ask.message, [
    { text: t('leaderboard.loanNo'), style: 'cancel' },
    {
      text: ask.confirm,
      style: ask.destructive ? 'destructive' : 'default',
      // The action starts only here, so answering no runs nothing. The promise is not handed back,
      // so this catch is what keeps a rejection from going unhandled.
      onPress: () => {
        action().catch((failure: unknown) => alertLoanFailure(t, failure));
      },
    },
  ]);
}
