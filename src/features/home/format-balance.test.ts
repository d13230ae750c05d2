import { formatBalance } from './format-balance';

describe('formatBalance', () => {
  it.each([
    [12.34, '12.3'],
    [12.25, '12.3'],
    [99.95, '100'],
    [100, '100'],
    [0.05, '0.1'],
    [1234567.8, '1234567.8'],
    [0, '0'],
  ])('%f reads %s', (points, text) => {
    expect(formatBalance(points)).toBe(text);
  });
});
