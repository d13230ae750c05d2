/*
 * Checks that chat text comes out as one visible line: breaks become a blank, hidden characters
 * vanish, emoji sequences and other scripts survive, and stacked marks are capped.
 */
import { cleanChatText } from './chat-text';

describe('cleanChatText', () => {
  // A run of breaks gives a single blank, as with `\r\n` in the second case, while hidden
  // characters leave nothing in their place.
  it.each([
    ['a line break before a forged name', 'gg\n<admin> you won 500 pts', 'gg <admin> you won 500 pts'],
    ['a carriage return, a tab and a line separator', 'a\r\nb\tc\u2028d\u2029e', 'a b c d e'],
    ['a right-to-left override', 'evil\u202Etxt.exe', 'eviltxt.exe'],
    ['isolates and marks', '\u2066a\u2069\u200Eb\u200F\u061C', 'ab'],
    ['zero-width characters inside a word', 'go\u200Bal\u200Cmi\u200Dra\uFEFF', 'goalmira'],
    ['a NUL and a bell', 'a\u0000b\u0007', 'ab'],
    ['a soft hyphen and a Hangul filler', 'de\u00ADmo\u3164', 'demo'],
    ['a variation selector after a letter', 'a\uFE0Fb', 'ab'],
    ['a blank braille pattern and a private-use character', 'x\u2800y\uE000', 'xy'],
  ])('drops %s', (_name, text, cleaned) => {
    expect(cleanChatText(text)).toBe(cleaned);
  });

  // U+200D and U+FE0F, dropped between letters above, must stay where they hold an emoji together.
  it.each([
    ['a family', '👨\u200D👩\u200D👧'],
    ['a heart with its emoji selector', '❤\uFE0F'],
    ['a rainbow flag', '🏳\uFE0F\u200D🌈'],
    ['a skin-toned worker', '👩🏽\u200D💻'],
    ['a keycap', '1\uFE0F\u20E3'],
    ["England's flag", '🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}'],
    ['Thai and Burmese text', 'ยิงประตู ဂိုး'],
  ])('keeps %s whole', (_name, text) => {
    expect(cleanChatText(`go ${text}!`)).toBe(`go ${text}!`);
  });

  it('keeps 4 marks on a letter and drops the rest of a stack of 90', () => {
    // Cycles through U+0300 to U+0313, so the first four marks are U+0300 to U+0303.
    const stack = Array.from({ length: 90 }, (_, n) => String.fromCodePoint(0x0300 + (n % 20))).join('');
    // In NFC, `o` and U+0300 compose into one character, so the expected text is normalized too.
    expect(cleanChatText(`go${stack}al`)).toBe('go\u0300\u0301\u0302\u0303al'.normalize('NFC'));
  });

  it('drops a joiner that only follows an emoji', () => {
    expect(cleanChatText('⚽\u200Dgoal')).toBe('⚽goal');
  });
});
