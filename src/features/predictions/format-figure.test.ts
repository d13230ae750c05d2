/*
 * Pins how figures are written: padded decimals, halves rounded away from zero, and no minus sign
 * on a value that rounds to zero.
 */
import { formatFigure } from './format-figure';

describe('formatFigure', () => {
  it.each([
    [1.85, 2, '1.85'],
    [1, 2, '1.00'],
    [1.5 * 2.05, 2, '3.08'],
    [0.145, 2, '0.15'],
    [18.5, 2, '18.50'],
    [-3, 1, '-3.0'],
    [-0.04, 1, '0.0'],
    [92.25, 1, '92.3'],
    [1234.5678, 2, '1234.57'],
  ])('writes %p with %p decimals as %p', (value, decimals, text) => {
    expect(formatFigure(value, decimals)).toBe(text);
  });
});
