import { EARLIEST_OFFSET_HOURS, LATEST_OFFSET_HOURS, type CalendarZone } from '../shared/calendar-zone';

/**
 * The match days and weeks of the history, on the app user's clock (`tz`; UTC without it). A match day
 * runs from 05:00 to 05:00, as the app's headings count it, so a kick-off at 02:00 belongs to the evening
 * before. A week is the seven match days from Monday to Sunday: from Monday 05:00 to the next Monday 05:00.
 */
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const DAY_STARTS_AT_HOUR = 5;
const DAY_STARTS_AT_MS = DAY_STARTS_AT_HOUR * HOUR_MS;

export type KickOffWindow = { from: string; before: string };

/** Match days `first` to `last` (YYYY-MM-DD), with the kick-offs of every zone's such days to read. */
export type MatchDays = { window: KickOffWindow; first: string; last: string };

const midnightOf = (date: string) => Date.parse(`${date}T00:00:00.000Z`);
const shiftDate = (date: string, days: number) =>
  new Date(midnightOf(date) + days * DAY_MS).toISOString().slice(0, 10);

/**
 * The match day of an instant in the zone: its local date, or the day before while the local clock reads
 * before 05:00. Counted on the clock, not as five hours of real time, which would move the turnover by
 * an hour on every daylight-saving change.
 */
const matchDayOf = (zone: CalendarZone, instant: Date) => {
  const date = zone.localDate(instant);
  return zone.localHour(instant) < DAY_STARTS_AT_HOUR ? shiftDate(date, -1) : date;
};

function matchDays(first: string, count: number): MatchDays {
  const from = midnightOf(first) + DAY_STARTS_AT_MS - EARLIEST_OFFSET_HOURS * HOUR_MS;
  const before = midnightOf(first) + count * DAY_MS + DAY_STARTS_AT_MS + LATEST_OFFSET_HOURS * HOUR_MS;
  return {
    window: { from: new Date(from).toISOString(), before: new Date(before).toISOString() },
    first,
    last: shiftDate(first, count - 1),
  };
}

/** The match day `daysAgo` days before the current one. */
export function dayWindow(now: Date, daysAgo: number, zone: CalendarZone): MatchDays {
  return matchDays(shiftDate(matchDayOf(zone, now), -daysAgo), 1);
}

/** The week `weeksAgo` weeks before the one holding the current match day (0 is this week). */
export function weekWindow(now: Date, weeksAgo: number, zone: CalendarZone): MatchDays {
  const today = matchDayOf(zone, now);
  // getUTCDay of the date's own midnight counts Sunday as 0; a week here starts on Monday.
  const daysSinceMonday = (new Date(midnightOf(today)).getUTCDay() + 6) % 7;
  return matchDays(shiftDate(today, -(daysSinceMonday + 7 * weeksAgo)), 7);
}

/** Whether a kick-off falls on one of the match days in the zone. */
export function onMatchDays(zone: CalendarZone, days: MatchDays, kickOffAt: string): boolean {
  const day = matchDayOf(zone, new Date(kickOffAt));
  return day >= days.first && day <= days.last;
}
