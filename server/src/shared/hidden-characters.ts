/**
 * Characters that draw nothing or change how the text around them is drawn: controls, format characters
 * (text-direction marks, zero-width spaces and joiners), code points Unicode says to ignore when drawing,
 * private-use, unassigned and lone surrogate code points, and the blank braille pattern. They let two texts
 * look the same while differing, or make a text look like something it is not.
 */
const HIDDEN_CHARACTER = /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Cs}\p{Default_Ignorable_Code_Point}\u2800]/u;

/**
 * The emoji that are built with some of those characters: joined sequences (a family, a flag with a
 * rainbow, a skin-toned worker), emoji-style variation selectors, keycaps, and the tagged flags of England,
 * Scotland and Wales. Inside these the joiners only join pictures, so they hide nothing.
 */
const EMOJI_SEQUENCE =
  /\u{1F3F4}[\u{E0020}-\u{E007E}]+\u{E007F}|[#*0-9]\uFE0F?\u20E3|\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})?(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})?)*/u;

const EMOJI_OR_HIDDEN = new RegExp(`(${EMOJI_SEQUENCE.source})|${HIDDEN_CHARACTER.source}`, 'gu');

export const hasHiddenCharacter = (text: string): boolean => HIDDEN_CHARACTER.test(text);

/** The text without its hidden characters; emoji keep the joiners and selectors they are made of. */
export const stripHiddenCharacters = (text: string): string =>
  text.replace(EMOJI_OR_HIDDEN, (_match, emoji: string | undefined) => emoji ?? '');
