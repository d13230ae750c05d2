import { parseInstant } from '@/shared/services/time';

import type { CalendarDateEntry } from './types';

/** A month of the calendar written YYYY-MM. */
export type MonthKey = string;

/** Last month, this month and next month: the only months the calendar shows. */
export interface MonthWindow {
  prev: MonthKey;
  current: MonthKey;
  next: MonthKey;
}

/** A row of the grid, Monday first; null is a blank cell. */
export type Week = (number | null)[];

const pad2 = (value: number) => String(value).padStart(2, '0');
const DAYS_IN_WEEK = 7;

export function toMonthKey(date: Date): MonthKey {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}`;
}

function parseMonthKey(month: MonthKey): { year: number; month: number } {
  const [year, monthNumber] = month.split('-').map(Number);
  return { year: year ?? 0, month: monthNumber ?? 1 };
}

/** The month `steps` months from `month`, on the local calendar. */
export function shiftMonth(month: MonthKey, steps: number): MonthKey {
  const parsed = parseMonthKey(month);
  return toMonthKey(new Date(parsed.year, parsed.month - 1 + steps, 1));
}

export function getMonthRange(now: Date = new Date()): MonthWindow {
  const current = toMonthKey(new Date(now.getFullYear(), now.getMonth(), 1));
  return { prev: shiftMonth(current, -1), current, next: shiftMonth(current, 1) };
}

export function getToday(now: Date = new Date()): string {
  return `${toMonthKey(now)}-${pad2(now.getDate())}`;
}

/** The date text of a day of the given month, YYYY-MM-DD. */
export function dayOfMonth(month: MonthKey, day: number): string {
  return `${month}-${pad2(day)}`;
}

/** "July 2025", whatever the interface language. */
export function formatMonth(month: MonthKey): string {
  const parsed = parseMonthKey(month);
  return new Date(parsed.year, parsed.month - 1, 1).toLocaleDateString('en', {
    month: 'long',
    year: 'numeric',
  });
}

/** "Sat, July 5", the date read as a local day. */
export function formatSelectedDate(date: string): string {
  const day = parseInstant(date);
  if (!day) return date;
  return day.toLocaleDateString('en', { weekday: 'short', day: 'numeric', month: 'long' });
}

/** "19:30" on the device's clock; a date-time without a zone is already a local time. */
export function formatFixtureTime(startingAt: string): string {
  const instant = parseInstant(startingAt);
  if (!instant) return '';
  return `${pad2(instant.getHours())}:${pad2(instant.getMinutes())}`;
}

/** The month's grid, Monday first: leading blanks, the days, blanks to the end of the last row. */
export function buildWeeks(year: number, month: number): Week[] {
  const weekday = new Date(year, month - 1, 1).getDay();
  const leading = weekday === 0 ? 6 : weekday - 1;
  const lastDay = new Date(year, month, 0).getDate();
  const cells: (number | null)[] = [
    ...Array.from({ length: leading }, () => null),
    ...Array.from({ length: lastDay }, (_, index) => index + 1),
  ];
  while (cells.length % DAYS_IN_WEEK !== 0) cells.push(null);
  const weeks: Week[] = [];
  for (let start = 0; start < cells.length; start += DAYS_IN_WEEK) {
    weeks.push(cells.slice(start, start + DAYS_IN_WEEK));
  }
  return weeks;
}

/** The month's entries by day of month; a later entry for the same day replaces an earlier one. */
export function dayTable(dates: readonly CalendarDateEntry[]): Map<number, CalendarDateEntry> {
  const table = new Map<number, CalendarDateEntry>();
  for (const entry of dates) {
    const day = Number(entry.date.split('-')[2]);
    if (Number.isInteger(day)) table.set(day, entry);
  }
  return table;
}
