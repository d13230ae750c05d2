/** The largest value an integer key column holds on PostgreSQL as on SQLite. */
export const MAX_ID = 2_147_483_647;

/**
 * The one reader of ids that arrive from outside: a JSON whole number, or its decimal digits as a path or
 * query gives it, from 0 to the columns' range. Anything else ("1.5", "-3", "1e3", " 7", "7abc", a number
 * past the range that PostgreSQL would refuse) is null, so every route refuses it alike on both engines.
 */
export function readId(value: unknown): number | null {
  const id = typeof value === 'string' ? (/^\d{1,10}$/.test(value) ? Number(value) : NaN) : value;
  return typeof id === 'number' && Number.isInteger(id) && id >= 0 && id <= MAX_ID ? id : null;
}

/** The same, for the ids that name a row: 0 names none. */
export function readPositiveId(value: unknown): number | null {
  const id = readId(value);
  return id === null || id === 0 ? null : id;
}
