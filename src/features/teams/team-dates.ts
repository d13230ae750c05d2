import { readCalendarDate } from './calendar-date';

// British English whatever the app's language: "2 Apr 1970", "Mar 2026". Made on each call, as a
// formatter keeps the zone in force when it was made and the device may have moved since.
const british = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-GB', options);

const pad = (value: number) => String(value).padStart(2, '0');

/** "2 Apr 1970": a birthday, on its own calendar day. */
export const formatBirthDate = (text: string): string =>
  british({ day: 'numeric', month: 'short', year: 'numeric' }).format(readCalendarDate(text));

/** "28 Feb": the day of a match in the device's zone. */
export const formatMatchDay = (text: string): string =>
  british({ day: 'numeric', month: 'short' }).format(readCalendarDate(text));

/** "19:05": the kick-off on the device's 24-hour clock. */
export function formatKickOff(text: string): string {
  const date = readCalendarDate(text);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "Feb 2026": the month of a derby in the device's zone. */
export const formatMatchMonth = (text: string): string =>
  british({ month: 'short', year: 'numeric' }).format(readCalendarDate(text));
