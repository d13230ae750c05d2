import type { WagerCalendarDay } from '../types';

/** Whether any day of the month has a settled result; days of open bets alone are "pending". */
export function hasSettledDay(days: Readonly<Record<string, WagerCalendarDay>>): boolean {
  return Object.values(days).some((day) => day.status !== 'pending');
}
