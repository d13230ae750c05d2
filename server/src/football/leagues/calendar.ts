import type { IsoTimestamp } from '../../db/schema';
import type { FixtureStatus } from '../schema';

/** Instants from `from` up to, not including, `before`, as stored kick-off texts compare. */
export type TimeRange = { from: IsoTimestamp; before: IsoTimestamp };

export type CalendarDateEntry = { date: string; matchCount: number; hasFinished: boolean };

const MONTH = /^(\d{4})-(\d{2})$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function utcMidnight(year: number, monthIndex: number, day: number): Date {
  // setUTCFullYear, unlike Date.UTC, takes years below 100 as written.
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  return date;
}

/** The UTC days of a month written YYYY-MM; null for anything else, such as 2025-13. */
export function monthRange(month: string): TimeRange | null {
  const match = MONTH.exec(month);
  if (!match) return null;
  const year = Number(match[1]);
  const monthIndex = Number(match[2]) - 1;
  if (monthIndex < 0 || monthIndex > 11) return null;
  return {
    from: utcMidnight(year, monthIndex, 1).toISOString(),
    before: utcMidnight(year, monthIndex + 1, 1).toISOString(),
  };
}

/** The UTC day written YYYY-MM-DD; null for a day the calendar does not have, such as 2025-02-30. */
export function dayRange(date: string): TimeRange | null {
  const match = DAY.exec(date);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const start = utcMidnight(year, month - 1, day);
  if (start.getUTCFullYear() !== year || start.getUTCMonth() !== month - 1 || start.getUTCDate() !== day) {
    return null;
  }
  return { from: start.toISOString(), before: utcMidnight(year, month - 1, day + 1).toISOString() };
}

/** One entry per UTC day that has matches, in date order. */
export function calendarDates(
  fixtures: readonly { kickOffAt: IsoTimestamp; status: FixtureStatus }[],
): CalendarDateEntry[] {
  const byDate = new Map<string, CalendarDateEntry>();
  for (const fixture of fixtures) {
    const date = fixture.kickOffAt.slice(0, 10);
    const entry = byDate.get(date) ?? { date, matchCount: 0, hasFinished: false };
    entry.matchCount += 1;
    entry.hasFinished ||= fixture.status === 'finished';
    byDate.set(date, entry);
  }
  return [...byDate.values()].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}
