/**
 * The server's calendar for rankings, top-ups and the predictor figures: UTC, weeks from Monday 00:00
 * UTC. Where the app names a server week, it names it by these, whatever the device's zone.
 */
const DAY_MS = 86_400_000;

/** Monday 00:00 UTC of the server's week running at `now`. */
export function serverWeekStart(now: Date): Date {
  const daysSinceMonday = (now.getUTCDay() + 6) % 7;
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - daysSinceMonday));
}

/** A server week's key, the date of its Monday, `weeksBack` weeks before the one running at `now`. */
export const serverWeekKey = (now: Date, weeksBack = 0): string =>
  new Date(serverWeekStart(now).getTime() - weeksBack * 7 * DAY_MS).toISOString().slice(0, 10);

/** 00:00 UTC after `now`, when the server's day (streak claims, clips, recovery) turns. */
export const nextServerDayStart = (now: Date): Date =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1));
