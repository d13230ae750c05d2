/**
 * Rounds to a whole number with halves going up, as the decimal reads: 0.145 × 100 is stored as
 * 14.4999…, which Math.round alone would take down to 14.
 */
export function roundHalfUp(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.round(Number(value.toPrecision(12)));
}

/** Keeps a percentage between 0 and 100; an unreadable one counts as 0. */
export function clampPercent(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** A probability from 0 to 1 as a whole percentage from 0 to 100. */
export const fractionToPercent = (fraction: number) => clampPercent(roundHalfUp(fraction * 100));
