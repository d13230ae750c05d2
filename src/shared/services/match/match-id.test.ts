/*
 * Checks the id test at its edges: the integer limit and the value one above it, leading zeros,
 * over-long text and non-ASCII digits.
 */
import { isMatchId } from './match-id';

describe('isMatchId', () => {
  it.each([
    ['1', true],
    ['0042', true],
    ['2147483647', true],
    ['2147483648', false],
    ['9999999999', false],
    ['12345678901', false],
    ['1'.repeat(100_000), false],
    ['', false],
    ['-1', false],
    ['1.5', false],
    ['1e3', false],
    [' 7', false],
    ['٤٢', false],
  ])('%s names a match: %s', (text, expected) => {
    expect(isMatchId(text)).toBe(expected);
  });
});
