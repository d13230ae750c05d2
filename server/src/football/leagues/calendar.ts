import type { IsoTimestamp } from '../../db/schema';
import type { FixtureStatus } from '../schema';
import { EARLIEST_OFFSET_HOURS, LATEST_OFFSET_HOURS, type CalendarZone } from '../../shared/calendar-zone';

/** Instants from `from` up to, not including, `before`, as stored kick-off texts compare. */
export type TimeRange = { from: IsoTimestamp; before: IsoTimestamp };

/** The local days asked for: kick-offs are read over `range` and kept when their local date is in it. */
export type LocalDays = { range: TimeRange; firstDate: string; lastDate: string };

export type CalendarDateEntry = { date: string; matchCount: number; hasFinished: boolean };

const MONTH = /^(\d{4})-(\d{2})$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const HOUR_MS = 3_600_000;

function utcMidnight(year: number, monthIndex: number, day: number): Date {
  // setUTCFullYear, unlike Date.UTC, takes years below 100 as written.
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  return date;
}

/** Every instant that is on one of the days `first` to before `next` in some zone of the world. */
function anyZoneRange(first: Date, next: Date): TimeRange {
  return {
    from: new Date(first.getTime() - EARLIEST_OFFSET_HOURS * HOUR_MS).toISOString(),
    before: new Date(next.getTime() + LATEST_OFFSET_HOURS * HOUR_MS).toISOString(),
  };
}

const dateText = (date: Date) => date.toISOString().slice(0, 10);

/** The local days of a month written YYYY-MM; null for anything else, such as 2025-13. */
export function monthDays(month: string): LocalDays | null {
  const match = MONTH.exec(month);
  if (!match) return null;
  const year = Number(match[1]);
  const monthIndex = Number(match[2]) - 1;
  if (monthIndex < 0 || monthIndex > 11) return null;
  const first = utcMidnight(year, monthIndex, 1);
  const next = utcMidnight(year, monthIndex + 1, 1);
  return {
    range: anyZoneRange(first, next),
    firstDate: dateText(first),
    lastDate: dateText(new Date(next.getTime() - 24 * HOUR_MS)),
  };
}

/** The local day written YYYY-MM-DD; null for a day the calendar does not have, such as 2025-02-30. */
export function oneDay(date: string): LocalDays | null {
  const match = DAY.exec(date);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const start = utcMidnight(year, month - 1, day);
  if (start.getUTCFullYear() !== year || start.getUTCMonth() !== month - 1 || start.getUTCDate() !== day) {
    return null;
  }
  return {
    range: anyZoneRange(start, utcMidnight(year, month - 1, day + 1)),
    firstDate: date,
    lastDate: date,
  };
}

/** Whether a kick-off falls on one of the asked local days of the zone. */
export function onLocalDays(kickOffAt: IsoTimestamp, days: LocalDays, zone: CalendarZone): boolean {
  const date = zone.localDate(new Date(kickOffAt));
  return date >= days.firstDate && date <= days.lastDate;
}

/** One entry per local day of the zone that has matches, in date order. */
export function calendarDates(
  fixtures: readonly { kickOffAt: IsoTimestamp; status: FixtureStatus }[],
  days: LocalDays,
  zone: CalendarZone,
): CalendarDateEntry[] {
  const byDate = new Map<string, CalendarDateEntry>();
  for (const fixture of fixtures) {
    if (!onLocalDays(fixture.kickOffAt, days, zone)) continue;
    const date = zone.localDate(new Date(fixture.kickOffAt));
    const entry = byDate.get(date) ?? { date, matchCount: 0, hasFinished: false };
    entry.matchCount += 1;
    entry.hasFinished ||= fixture.status === 'finished';
    byDate.set(date, entry);
  }
  return [...byDate.values()].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}
