/**
 * Points travel as numbers with up to two decimals (12.5, 3.75) and are stored as whole hundredths, so
 * every sum is exact on both engines.
 */
export function toHundredths(points: number): number {
  const hundredths = Math.round(points * 100);
  if (!Number.isSafeInteger(hundredths) || Math.abs(hundredths / 100 - points) > 1e-9) {
    throw new RangeError(`${points} is not an amount of points in hundredths`);
  }
  return hundredths;
}

export const fromHundredths = (hundredths: number): number => hundredths / 100;

const ODDS_SCALE = 1_000_000n;

/**
 * The winnings of a stake at decimal odds, rounded once, half up, to the hundredth. Worked in integers
 * from the odds' decimal digits: 0.145 × 100 in floating point is 14.499…, which would round down.
 */
export function payoutFor(stake: number, odds: number): number {
  if (!(odds > 0) || !Number.isFinite(odds)) throw new RangeError(`odds must be positive, got ${odds}`);
  const scaledOdds = BigInt(odds.toFixed(6).replace('.', ''));
  const product = BigInt(toHundredths(stake)) * scaledOdds;
  return fromHundredths(Number((product + ODDS_SCALE / 2n) / ODDS_SCALE));
}
