import { usernameSkeleton } from './username-look-alikes';

/** Scripts whose letters copy one another's shapes (Latin "e", Cyrillic "е", Greek "ο"). */
const LOOK_ALIKE_SCRIPTS = [/\p{Script=Latin}/u, /\p{Script=Cyrillic}/u, /\p{Script=Greek}/u];

export const HIDDEN_CHARACTER_MESSAGE = 'Username cannot contain invisible or control characters';
export const MIXED_SCRIPT_MESSAGE = 'Username cannot mix Latin, Cyrillic and Greek letters';
export const PASSES_FOR_LATIN_MESSAGE = 'Username cannot hide letters of another alphabet among Latin ones';
export const STACKED_MARKS_MESSAGE = 'Username cannot stack more than 4 marks on a letter, or repeat one';

/** True when letters of two look-alike scripts meet in one name, as in a Latin name with one Cyrillic "е". */
export function mixesLookAlikeScripts(name: string): boolean {
  const scripts = LOOK_ALIKE_SCRIPTS.filter((script) => script.test(name));
  return scripts.length > 1;
}

/**
 * The form of a username that its identity is checked on, and that names are looked up by. Compatibility
 * folding makes full-width "ｄｅｍｏ", ligatures and styled letters the plain name; lower-casing makes "Alice"
 * and "alice" one name. Folding runs again after lower-casing, which can undo a normal form.
 */
export const usernameKey = (username: string): string =>
  username.normalize('NFKC').toLowerCase().normalize('NFKC');

/** What a name is compared on, next to its key: no two accounts hold names that look alike. */
export { usernameSkeleton } from './username-look-alikes';

/** Names no player may choose, in any letter case or look-alike spelling: the AI player's among them. */
const RESERVED_USERNAMES = ['Goalmira AI'];

export const RESERVED_USERNAME_MESSAGE = 'This username is reserved';

/**
 * Digits and signs read as letters, which Unicode's data does not draw alike; and "i", since the "I" of a
 * reserved name is drawn like "l" and letter case is no difference.
 */
const READ_ALIKE: Readonly<Record<string, string>> = {
  i: 'l',
  '!': 'l',
  '4': 'a',
  '@': 'a',
  '3': 'e',
  '5': 's',
  '6': 'g',
  '9': 'g',
};

/**
 * The shape a name is seen as when held against a reserved one, stricter than its skeleton: accents and
 * separators dropped too ("Goalmira_AI", "GOALMIRA Al", "Goalmíra-ᎪI" all give one shape).
 */
function reservedShape(username: string): string {
  return [...usernameSkeleton(username).normalize('NFD').replace(/\p{M}/gu, '')]
    .map((character) => READ_ALIKE[character] ?? character)
    .join('')
    .replace(/[\s\p{P}\p{S}]/gu, '');
}

const RESERVED_SHAPES = new Set(RESERVED_USERNAMES.map(reservedShape));

export const isReservedUsername = (username: string): boolean => RESERVED_SHAPES.has(reservedShape(username));
