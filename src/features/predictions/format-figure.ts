// Products of odds land a hair below a half (1.5 × 2.05 = 3.0749999…); the nudge rounds them as written.
const HALF_NUDGE = 1e-9;

/** A figure with a fixed number of decimals, halves rounded away from zero. */
export function formatFigure(value: number, decimals: number): string {
  const scale = 10 ** decimals;
  const magnitude = Math.round(Math.abs(value) * scale * (1 + HALF_NUDGE)) / scale;
  const text = magnitude.toFixed(decimals);
  return value < 0 && magnitude !== 0 ? `-${text}` : text;
}
