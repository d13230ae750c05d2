import type { LanguageCode } from './languages';
import { en } from './locales/en';
import { my } from './locales/my';
import { th } from './locales/th';
import { zh } from './locales/zh';
import type { ChineseTable, PartialTranslationTable, TranslationTable } from './types';

type AnyTable = TranslationTable | ChineseTable | PartialTranslationTable;

/** The four tables as shipped, before the start-up merge. */
export const TABLES: Record<LanguageCode, AnyTable> = { en, my, zh, th };
