import { isValidInstant } from '@/shared/services/time';

// Written out rather than taken from Intl: ICU builds differ in the blank before AM/PM.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Local day and month, "5 Jan"; "" for an invalid instant. */
export function formatDate(date: Date): string {
  if (!isValidInstant(date)) return '';
  return `${date.getDate()} ${MONTHS[date.getMonth()]}`;
}

/** Local 12-hour time, "7:30 PM", "12:05 AM"; "" for an invalid instant. */
export function formatTime(date: Date): string {
  if (!isValidInstant(date)) return '';
  const hours = date.getHours();
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  return `${clockHour}:${String(date.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Decimal odds to two places; none for a missing, zero or broken price. */
export function formatOdds(value: unknown): string | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value.toFixed(2) : null;
}
