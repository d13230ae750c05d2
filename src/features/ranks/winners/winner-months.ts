import { serverWeekStart } from '@/shared/services/time';

/** The first month the weekly winners were kept. */
export const FIRST_WINNERS_MONTH = '2026-03';

const pad = (value: number) => String(value).padStart(2, '0');

const monthText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;

const firstDayOf = (month: string, shift = 0) => {
  const [year, number] = month.split('-').map(Number);
  return new Date(year, number - 1 + shift, 1);
};

const DAY_MS = 86_400_000;

/**
 * Today's day counted in `month` on the device's calendar: the date itself in the current month, and
 * past its last day in the month before (1 January is day 32 of December), so that a week running into
 * the new month is still found by its end day.
 */
export function dayCountedIn(month: string, now: Date = new Date()): number {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Rounded: a daylight-saving change makes one day 23 or 25 hours long.
  return Math.round((today.getTime() - firstDayOf(month).getTime()) / DAY_MS) + 1;
}

/** The device's local year and month, as YYYY-MM. */
export const getCurrentMonth = (now: Date = new Date()): string => monthText(now);

/** Months carry into the year: January shifted by -2 is November of the year before. */
export const shiftMonth = (month: string, by: number): string => monthText(firstDayOf(month, by));

/** Two months before the current one, never before the first kept month. */
export function getMinMonth(now: Date = new Date()): string {
  const twoBack = shiftMonth(getCurrentMonth(now), -2);
  return twoBack > FIRST_WINNERS_MONTH ? twoBack : FIRST_WINNERS_MONTH;
}

/** "March 2026" in English whatever the interface language. */
export const formatMonthLabel = (month: string): string =>
  firstDayOf(month).toLocaleDateString('en-US', { month: 'long', year: 'numeric' });

/** The months from the floor up to the current one, oldest first; none when the floor lies ahead. */
export function buildMonthList(current: string, floor: string): string[] {
  const months: string[] = [];
  for (let month = floor; month <= current; month = shiftMonth(month, 1)) months.push(month);
  return months;
}

/**
 * The index of the month the screen opens on: the month of the server's running week. A month's winners
 * are the weeks that start in it, so on its first days, before its first Monday, the current month has
 * none yet, and last week's champions (the inbox's notice names them) stand in the month before.
 */
export function openingMonthIndex(months: readonly string[], now: Date = new Date()): number {
  const index = months.indexOf(serverWeekStart(now).toISOString().slice(0, 7));
  return index === -1 ? months.length - 1 : index;
}
