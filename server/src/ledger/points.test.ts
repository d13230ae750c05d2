import { fromHundredths, payoutFor, payoutForCombo, toHundredths } from './points';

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

  it.each([0.001, 1.005, Number.NaN, Number.POSITIVE_INFINITY])('refuses %p', (points) => {
    expect(() => toHundredths(points)).toThrow(RangeError);
  });

  it('keeps sums exact where floating point drifts', () => {
    const amounts = [0.1, 0.2, 0.7, 12.35, 0.05];
    const total = amounts.reduce((sum, amount) => sum + toHundredths(amount), 0);
    expect(fromHundredths(total)).toBe(13.4);
  });
});

describe('payoutFor', () => {
  it.each([
    [10, 1.85, 18.5],
    [100, 2.1, 210],
    [0.1, 1.45, 0.15],
    [1, 0.145, 0.15],
    [3.33, 1.5, 5],
    [7.77, 3.33, 25.87],
    [0.01, 1.01, 0.01],
  ])('pays a stake of %p at odds %p as %p, rounded once to the hundredth', (stake, odds, payout) => {
    expect(payoutFor(stake, odds)).toBe(payout);
  });

  it.each([0, -1.5, Number.NaN])('refuses odds of %p', (odds) => {
    expect(() => payoutFor(10, odds)).toThrow(RangeError);
  });
});

describe('payoutForCombo', () => {
  it.each([
    [10, [2, 2.1], 42],
    [10, [1.85, 2.1, 1.5], 58.28],
    [5, [1.01, 1.01, 1.01, 1.01, 1.01, 1.01], 5.31],
    [0.5, [1.45, 1.45], 1.05],
    [10, [3.33], 33.3],
  ])('pays a stake of %p at odds %p as %p, multiplied exactly and rounded once', (stake, odds, payout) => {
    expect(payoutForCombo(stake, odds)).toBe(payout);
  });
});
