import type { DeleteAccountBody } from '@/features/auth';

export const REASON_MAX_LENGTH = 500;

/** The password as typed; the reason trimmed, and left out altogether when nothing is left of it. */
export function deleteAccountBody(password: string, reason: string): DeleteAccountBody {
  const trimmed = reason.trim();
  return trimmed === '' ? { password } : { password, reason: trimmed };
}
