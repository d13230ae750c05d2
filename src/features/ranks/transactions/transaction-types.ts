/*
 * Turns a points transaction into display text. One table maps each movement type to translation
 * keys, and known guards each lookup in it for both the label and the default description. An
 * unknown type yields no label and an empty description, never an error.
 */
import type { TFunction } from 'i18next';

import type { PointsTransaction } from './types';

type LeaderboardKey = `leaderboard.${string}`;

interface TransactionType {
  label: LeaderboardKey;
  description?: LeaderboardKey;
}

/** The journal's movement types; single bets have no default description. */
export const TRANSACTION_TYPES: Readonly<Record<string, TransactionType>> = {
  wager_placed: { label: 'leaderboard.txnWagerPlaced' },
  wager_won: { label: 'leaderboard.txnWagerWon' },
  wager_refund: { label: 'leaderboard.txnWagerRefund' },
  acca_placed: { label: 'leaderboard.txnAccaPlaced', description: 'leaderboard.txnDescAcca' },
  acca_won: { label: 'leaderboard.txnAccaWon', description: 'leaderboard.txnDescAccaPayout' },
  acca_refund: { label: 'leaderboard.txnAccaRefund', description: 'leaderboard.txnDescAccaRefund' },
  ad_watch: { label: 'leaderboard.txnAdWatch', description: 'leaderboard.txnDescAdWatch' },
  streak_claim: { label: 'leaderboard.txnStreakClaim', description: 'leaderboard.txnDescStreak' },
  daily_recovery: { label: 'leaderboard.txnDailyRecovery', description: 'leaderboard.txnDescRecovery' },
  weekly_topup: { label: 'leaderboard.txnWeeklyTopup', description: 'leaderboard.txnDescTopup' },
  admin_adjust: { label: 'leaderboard.txnAdminAdjust', description: 'leaderboard.txnDescAdminAdjust' },
  loan_sent: { label: 'leaderboard.txnLoanSent', description: 'leaderboard.txnDescLoanSent' },
  loan_received: { label: 'leaderboard.txnLoanReceived', description: 'leaderboard.txnDescLoanReceived' },
  loan_repaid: { label: 'leaderboard.txnLoanRepaid', description: 'leaderboard.txnDescLoanRepaid' },
  loan_collected: { label: 'leaderboard.txnLoanCollected', description: 'leaderboard.txnDescLoanCollected' },
};

/**
 * The type is an arbitrary string, so only the table's own keys count. A plain index with toString
 * would return the inherited function instead of undefined.
 */
const known = (type: string): TransactionType | undefined =>
  Object.prototype.hasOwnProperty.call(TRANSACTION_TYPES, type) ? TRANSACTION_TYPES[type] : undefined;

export function getTxnLabel(type: string, t: TFunction): string | undefined {
  const entry = known(type);
  // The cast only satisfies the typed key parameter of t; the key used at run time is entry.label.
  return entry ? t(entry.label as 'leaderboard.txnWagerWon') : undefined;
}

/**
 * The match comes first, then the server's text, then the default for the type, and finally an
 * empty string.
 */
export function getDescription(txn: PointsTransaction, t: TFunction): string {
  const { match } = txn;
  if (match) {
    // Comparing with null keeps 0 as a real score: 2 and 0 give "Home 2-0 Away", where a
    // truthiness test would fall back to "vs".
    return match.homeScore === null || match.awayScore === null
      ? `${match.homeTeam} vs ${match.awayTeam}`
      : `${match.homeTeam} ${match.homeScore}-${match.awayScore} ${match.awayTeam}`;
  }
  // An empty text is falsy and falls through to the default.
  if (txn.description) return txn.description;
  const fallback = known(txn.type)?.description;
  return fallback ? t(fallback as 'leaderboard.txnDescAcca') : '';
}

/** "+" before 0 and up; the number as received, in its shortest form. */
export function signedAmount(amount: number): string {
  // A negative number brings its own minus sign, so only the plus is added: 0 becomes +0 and -3.75
  // stays as it is.
  return amount >= 0 ? `+${amount}` : String(amount);
}
