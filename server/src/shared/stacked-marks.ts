/** Marks drawn onto the character before them (nonspacing and enclosing): the ones that pile up. */
const STACKING_MARK = /[\p{Mn}\p{Me}]/u;

/**
 * The most of those one character may carry, as Unicode's security guidance for identifiers (UTS #39)
 * suggests: real writing needs no more (Burmese "မှို့" carries 4, Vietnamese 2), while dozens stacked
 * spill over the lines around them.
 */
export const MAX_STACKED_MARKS = 4;

/** The text decomposed, without the marks past the cap on any one character and without a mark repeated. */
function keepStackable(text: string): { kept: string; dropped: boolean } {
  let kept = '';
  let dropped = false;
  let stacked = 0;
  let previousMark = '';
  for (const character of text.normalize('NFD')) {
    if (!STACKING_MARK.test(character)) {
      stacked = 0;
      previousMark = '';
      kept += character;
    } else if (stacked >= MAX_STACKED_MARKS || character === previousMark) {
      dropped = true;
    } else {
      stacked += 1;
      previousMark = character;
      kept += character;
    }
  }
  return { kept, dropped };
}

/** True when a character carries more than 4 stacking marks, or one mark twice in a row. */
export const stacksTooManyMarks = (text: string): boolean => keepStackable(text).dropped;

/** The text without the marks past that cap; a text within it comes back as it was. */
export function capStackedMarks(text: string): string {
  const { kept, dropped } = keepStackable(text);
  return dropped ? kept.normalize('NFC') : text;
}
