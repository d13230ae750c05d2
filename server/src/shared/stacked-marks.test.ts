/*
 * Checks the test for too many marks and the capping together on each text, since both rest on the
 * same pass and must agree.
 */
import { capStackedMarks, stacksTooManyMarks } from './stacked-marks';

/** `count` different combining marks in a row, all drawn above (one class, so decomposing keeps their order). */
const marks = (count: number) =>
  Array.from({ length: count }, (_, n) => String.fromCodePoint(0x0300 + (n % 20))).join('');

describe('marks stacked on one character', () => {
  it.each([
    ['Vietnamese, two marks on a letter', 'Nguy\u1ec5n'],
    ['Burmese with four marks on a letter', '\u1019\u103e\u102d\u102f\u1037'],
    ['Thai with a vowel and a tone mark', '\u0e17\u0e35\u0e48'],
    ['four different marks', `e${marks(4)}`],
    ['a keycap emoji', '1\ufe0f\u20e3'],
    ['a mark on each of many letters', 'e\u0301'.repeat(50)],
  ])('allows %s', (_case, text) => {
    // An allowed text must come back exactly as given, not normalized.
    expect([stacksTooManyMarks(text), capStackedMarks(text)]).toEqual([false, text]);
  });

  it.each([
    ['five different marks', `e${marks(5)}`, `e${marks(4)}`.normalize('NFC')],
    ['90 stacked marks', `Z${marks(90)}a`, `Z${marks(4)}a`.normalize('NFC')],
    ['one mark twice', 'e\u0301\u0301', '\u00e9'],
    ['a precomposed letter with four more marks', `\u00e9${marks(4)}`, `e\u0301${marks(3)}`.normalize('NFC')],
  ])('refuses %s, and caps it at 4 different marks', (_case, text, capped) => {
    // In the last case é decomposes into e and an acute, which takes the first of the four places,
    // so only three of the added marks stay. The acute among them is kept because it does not
    // directly follow the other.
    expect([stacksTooManyMarks(text), capStackedMarks(text)]).toEqual([true, capped]);
  });
});
