const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const STAMP = /(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * The kick-off a stage fixture carries, read as UTC: the first YYYY-MM-DD in the text, with its
 * HH:MM[:SS] when there is one; whatever follows (fractions, a zone) is ignored. Null when the text
 * holds no date, so a match without a kick-off never reads as now.
 */
export function readKickOff(text: string | null | undefined): Date | null {
  const match = text ? STAMP.exec(text) : null;
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  return new Date(Date.UTC(+year, +month - 1, +day, +hour, +minute, +second));
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day and month: 5 Jan. */
export const formatDayMonth = (moment: Date) => `${moment.getDate()} ${MONTHS[moment.getMonth()]}`;

/** The local weekday, day and month: Sun, 5 Jan. */
export const formatWeekdayDate = (moment: Date) => `${WEEKDAYS[moment.getDay()]}, ${formatDayMonth(moment)}`;

/** The local time on the 12-hour clock: 7:05 PM, with 0 and 12 both shown as 12. */
export function formatClock(moment: Date): string {
  const hours = moment.getHours();
  return `${hours % 12 === 0 ? 12 : hours % 12}:${pad(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The local calendar day of a moment, YYYY-MM-DD: the day its card reads. */
export const localDayKey = (moment: Date) =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;

/** A local day key as a section label: SUN, 5 JAN. Read at noon, so no clock change moves the day. */
export function formatDayHeader(key: string): string {
  const [year, month, day] = key.split('-').map(Number);
  return formatWeekdayDate(new Date(year, month - 1, day, 12, 0, 0)).toUpperCase();
}
