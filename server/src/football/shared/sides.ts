import type { FormLetter } from '@contract/match';

/** What a side of a knockout tie shows while it is still to be decided. */
export const TBD_NAME = 'TBD';
export const TBD_ID = 0;

/** Image addresses go out as text: an empty one tells the app to draw initials instead. */
export const imageUrl = (value: string | null | undefined): string => value ?? '';

/** The key of a pair of teams, the same whichever side is named first. */
export const pairKey = (a: number, b: number): string => (a < b ? `${a}:${b}` : `${b}:${a}`);

/** "W", "D" or "L" for the side that scored `own` against `other`. */
export function resultLetter(own: number, other: number): FormLetter {
  if (own > other) return 'W';
  return own === other ? 'D' : 'L';
}
