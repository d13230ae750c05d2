import { z } from 'zod';

/**
 * The zone whose local days the calendar is counted in: an IANA name such as Asia/Bangkok, or a fixed
 * offset written ±HH:MM. UTC when the app sends none.
 */
export type CalendarZone = {
  readonly localDate: (instant: Date) => string;
  /** The hour of the local clock, 0 to 23. */
  readonly localHour: (instant: Date) => number;
};

const OFFSET = /^([+-])(\d{2}):(\d{2})$/;
/** Local clocks run from UTC−12 to UTC+14: a local day lies within these hours around its UTC day. */
export const EARLIEST_OFFSET_HOURS = 14;
export const LATEST_OFFSET_HOURS = 12;

const utcDate = (instant: Date) => instant.toISOString().slice(0, 10);

export const UTC_ZONE: CalendarZone = { localDate: utcDate, localHour: (instant) => instant.getUTCHours() };

function offsetZone(text: string): CalendarZone | null {
  const match = OFFSET.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[2]), Number(match[3])];
  const total = (match[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
  if (minutes > 59 || total > EARLIEST_OFFSET_HOURS * 60 || total < -LATEST_OFFSET_HOURS * 60) return null;
  const shifted = (instant: Date) => new Date(instant.getTime() + total * 60_000);
  return {
    localDate: (instant) => utcDate(shifted(instant)),
    localHour: (instant) => shifted(instant).getUTCHours(),
  };
}

function namedZone(name: string): CalendarZone | null {
  let format: Intl.DateTimeFormat;
  try {
    // en-CA writes dates as YYYY-MM-DD.
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone: name,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      hourCycle: 'h23',
    });
  } catch {
    return null;
  }
  const partsOf = (instant: Date) =>
    Object.fromEntries(format.formatToParts(instant).map((part) => [part.type, part.value]));
  return {
    localDate: (instant) => {
      const parts = partsOf(instant);
      return `${parts.year}-${parts.month}-${parts.day}`;
    },
    localHour: (instant) => Number(partsOf(instant).hour),
  };
}

/** The zone a calendar request names; null for a text that names none. */
export function parseCalendarZone(text: string): CalendarZone | null {
  if (text === '' || text.length > 64) return null;
  return offsetZone(text) ?? (OFFSET.test(text) ? null : namedZone(text));
}

const ZONE_MESSAGE = 'tz must be a time zone name or an offset written ±HH:MM';

/** The `tz` query parameter as a zone: UTC when absent or empty, refused when it names no zone. */
export const zoneParam = z
  .string({ error: ZONE_MESSAGE })
  .optional()
  .transform((value, context) => {
    if (value === undefined || value === '') return UTC_ZONE;
    const zone = parseCalendarZone(value);
    if (zone === null) context.addIssue({ code: 'custom', message: ZONE_MESSAGE });
    return zone ?? UTC_ZONE;
  });
