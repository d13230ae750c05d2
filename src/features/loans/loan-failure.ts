import { readServerError } from '@/shared/services/api-client';

/** The server's `error` text, else the failure's own message; undefined leaves the generic text. */
export function loanFailureText(failure: unknown): string | undefined {
  const serverText = readServerError(failure);
  if (serverText) return serverText;
  return failure instanceof Error && failure.message !== '' ? failure.message : undefined;
}
