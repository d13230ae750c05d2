import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LANGUAGE } from './languages';
import { BUNDLED_TABLE, LOADED_LANGUAGES, loadTable, type AnyTable } from './tables';

const NAMESPACE = 'translation';

/** The match card's odds row shares the wording of the AI card's label in every language. */
function withMarketOdds(table: AnyTable): Record<string, unknown> {
  const marketOdds = table.aiCard?.marketOdds;
  return marketOdds ? { ...table, matchCard: { ...table.matchCard, marketOdds } } : table;
}

/** The one translation instance of the app. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  // The other tables are added when their language is first wanted (`switchLanguage`).
  resources: { [DEFAULT_LANGUAGE]: { [NAMESPACE]: withMarketOdds(BUNDLED_TABLE) } },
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

/**
 * Adds the table of `code` unless it is there already. A table that cannot load (offline before it was
 * ever fetched) is asked for again on the next call.
 */
async function ensureTable(code: string): Promise<void> {
  if (i18n.hasResourceBundle(code, NAMESPACE)) return;
  const table = await loadTable(code);
  if (table) i18n.addResourceBundle(code, NAMESPACE, withMarketOdds(table), true, true);
}

/**
 * Switches the interface to `code` once its table is there; a table that cannot load leaves the
 * English texts standing in, as for a code the app has no table of.
 */
export async function switchLanguage(code: string): Promise<void> {
  await ensureTable(code).catch(() => undefined);
  await i18n.changeLanguage(code);
}

/**
 * Loads every table not loaded yet, so a language chosen later shows even while the device is offline.
 * Started once the first screen is up, so it takes nothing from it.
 */
export function preloadLanguages(): Promise<void> {
  return Promise.all(LOADED_LANGUAGES.map((code) => ensureTable(code).catch(() => undefined))).then(
    () => undefined,
  );
}
