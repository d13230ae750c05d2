/*
 * Merges the app's English resources into i18next's own types, so translation keys are checked at
 * compile time.
 */
import 'i18next';

import type { AppResources } from './types';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: AppResources };
  }
}
