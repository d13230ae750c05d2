import { formatBalance } from './format-balance';

describe('formatBalance', () => {
  it.each([
    [12.34, '12.3'],
    [12.25, '12.3'],
    // Halves that binary floating point holds just under: toFixed(1) gives 1.1, 4.3 and 99.8.
    [1.15, '1.2'],
    [4.35, '4.4'],
    [99.85, '99.9'],
    [99.95, '100'],
    [100, '100'],
    [0.05, '0.1'],
    [1234567.8, '1234567.8'],
    [0, '0'],
  ])('%f reads %s', (points, text) => {
    expect(formatBalance(points)).toBe(text);
  });
});
