const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a date text. A bare date ("1970-04-02") is a day on the calendar, so it is taken as local
 * midnight of that day: read as UTC midnight it would show as the day before west of Greenwich.
 */
export function readCalendarDate(text: string): Date {
  const bare = BARE_DATE.exec(text);
  if (bare) return new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3]));
  return new Date(text);
}

/** Whole years from the birth date to `today` by the local calendar; none without a readable date. */
export function calculateAge(dateOfBirth: string | null | undefined, today = new Date()): number | null {
  if (!dateOfBirth) return null;
  const birth = readCalendarDate(dateOfBirth);
  if (Number.isNaN(birth.getTime())) return null;
  const beforeBirthday =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return today.getFullYear() - birth.getFullYear() - (beforeBirthday ? 1 : 0);
}
