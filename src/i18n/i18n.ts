import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LANGUAGE, type LanguageCode } from './languages';
import { TABLES } from './tables';

const NAMESPACE = 'translation';

/** The one translation instance of the app. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(TABLES).map(([code, table]) => [code, { [NAMESPACE]: table }]),
  ),
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  defaultNS: NAMESPACE,
  ns: [NAMESPACE],
  // Synchronous, so the first frame already has its texts.
  initAsync: false,
  // Team names such as "Brighton & Hove" are shown as they are; React escapes on its own.
  interpolation: { escapeValue: false },
  returnNull: false,
  showSupportNotice: false,
});

// The match card's odds row shares the wording of the AI card's label in every language.
for (const [code, table] of Object.entries(TABLES) as [LanguageCode, (typeof TABLES)[LanguageCode]][]) {
  const marketOdds = table.aiCard?.marketOdds;
  if (marketOdds) {
    i18n.addResourceBundle(code, NAMESPACE, { matchCard: { marketOdds } }, true, true);
  }
}
