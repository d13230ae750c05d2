import { isValidInstant } from './parse-instant';

// Written out rather than taken from Intl: ICU builds differ in commas and in the blank before AM/PM.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The local time of day, e.g. "07:30 PM"; "" for an invalid instant. */
export function formatClockTime(instant: Date): string {
  if (!isValidInstant(instant)) return '';
  const hours = instant.getHours();
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  const period = hours < 12 ? 'AM' : 'PM';
  return `${pad2(clockHour)}:${pad2(instant.getMinutes())} ${period}`;
}

/** Kick-off in local time, e.g. "Jan 05 07:30 PM"; "" for an invalid instant. */
export function formatMatchTime(instant: Date): string {
  if (!isValidInstant(instant)) return '';
  return `${MONTHS[instant.getMonth()]} ${pad2(instant.getDate())} ${formatClockTime(instant)}`;
}
