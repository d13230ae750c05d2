import { getDateLabel } from './date-label';
import type { NotificationItem } from './types';

export interface NotificationSection {
  title: string;
  data: NotificationItem[];
}

/** Day sections in the order of their first item; items keep their list order inside a section. */
export function groupByDate(
  items: readonly NotificationItem[],
  now: Date = new Date(),
): NotificationSection[] {
  const sections = new Map<string, NotificationItem[]>();
  for (const item of items) {
    const label = getDateLabel(item.createdAt, now);
    const section = sections.get(label);
    if (section) section.push(item);
    else sections.set(label, [item]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
