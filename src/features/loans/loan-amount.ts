/** Whole amounts a loan may ask for. */
export const LOAN_MIN = 1;
export const LOAN_MAX = 100;

/**
 * Reads the typed amount as a decimal whole number: white space, an optional sign, then the digits up
 * to the first other character. Undefined when there are no digits or the number is out of range.
 */
export function parseLoanAmount(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match?.[1]) return undefined;
  const amount = Number.parseInt(match[1], 10);
  return amount >= LOAN_MIN && amount <= LOAN_MAX ? amount : undefined;
}
