const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The instant a server date-time names. A bare calendar date means that day on the device, not
 * UTC midnight, and a space between date and time is read as the standard "T".
 */
export function parseInstant(text: string): Date | null {
  const bare = BARE_DATE.exec(text);
  if (bare) return new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3]));
  const instant = new Date(text.replace(/^(\d{4}-\d{2}-\d{2}) (?=\d)/, '$1T'));
  return isValidInstant(instant) ? instant : null;
}

/** Whether `instant` names a real moment (an unreadable date-time gives an invalid Date). */
export function isValidInstant(instant: Date): boolean {
  return !Number.isNaN(instant.getTime());
}
