import type { TransferType } from '../football/schema';

/** Fees are stored in pounds, as the team pages show them; the player page shows euros. */
export const EUROS_PER_POUND = 1.17;

/**
 * The euro amount of a stored fee. A permanent move stored without a fee is a free one (the team page
 * calls it "Free"), so it goes out as 0 and both pages say the same.
 */
export const euroAmount = (fee: number | null): number => Math.round((fee ?? 0) * EUROS_PER_POUND);

/** The player page writes the kind of move with a hyphen. */
export const playerTransferType = (type: TransferType): string =>
  type === 'loan_return' ? 'loan-return' : type;
