/** The game's calendar is UTC: days start at 00:00 UTC and weeks on Monday 00:00 UTC. */
export const DAY_MS = 86_400_000;
export const WEEK_MS = 7 * DAY_MS;

export const utcDate = (instant: Date): string => instant.toISOString().slice(0, 10);

export const addDays = (instant: Date, days: number): Date => new Date(instant.getTime() + days * DAY_MS);

export const startOfUtcDay = (instant: Date): Date => new Date(`${utcDate(instant)}T00:00:00.000Z`);

/** Monday 00:00 UTC of the instant's week. */
export function startOfUtcWeek(instant: Date): Date {
  const daysSinceMonday = (instant.getUTCDay() + 6) % 7;
  return addDays(startOfUtcDay(instant), -daysSinceMonday);
}

/** A span of time, its start included and its end left out. */
export type Span = { from: Date; to: Date };

export const weekSpan = (monday: Date): Span => ({ from: monday, to: addDays(monday, 7) });

/** The calendar month of `year` and `month` (1 to 12). */
export const monthSpan = (year: number, month: number): Span => ({
  from: new Date(Date.UTC(year, month - 1, 1)),
  to: new Date(Date.UTC(year, month, 1)),
});
