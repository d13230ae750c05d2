import { isAxiosError } from 'axios';

function readBodyText(error: unknown, field: 'error' | 'message'): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The `error` text of a failed answer's body, when the server sent one. */
export const readServerError = (error: unknown): string | undefined => readBodyText(error, 'error');

/** The `message` text of a failed answer's body, when the server sent one. */
export const readServerMessage = (error: unknown): string | undefined => readBodyText(error, 'message');

/** A 429: the server asks the app to slow down, so sending the same request again at once only adds to it. */
export const isRateLimited = (error: unknown): boolean =>
  isAxiosError(error) && error.response?.status === 429;
