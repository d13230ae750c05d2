import type { WinnerSide } from '@/shared/services/match';

/** The parts of a row that answer a press: the row itself, its bell, a pill, the Pick button, the badge. */
export type RowHit = 'open' | 'bell' | 'pick' | 'sponsor' | WinnerSide;

export const ROW_HITS: readonly RowHit[] = ['open', 'bell', 'pick', 'sponsor', 'home', 'draw', 'away'];

export function isRowHit(value: unknown): value is RowHit {
  return typeof value === 'string' && (ROW_HITS as readonly string[]).includes(value);
}
