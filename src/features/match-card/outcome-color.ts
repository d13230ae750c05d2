import type { WinnerSide } from '@/shared/services/match';

const OUTCOME_COLORS: Record<WinnerSide, string> = {
  home: '#3B82F6',
  draw: '#9CA3AF',
  away: '#F97316',
};

/** The colour of an AI or fans' pick; a missing pick reads as the draw's grey. */
export function outcomeColor(outcome: WinnerSide | null | undefined): string {
  return OUTCOME_COLORS[outcome ?? 'draw'];
}
