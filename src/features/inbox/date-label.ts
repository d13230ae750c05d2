import { parseInstant } from '@/shared/services/time';

/** The label of notifications whose time cannot be read: they gather at the end of the list. */
export const UNKNOWN_DAY_LABEL = 'Earlier';

const DAY_LABEL: Intl.DateTimeFormatOptions = { weekday: 'long', month: 'short', day: 'numeric' };

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The day section of a notification on the device's clock: "Today", "Yesterday" or "Monday, Dec 15". */
export function getDateLabel(createdAt: string, now: Date = new Date()): string {
  const created = parseInstant(createdAt);
  if (!created) return UNKNOWN_DAY_LABEL;
  if (sameDay(created, now)) return 'Today';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(created, yesterday)) return 'Yesterday';
  return created.toLocaleDateString(undefined, DAY_LABEL);
}
