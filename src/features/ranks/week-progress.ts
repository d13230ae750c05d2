export interface WeekProgress {
  /** Whole percent of the Monday-to-Sunday week gone, at most 100. */
  percent: number;
  /** Days left, a day counting as gone from its noon. */
  daysLeft: number;
}

const HOURS_IN_WEEK = 168;

/** How far the local week has run at `now`. */
export function getWeekProgress(now: Date = new Date()): WeekProgress {
  const weekday = (now.getDay() + 6) % 7;
  const hour = now.getHours() + now.getMinutes() / 60;
  const exact = ((weekday * 24 + hour) / HOURS_IN_WEEK) * 100;
  // A hair above the value, so a half that binary fractions put just below still rounds up.
  const percent = Math.min(100, Math.floor(exact + 0.5 + 1e-9));
  const daysLeft = Math.max(0, 7 - weekday - (hour >= 12 ? 1 : 0));
  return { percent, daysLeft };
}
