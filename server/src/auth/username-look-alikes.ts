import unhomoglyph from 'unhomoglyph';

/**
 * Unicode's confusable skeleton (UTS #39): the text decomposed, every character replaced by the one it is
 * drawn like in Unicode's confusables data, decomposed again. Two texts that look alike share it.
 */
const confusableSkeleton = (text: string): string => unhomoglyph(text.normalize('NFD')).normalize('NFD');

/** Enough for the data's mappings to settle after lower-casing ("M" → "m" → "rn"); they settle in two. */
const MAX_SKELETON_ROUNDS = 4;

/**
 * What a username looks like, whatever its letter case: compatibility folding ("ｄｅｍｏ" is "demo"), then the
 * confusable skeleton and lower-casing until neither changes anything. Two names with one skeleton pass for
 * one another ("сосо" in Cyrillic and "coco", "AIice" with a capital I and "alice"). For comparing only:
 * it is no name to show.
 */
export function usernameSkeleton(username: string): string {
  let shape = username.normalize('NFKC');
  for (let round = 0; round < MAX_SKELETON_ROUNDS; round += 1) {
    const next = confusableSkeleton(shape).toLowerCase();
    if (next === shape) break;
    shape = next;
  }
  return shape;
}

const LATIN = /\p{Script=Latin}/u;
/** Letters and digits of a script of their own: not Latin, and not the digits and signs every script shares. */
const OTHER_SCRIPT = /(?![\p{Script=Latin}\p{Script=Common}])[\p{L}\p{N}]/u;
const MARK = /\p{M}/u;
const LATIN_SHAPES = /^[A-Za-z0-9]+$/;

/** The stretches of a name written in scripts other than Latin, each with the marks on its letters. */
function otherScriptStretches(name: string): string[] {
  const stretches: string[] = [];
  let stretch = '';
  for (const character of name) {
    if (OTHER_SCRIPT.test(character) || (stretch !== '' && MARK.test(character))) {
      stretch += character;
    } else if (stretch !== '') {
      stretches.push(stretch);
      stretch = '';
    }
  }
  if (stretch !== '') stretches.push(stretch);
  return stretches;
}

/**
 * True when a Latin name holds a stretch of another script drawn wholly as Latin letters or digits: a
 * Cherokee "Ꭺ", a Lisu "ꓮ", an Armenian "օ" or a Burmese "၀" among Latin letters serves only to pass for
 * them. A whole word of another script beside Latin letters ("Aung_အောင်") is a name, and stays allowed.
 */
export function passesForLatin(name: string): boolean {
  const folded = name.normalize('NFKC');
  if (!LATIN.test(folded)) return false;
  return otherScriptStretches(folded).some((stretch) => LATIN_SHAPES.test(confusableSkeleton(stretch)));
}
