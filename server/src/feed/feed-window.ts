/**
 * The kick-off instants a day's feed covers. A match day runs from 05:00 to 05:00 local time, and from
 * midnight to 05:00 the app asks for the new date while its match day is still the one that began the
 * evening before. Home shows the running match day on Tonight and the next one on Upcoming, so the
 * window takes in, for every zone from UTC+14 to UTC−12, the match day before the date, the date's own
 * and the one after it: from 05:00 of the day before at UTC+14 (15:00 UTC two days before) to 05:00 two
 * days after at UTC−12 (17:00 UTC two days after). The app splits the rest off.
 *
 * The bounds are whole hours of UTC on fixed offsets, so a daylight-saving change inside the window
 * moves nothing: the zones at the ends of the world's clocks keep their offsets all year.
 */
const HOUR_MS = 3_600_000;
const EARLIEST_OFFSET_HOURS = 14;
const LATEST_OFFSET_HOURS = 12;
const DAY_STARTS_AT_HOUR = 5;
/** The match days the feed of a date holds around the date's own: the day before and the day after. */
const MATCH_DAYS_BACK = 1;
const MATCH_DAYS_AHEAD = 1;

/** Kick-offs from `from` (included) up to `before` (left out), ISO 8601 in UTC. */
export type FeedWindow = { from: string; before: string };

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The UTC midnight of a YYYY-MM-DD date, or null when the text is not a real date. */
export function parseCalendarDate(text: string): number | null {
  const match = DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const midnight = Date.UTC(year, month - 1, day);
  const check = new Date(midnight);
  return check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day
    ? midnight
    : null;
}

export function feedWindow(utcMidnight: number): FeedWindow {
  const from = utcMidnight + (DAY_STARTS_AT_HOUR - EARLIEST_OFFSET_HOURS - 24 * MATCH_DAYS_BACK) * HOUR_MS;
  const before =
    utcMidnight + (24 * (1 + MATCH_DAYS_AHEAD) + DAY_STARTS_AT_HOUR + LATEST_OFFSET_HOURS) * HOUR_MS;
  return { from: new Date(from).toISOString(), before: new Date(before).toISOString() };
}

/** Today's date in UTC, the day a request without a date is given. */
export const utcMidnightOf = (now: Date): number =>
  Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
