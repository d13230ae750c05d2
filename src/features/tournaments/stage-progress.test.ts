/*
 * Checks the rounding: 1 of 8 (12.5) gives 13, and 1 of 200 (0.5) gives 1, not 0.
 */
import { progressPercent } from './stage-progress';

describe('progressPercent', () => {
  it.each([
    [0, 0, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [8, 8, 100],
    [29, 200, 15],
    [1, 200, 1],
    [3, 40, 8],
  ])('%i of %i matches is %i%%', (finished, total, percent) => {
    expect(progressPercent(finished, total)).toBe(percent);
  });
});
