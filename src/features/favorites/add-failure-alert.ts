import { isAxiosError } from 'axios';

import { showAlert } from '@/platform/alert';
import { readServerError } from '@/shared/services/api-client';

const TITLES: Readonly<Record<number, string>> = { 400: 'Limit Reached', 409: 'Already Added' };

/** A refused add tells why when the server said so: the cap, or a favourite already there. */
export function alertAddFailure(error: unknown): void {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const title = status === undefined ? undefined : TITLES[status];
  const message = readServerError(error);
  if (title && message) showAlert(title, message);
}
