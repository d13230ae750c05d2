export { i18n, preloadLanguages, switchLanguage } from './i18n';
export { useLanguageStore } from './language-store';
export { DEFAULT_LANGUAGE, LANGUAGES, type Language, type LanguageCode } from './languages';
export type { ChineseTable, PartialTranslationTable, TranslationTable } from './types';
