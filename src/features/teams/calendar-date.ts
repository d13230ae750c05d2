import { parseInstant } from '@/shared/services/time';

/** Whole years from the birth date to `today` by the local calendar; none without a readable date. */
export function calculateAge(dateOfBirth: string | null | undefined, today = new Date()): number | null {
  const birth = parseInstant(dateOfBirth);
  if (!birth) return null;
  const beforeBirthday =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return today.getFullYear() - birth.getFullYear() - (beforeBirthday ? 1 : 0);
}
