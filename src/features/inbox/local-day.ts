import { parseInstant } from '@/shared/services/time';

/** Whether `instant` falls on the same calendar day as `now` on the device's clock. */
export function isSameLocalDay(instant: unknown, now: Date): boolean {
  if (typeof instant !== 'string') return false;
  const date = parseInstant(instant);
  return (
    date !== null &&
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}
