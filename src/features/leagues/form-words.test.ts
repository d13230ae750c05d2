/*
 * Checks the spoken form, where each result other than W or D reads as lost and an empty list
 * leaves the bare label.
 */
import { i18n } from '@/i18n';

import { formWords } from './form-words';

describe("a club's form in words", () => {
  it.each<[string[], string]>([
    [['W', 'D', 'L'], 'Form: won, drawn, lost'],
    [['W', 'W'], 'Form: won, won'],
    [['L', 'x'], 'Form: lost, lost'],
    [[], 'Form: '],
  ])('says %j as "%s"', (results, words) => {
    expect(formWords(results, i18n.t)).toBe(words);
  });
});
