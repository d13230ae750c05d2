/*
 * Pins which typed texts count as a loan amount, including the edges 0, 1, 100 and 101.
 */
import { parseLoanAmount } from './loan-amount';

describe('reading the typed loan amount', () => {
  it.each([
    ['', undefined],
    ['abc', undefined],
    ['0', undefined],
    ['101', undefined],
    ['-5', undefined],
    ['1', 1],
    ['100', 100],
    ['007', 7],
    [' 42', 42],
    ['+9', 9],
    ['12abc', 12],
  ])('reads %p as %p', (text, amount) => {
    expect(parseLoanAmount(text)).toBe(amount);
  });
});
