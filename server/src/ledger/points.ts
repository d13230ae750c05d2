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

const scaledOdds = (odds: number): bigint => {
  if (!(odds > 0) || !Number.isFinite(odds)) throw new RangeError(`odds must be positive, got ${odds}`);
  return BigInt(odds.toFixed(6).replace('.', ''));
};

/**
 * The winnings of a stake at decimal odds, both in hundredths, rounded once, half up. Worked in integers
 * from the odds' decimal digits: 0.145 × 100 in floating point is 14.499…, which would round down.
 */
export function payoutHundredths(stakeHundredths: number, odds: number): number {
  return comboPayoutHundredths(stakeHundredths, [odds]);
}

/** A stake at the product of several odds, in hundredths, multiplied exactly and rounded once, half up. */
export function comboPayoutHundredths(stakeHundredths: number, odds: readonly number[]): number {
  if (!Number.isSafeInteger(stakeHundredths))
    throw new RangeError(`${stakeHundredths} is not whole hundredths`);
  const scale = ODDS_SCALE ** BigInt(odds.length);
  const product = odds.reduce((total, each) => total * scaledOdds(each), BigInt(stakeHundredths));
  return Number((product + scale / 2n) / scale);
}
