/** Movements that take points from a balance; an administrator's adjustment may go either way. */
export const DEBIT_TYPES = [
  'wager_placed',
  'acca_placed',
  'loan_sent',
  'loan_repaid',
  'admin_adjust',
] as const;

/** Movements that add points to a balance. */
export const CREDIT_TYPES = [
  'wager_won',
  'wager_refund',
  'acca_won',
  'acca_refund',
  'ad_watch',
  'streak_claim',
  'daily_recovery',
  'weekly_topup',
  'admin_adjust',
  'loan_received',
  'loan_collected',
] as const;

export type DebitType = (typeof DEBIT_TYPES)[number];
export type CreditType = (typeof CREDIT_TYPES)[number];
export type PointsTransactionType = DebitType | CreditType;
