import { formatClock, formatDayMonth } from '@/features/tournaments';
import { parseInstant } from '@/shared/services/time';

/**
 * A kick-off read by the platform's date parsing (a time with a zone is converted, one without is
 * local) and shown as 28 Jun · 9:00 PM; empty for a text it cannot read.
 */
export function formatDateTime(text: unknown): string {
  const moment = parseInstant(text);
  if (!moment) return '';
  return `${formatDayMonth(moment)} · ${formatClock(moment)}`;
}
