const DECIMAL_INTEGER = /^\d+$/;

/**
 * A match id as the number the server keys it by, or null when it is not a whole decimal number.
 * `Number` alone would read "", " " and "0x1A" as numbers.
 */
export function readMatchId(matchId: number | string): number | null {
  const value = typeof matchId === 'number' ? matchId : DECIMAL_INTEGER.test(matchId) ? Number(matchId) : NaN;
  return Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/** Whether two ids, one as text and one as a number perhaps, name the same match. */
export const isSameMatch = (a: number | string, b: number | string) => String(a) === String(b);
