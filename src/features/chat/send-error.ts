import { isAxiosError } from 'axios';

import { readServerError } from '@/shared/services/api-client';

export const sendStatus = (error: unknown): number | undefined =>
  isAxiosError(error) ? error.response?.status : undefined;

/** What a refused or failed send tells the user. */
export function describeSendError(error: unknown): string {
  if (sendStatus(error) === 403) return 'suspended';
  return readServerError(error) ?? 'Failed to send';
}
