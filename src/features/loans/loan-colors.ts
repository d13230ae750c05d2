/** Colours that carry meaning on the loan cards, the same in both themes. */
export const LOAN_COLORS = {
  active: '#22c55e',
  pending: '#f59e0b',
  owed: '#ef4444',
  lent: '#3b82f6',
  approve: '#166534',
} as const;
