/*
 * Guards the meaning of single texts in the Myanmar, Chinese and Thai tables by looking for the
 * one word that carries it, so the rest of a sentence can be reworded freely.
 */
import { my } from './my';
import { th } from './th';
import { zh } from './zh';

const TABLES = { my, th, zh };

type Code = keyof typeof TABLES;

/**
 * Splits the key into its two levels: 'favorites.highlights' reads `favorites`, then `highlights`.
 */
const text = (code: Code, key: string) => {
  const [namespace, name] = key.split('.');
  return (TABLES[code] as unknown as Record<string, Record<string, string>>)[namespace][name];
};

// Words a translation was found to miss: each row names the word that carries the meaning.
describe.each<[Code, string, string, string]>([
  ['my', 'favorites.highlights', 'video highlights', 'ဟိုက်လိုက်ဗီဒီယို'],
  ['my', 'favorites.noHighlights', 'video highlights', 'ဟိုက်လိုက်ဗီဒီယို'],
  ['zh', 'favorites.highlights', 'video highlights', '集锦'],
  ['zh', 'favorites.noHighlights', 'video highlights', '集锦'],
  ['th', 'leaderboard.streak', 'a run of wins', 'ชนะติดต่อกัน'],
  ['my', 'leaderboard.streak', 'a run of wins', 'အနိုင်ရ'],
])('%s %s', (code, key, meaning, word) => {
  it(`speaks of ${meaning}`, () => {
    expect(text(code, key)).toContain(word);
  });
});
