import { APP_SETTINGS } from '@/shared/services/settings';

import type { LegalContacts } from './types';

/** The web origin written as a bare host name, such as "goalmira.app". */
export const bareHost = (origin: string) => origin.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');

export const LEGAL_CONTACTS: LegalContacts = {
  webHost: bareHost(APP_SETTINGS.webOrigin),
  contactEmail: APP_SETTINGS.contactEmail,
};
