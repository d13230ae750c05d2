import type { LanguageCode } from './languages';
import { en } from './locales/en';
import type { ChineseTable, PartialTranslationTable, TranslationTable } from './types';

export type AnyTable = TranslationTable | ChineseTable | PartialTranslationTable;

/** English ships inside the app's first script: the first frame and every fallback read it. */
export const BUNDLED_TABLE = en;

type LoadedLanguage = Exclude<LanguageCode, 'en'>;

// Each table is a script of its own in the browser build, fetched only once its language is wanted.
const LOADERS: Record<LoadedLanguage, () => Promise<AnyTable>> = {
  my: () => import('./locales/my').then((table) => table.my),
  zh: () => import('./locales/zh').then((table) => table.zh),
  th: () => import('./locales/th').then((table) => table.th),
};

const isLoaded = (code: string): code is LoadedLanguage => Object.hasOwn(LOADERS, code);

/** The table of `code`; null for English (already there) and for a code the app has no table of. */
export function loadTable(code: string): Promise<AnyTable | null> {
  return isLoaded(code) ? LOADERS[code]() : Promise.resolve(null);
}

/** The codes whose tables load on demand. */
export const LOADED_LANGUAGES = Object.keys(LOADERS) as LoadedLanguage[];
