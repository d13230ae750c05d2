import { parseInstant } from '@/shared/services/time';

// These follow the device's locale, not the interface language, as the rest of the device's dates do.

function formatWith(text: string, options: Intl.DateTimeFormatOptions, time = false): string {
  const instant = parseInstant(text);
  if (!instant) return '';
  return time
    ? instant.toLocaleTimeString(undefined, options)
    : instant.toLocaleDateString(undefined, options);
}

/** The header's day: "Fri, Jan 1" in English. */
export const formatHeaderDate = (kickOffAt: string) =>
  formatWith(kickOffAt, { weekday: 'short', month: 'short', day: 'numeric' });

/** The kick-off on the 24-hour clock: "19:30". */
export const formatKickOffTime = (kickOffAt: string) =>
  formatWith(kickOffAt, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }, true);

/** A recent game's day: "Jan 1" in English. */
export const formatFormDate = (date: string) => formatWith(date, { month: 'short', day: 'numeric' });

/** An earlier meeting's day: "Jan 1, 2026" in English. */
export const formatMeetingDate = (date: string) =>
  formatWith(date, { day: 'numeric', month: 'short', year: 'numeric' });
