/*
 * Sorts a team's transfers into incoming, outgoing and loan moves, and turns that choice into a
 * tag, a colour and a filter. Filter and tag share one loan test, which comes before the
 * direction, so both treat a loan the same way. Fees are shortened to text separately.
 */
import type { ColorToken } from '@/theme';

import type { TeamTransfer } from './types';

export type TransferFilter = 'In' | 'Out' | 'Loan';
export type TransferTag = 'IN' | 'OUT' | 'LOAN';

const isLoan = (transfer: Pick<TeamTransfer, 'type'>) =>
  transfer.type === 'loan' || transfer.type === 'loan_return';

export function matchesTransferFilter(transfer: TeamTransfer, filter: TransferFilter): boolean {
  if (filter === 'Loan') return isLoan(transfer);
  // A loan with direction "in" matches "Loan" but not "In", so the filters do not overlap.
  if (isLoan(transfer)) return false;
  return transfer.direction === (filter === 'In' ? 'in' : 'out');
}

export function getTag(transfer: Pick<TeamTransfer, 'type' | 'direction'>): TransferTag {
  if (isLoan(transfer)) return 'LOAN';
  return transfer.direction === 'in' ? 'IN' : 'OUT';
}

export const TAG_COLORS: Readonly<Record<TransferTag, ColorToken>> = {
  IN: 'win',
  OUT: 'loss',
  LOAN: 'blue500',
};

export const TRANSFER_FILTERS = [
  { key: 'In', label: 'teamDetail.in' },
  { key: 'Out', label: 'teamDetail.out' },
  { key: 'Loan', label: 'teamDetail.loan' },
] as const satisfies readonly { key: TransferFilter; label: string }[];

/** Rounds half up from the decimal text, so 1.25 gives 1.3 although 1.25 is stored a hair below. */
function roundHalfUp(value: number, decimals: number): string {
  const factor = 10 ** decimals;
  // Cutting to 12 significant digits removes binary noise before rounding: 1.005 * 100 is
  // 100.49999999999999, which becomes 100.5 and so rounds up to 101, giving "1.01".
  return (Math.round(Number((value * factor).toPrecision(12))) / factor).toFixed(decimals);
}

/** The fee in pounds: "Free", "£999", "£250K", "£2.5M". */
export function formatFee(fee: number | null | undefined): string {
  // Null, undefined and 0 all end here.
  if (!fee) return 'Free';
  if (fee >= 1_000_000) return `£${roundHalfUp(fee / 1_000_000, 1)}M`;
  if (fee >= 1_000) return `£${roundHalfUp(fee / 1_000, 0)}K`;
  return `£${fee}`;
}
