import type { TFunction } from 'i18next';

import type { FormResult } from './types';

/** A club's recent results in words, as its dots show them by colour: "Form: won, drawn, lost". */
export function formWords(results: readonly FormResult[], t: TFunction): string {
  const words = results.map((result) =>
    result === 'W' ? t('a11y.won') : result === 'D' ? t('a11y.drawn') : t('a11y.lost'),
  );
  return `${t('a11y.form')}: ${words.join(', ')}`;
}
