import type { ColorToken } from '@/theme';

import type { FormResult } from './types';

/** A goal difference as the table writes it: "+5" in the win colour, "-3" in the loss colour, "0" neutral. */
export function goalDifference(value: number): { text: string; color: ColorToken } {
  if (value > 0) return { text: `+${value}`, color: 'win' };
  if (value < 0) return { text: String(value), color: 'loss' };
  return { text: '0', color: 'textSecondary' };
}

/** A form dot's colour; anything but a win or a draw counts as a loss. */
export function formColour(result: FormResult): ColorToken {
  if (result === 'W') return 'win';
  if (result === 'D') return 'amber500';
  return 'loss';
}

/** The first two characters as written (whole characters, never half an emoji). */
export function firstTwo(text: string | null | undefined): string {
  return text ? Array.from(text).slice(0, 2).join('') : '';
}
