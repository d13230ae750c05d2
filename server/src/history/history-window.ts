/**
 * The match days and weeks of the history, in UTC. A match day runs from 05:00 to 05:00, as the app's
 * headings count it, so a kick-off at 02:00 belongs to the evening before. A week is the seven match
 * days from Monday to Sunday: from Monday 05:00 to the next Monday 05:00.
 */
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const DAY_STARTS_AT_MS = 5 * HOUR_MS;

export type KickOffWindow = { from: string; before: string };

const window = (from: number, before: number): KickOffWindow => ({
  from: new Date(from).toISOString(),
  before: new Date(before).toISOString(),
});

/** The start of the match day that `now` falls in. */
function matchDayStart(now: Date): number {
  return Math.floor((now.getTime() - DAY_STARTS_AT_MS) / DAY_MS) * DAY_MS + DAY_STARTS_AT_MS;
}

/** The match day `daysAgo` days before the current one. */
export function dayWindow(now: Date, daysAgo: number): KickOffWindow {
  const from = matchDayStart(now) - daysAgo * DAY_MS;
  return window(from, from + DAY_MS);
}

/** The week `weeksAgo` weeks before the one holding the current match day (0 is this week). */
export function weekWindow(now: Date, weeksAgo: number): KickOffWindow {
  const today = matchDayStart(now);
  // getUTCDay counts Sunday as 0; a week here starts on Monday.
  const daysSinceMonday = (new Date(today).getUTCDay() + 6) % 7;
  const from = today - (daysSinceMonday + 7 * weeksAgo) * DAY_MS;
  return window(from, from + 7 * DAY_MS);
}
