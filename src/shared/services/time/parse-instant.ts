const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The instant a server date-time names, or null for anything that names none (absent, not text,
 * unreadable). A bare calendar date means that day on the device, not UTC midnight, and a space
 * between date and time is read as the standard "T".
 */
export function parseInstant(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const bare = BARE_DATE.exec(text);
  const instant = bare
    ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3]))
    : new Date(text.replace(/^(\d{4}-\d{2}-\d{2}) (?=\d)/, '$1T'));
  return isValidInstant(instant) ? instant : null;
}

/** Whether `instant` names a real moment (an unreadable date-time gives an invalid Date). */
export function isValidInstant(instant: Date): boolean {
  return !Number.isNaN(instant.getTime());
}

/** What a screen shows in place of a date it cannot read. */
export const UNREADABLE_DATE = '---';
