/**
 * The server's calendar for rankings, top-ups and the predictor figures: UTC, weeks from Monday 00:00
 * UTC. Where the app follows the server's week or day, it places them by these, whatever the device's zone.
 */

/** Monday 00:00 UTC of the server's week running at `now`. */
export function serverWeekStart(now: Date): Date {
  const daysSinceMonday = (now.getUTCDay() + 6) % 7;
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - daysSinceMonday));
}

/** 00:00 UTC after `now`, when the server's day (streak claims, clips, recovery) turns. */
export const nextServerDayStart = (now: Date): Date =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1));
