const LINE_BREAK_TAG = /<br\s*\/?>/gi;
const PARAGRAPH_END_TAG = /<\/p>/gi;
const ANY_TAG = /<[^>]*>/g;

const ENTITIES: readonly [RegExp, string][] = [
  [/&amp;/g, '&'],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&#0?39;/g, "'"],
  [/&nbsp;/g, ' '],
];

/** The entities a notification body uses, decoded one after the other in a fixed order. */
export const decodeEntities = (text: string) =>
  ENTITIES.reduce((decoded, [entity, character]) => decoded.replace(entity, character), text);

/** Every tag removed, from "<" to the nearest ">". */
export const removeTags = (text: string) => text.replace(ANY_TAG, '');

/** Line-break tags and paragraph ends replaced by `separator`. */
export const replaceBreaks = (text: string, separator: string) =>
  text.replace(LINE_BREAK_TAG, separator).replace(PARAGRAPH_END_TAG, separator);

/**
 * The one-paragraph preview of a body. Tags go before entities are decoded, so an encoded tag stays
 * visible as text.
 */
export function stripHtml(body: string): string {
  return decodeEntities(removeTags(replaceBreaks(body, ' ')))
    .replace(/\s{2,}/g, ' ')
    .trim();
}
