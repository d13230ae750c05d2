import { isAxiosError } from 'axios';

import { readServerMessage } from '@/shared/services/api-client';

export type FailureTexts = {
  /** For an answer without a `message`. */
  fallback: string;
  /** For a failure that brought no answer at all. */
  networkError: string;
};

/** The server's status when it answered, or undefined when no answer came. */
export function answerStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** What an account form shows for a failed request: the answer's `message`, a fall-back, or the network text. */
export function failureText(error: unknown, { fallback, networkError }: FailureTexts): string {
  if (answerStatus(error) === undefined) return networkError;
  return readServerMessage(error) ?? fallback;
}
