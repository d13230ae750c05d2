import type { en } from './locales/en';

type English = typeof en;

/** The shape every language's table follows: the English keys, each holding a text. */
export type TranslationTable = { [N in keyof English]: { [K in keyof English[N]]: string } };

/** The Chinese table carries every key except `history.aiFocus`, which falls back to English. */
export type ChineseTable = Omit<TranslationTable, 'history'> & {
  history: Omit<TranslationTable['history'], 'aiFocus'>;
};

/** A table still being translated: unknown keys are rejected, missing ones fall back to English. */
export type PartialTranslationTable = { [N in keyof English]?: { [K in keyof English[N]]?: string } };

/** The English resources as the app sees them after start-up, with the merged market-odds label. */
export type AppResources = Omit<English, 'matchCard'> & {
  matchCard: English['matchCard'] & { readonly marketOdds: string };
};
