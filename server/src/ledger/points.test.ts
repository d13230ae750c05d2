/*
 * Exercises the points arithmetic with tables of worked values. Conversion must survive a round
 * trip and refuse what hundredths cannot hold; payouts must multiply exactly and round once, at
 * the end. The functions are pure, so the rows share no state and can run in any order.
 */
import { comboPayoutHundredths, fromHundredths, payoutHundredths, toHundredths } from './points';

describe('points in hundredths', () => {
  it.each([
    [10, 1000],
    [12.5, 1250],
    [3.75, 375],
    [0.01, 1],
    [1234567.89, 123456789],
  ])('stores %p as %p hundredths and reads it back unchanged', (points, hundredths) => {
    expect(toHundredths(points)).toBe(hundredths);
    expect(fromHundredths(hundredths)).toBe(points);
  });

  // 1.005 rounds to 100 hundredths, which reads back as 1 and misses the input by far more than
  // the 1e-9 tolerance; NaN and infinity fail the safe-integer check.
  it.each([0.001, 1.005, Number.NaN, Number.POSITIVE_INFINITY])('refuses %p', (points) => {
    expect(() => toHundredths(points)).toThrow(RangeError);
  });

  it('keeps sums exact where floating point drifts', () => {
    const amounts = [0.1, 0.2, 0.7, 12.35, 0.05];
    const total = amounts.reduce((sum, amount) => sum + toHundredths(amount), 0);
    expect(fromHundredths(total)).toBe(13.4);
  });
});

describe('payoutHundredths', () => {
  it.each([
    [1000, 1.85, 1850],
    [10000, 2.1, 21000],
    [10, 1.45, 15],
    [100, 0.145, 15],
    [333, 1.5, 500],
    [777, 3.33, 2587],
    [1, 1.01, 1],
  ])('pays a stake of %p hundredths at odds %p as %p, rounded once, half up', (stake, odds, payout) => {
    expect(payoutHundredths(stake, odds)).toBe(payout);
  });

  it.each([0, -1.5, Number.NaN])('refuses odds of %p', (odds) => {
    expect(() => payoutHundredths(1000, odds)).toThrow(RangeError);
  });

  it('refuses a stake that is not whole hundredths', () => {
    expect(() => payoutHundredths(12.5, 2)).toThrow(RangeError);
  });
});

describe('comboPayoutHundredths', () => {
  // The row with 50 catches rounding between legs: 50 × 1.45 × 1.45 is 105.125, so 105, while
  // rounding 72.5 to 73 first would end at 106.
  it.each([
    [1000, [2, 2.1], 4200],
    [1000, [1.85, 2.1, 1.5], 5828],
    [500, [1.01, 1.01, 1.01, 1.01, 1.01, 1.01], 531],
    [50, [1.45, 1.45], 105],
    [1000, [3.33], 3330],
  ])(
    'pays a stake of %p hundredths at odds %p as %p, multiplied exactly and rounded once',
    (stake, odds, payout) => {
      expect(comboPayoutHundredths(stake, odds)).toBe(payout);
    },
  );
});
