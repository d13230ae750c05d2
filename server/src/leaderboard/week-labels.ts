import { addDays, utcDate } from '../shared/utc-calendar';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const dayAndMonth = (date: Date) => `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;

/** A week's key: the date of its Monday. */
export const weekKey = (monday: Date): string => utcDate(monday);

/**
 * The week's dates as "2 – 8 Mar", or "30 Mar – 5 Apr" across a month's end: the end day always follows
 * the en dash, where the weekly winners screen reads it.
 */
export function weekLabel(monday: Date): string {
  const sunday = addDays(monday, 6);
  const start =
    monday.getUTCMonth() === sunday.getUTCMonth() ? String(monday.getUTCDate()) : dayAndMonth(monday);
  return `${start} \u2013 ${dayAndMonth(sunday)}`;
}
