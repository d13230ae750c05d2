/** The month (0 for January) a European club season begins in: July's kick-offs open the next one. */
const SEASON_START_MONTH = 6;

/** The club season a UTC day falls in, written "2026/2027": from July to June of the next year. */
export function seasonNameOn(day: Date): string {
  const year = day.getUTCFullYear();
  const first = day.getUTCMonth() >= SEASON_START_MONTH ? year : year - 1;
  return `${first}/${first + 1}`;
}
