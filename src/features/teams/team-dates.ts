import { parseInstant, UNREADABLE_DATE } from '@/shared/services/time';

// British English whatever the app's language: "2 Apr 1970", "Mar 2026". Made on each call, as a
// formatter keeps the zone in force when it was made and the device may have moved since.
const british = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-GB', options);

const pad = (value: number) => String(value).padStart(2, '0');

/** A bare date is a day on the calendar, read as local midnight; an unreadable one shows as "---". */
function formatWith(text: unknown, write: (date: Date) => string): string {
  const date = parseInstant(text);
  return date ? write(date) : UNREADABLE_DATE;
}

/** "2 Apr 1970": a birthday, on its own calendar day. */
export const formatBirthDate = (text: unknown): string =>
  formatWith(text, (date) => british({ day: 'numeric', month: 'short', year: 'numeric' }).format(date));

/** "28 Feb": the day of a match in the device's zone. */
export const formatMatchDay = (text: unknown): string =>
  formatWith(text, (date) => british({ day: 'numeric', month: 'short' }).format(date));

/** "19:05": the kick-off on the device's 24-hour clock. */
export const formatKickOff = (text: unknown): string =>
  formatWith(text, (date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`);

/** "Feb 2026": the month of a derby in the device's zone. */
export const formatMatchMonth = (text: unknown): string =>
  formatWith(text, (date) => british({ month: 'short', year: 'numeric' }).format(date));
