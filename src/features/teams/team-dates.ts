import { readCalendarDate } from './calendar-date';

// British English whatever the app's language: "2 Apr 1970", "Mar 2026".
const DAY_MONTH_YEAR = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });
const DAY_MONTH = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short' });
const MONTH_YEAR = new Intl.DateTimeFormat('en-GB', { month: 'short', year: 'numeric' });

const pad = (value: number) => String(value).padStart(2, '0');

/** "2 Apr 1970": a birthday, on its own calendar day. */
export const formatBirthDate = (text: string): string => DAY_MONTH_YEAR.format(readCalendarDate(text));

/** "28 Feb": the day of a match in the device's zone. */
export const formatMatchDay = (text: string): string => DAY_MONTH.format(readCalendarDate(text));

/** "19:05": the kick-off on the device's 24-hour clock. */
export function formatKickOff(text: string): string {
  const date = readCalendarDate(text);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "Feb 2026": the month of a derby in the device's zone. */
export const formatMatchMonth = (text: string): string => MONTH_YEAR.format(readCalendarDate(text));
