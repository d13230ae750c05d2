import { parseInstant, UNREADABLE_DATE } from '@/shared/services/time';

const MINUTE_MS = 60_000;

const formatWith = (iso: unknown, options: Intl.DateTimeFormatOptions) => {
  const at = parseInstant(iso);
  return at ? new Intl.DateTimeFormat('en-US', options).format(at) : UNREADABLE_DATE;
};

// Built per call: a formatter keeps the time zone it was made in, and the device's zone may change.
/** As in "Mar 5, 3:07 PM", in the device's time zone. */
export const formatLoanDate = (iso: unknown): string =>
  formatWith(iso, { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit', hour12: true });

/** As in "Mar 5", in the device's time zone. */
export const formatLoanDay = (iso: unknown): string => formatWith(iso, { month: 'short', day: 'numeric' });

/** A short English "time since", the same in every interface language. */
export function timeAgo(iso: unknown, now = Date.now()): string {
  const at = parseInstant(iso);
  if (!at) return '';
  const minutes = Math.floor((now - at.getTime()) / MINUTE_MS);
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  return `${days} day${days > 1 ? 's' : ''} ago`;
}
