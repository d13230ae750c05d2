import { parseInstant } from '@/shared/services/time';

/** The kick-off in the device's locale: day, short month, two-digit hour and minute, 12-hour clock. */
export function formatKickOff(kickOffAt: string): string {
  const instant = parseInstant(kickOffAt);
  if (!instant) return '';
  return instant.toLocaleString(undefined, {
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  });
}
