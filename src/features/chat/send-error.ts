import { isAxiosError } from 'axios';
import type { TFunction } from 'i18next';

import { readServerError } from '@/shared/services/api-client';

export const sendStatus = (error: unknown): number | undefined =>
  isAxiosError(error) ? error.response?.status : undefined;

/** What a refused or failed send tells the user; the server words its refusals in English only. */
export function describeSendError(error: unknown, t: TFunction): string {
  if (sendStatus(error) === 403) return t('talk.suspended');
  return readServerError(error) ?? t('talk.sendFailed');
}
