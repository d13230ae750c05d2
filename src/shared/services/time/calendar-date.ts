import { isValidInstant } from './parse-instant';

/** The match day turns over at 05:00, so late-night kick-offs stay with the evening before. */
const MATCH_DAY_SHIFT_MS = 18_000_000;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The instant's date on the device's clock as YYYY-MM-DD; "" for an invalid instant. */
export function getCalendarDate(instant: Date): string {
  if (!isValidInstant(instant)) return '';
  return `${instant.getFullYear()}-${pad2(instant.getMonth() + 1)}-${pad2(instant.getDate())}`;
}

/**
 * The match day (05:00 to 04:59 local time) as YYYY-MM-DD; "" for an invalid instant. The shift is
 * on the instant, so on a night the clocks change the turnover moves with them.
 */
export function getDayKey(instant: Date): string {
  return getCalendarDate(new Date(instant.getTime() - MATCH_DAY_SHIFT_MS));
}
