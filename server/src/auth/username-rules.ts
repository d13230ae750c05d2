/** Scripts whose letters copy one another's shapes (Latin "e", Cyrillic "е", Greek "ο"). */
const LOOK_ALIKE_SCRIPTS = [/\p{Script=Latin}/u, /\p{Script=Cyrillic}/u, /\p{Script=Greek}/u];

export const HIDDEN_CHARACTER_MESSAGE = 'Username cannot contain invisible or control characters';
export const MIXED_SCRIPT_MESSAGE = 'Username cannot mix Latin, Cyrillic and Greek letters';

/** True when letters of two look-alike scripts meet in one name, as in a Latin name with one Cyrillic "е". */
export function mixesLookAlikeScripts(name: string): boolean {
  const scripts = LOOK_ALIKE_SCRIPTS.filter((script) => script.test(name));
  return scripts.length > 1;
}

/**
 * The form of a username that uniqueness is checked on. Compatibility folding makes full-width "ｄｅｍｏ",
 * ligatures and styled letters the plain name; lower-casing makes "Alice" and "alice" one name. Folding runs
 * again after lower-casing, which can undo a normal form.
 */
export const usernameKey = (username: string): string =>
  username.normalize('NFKC').toLowerCase().normalize('NFKC');

/** Names no player may choose, in any letter case or look-alike spelling: the AI player's among them. */
const RESERVED_USERNAMES = ['Goalmira AI'];

export const RESERVED_USERNAME_MESSAGE = 'This username is reserved';

/** Letters and signs drawn like another, mapped to the one they pass for (after lower-casing). */
const LOOK_ALIKES: Readonly<Record<string, string>> = {
  '0': 'o',
  '1': 'l',
  i: 'l',
  '|': 'l',
  '!': 'l',
  ı: 'l',
  '4': 'a',
  '@': 'a',
  '3': 'e',
  '5': 's',
  '6': 'g',
  '9': 'g',
  ɡ: 'g',
  а: 'a',
  е: 'e',
  о: 'o',
  р: 'p',
  с: 'c',
  х: 'x',
  у: 'y',
  і: 'l',
  ӏ: 'l',
  ԍ: 'g',
  м: 'm',
  г: 'r',
  α: 'a',
  ο: 'o',
  ι: 'l',
  μ: 'm',
  ρ: 'p',
};

/**
 * The shape a name is seen as: folded like `usernameKey`, accents and separators dropped, look-alike
 * letters merged ("Goalmira_AI", "GOALMIRA Al", "Gоalmira AI" with a Cyrillic "о" all give one shape).
 */
function usernameShape(username: string): string {
  return [...usernameKey(username).normalize('NFD').replace(/\p{M}/gu, '')]
    .map((character) => LOOK_ALIKES[character] ?? character)
    .join('')
    .replace(/[\s\p{P}\p{S}]/gu, '');
}

const RESERVED_SHAPES = new Set(RESERVED_USERNAMES.map(usernameShape));

export const isReservedUsername = (username: string): boolean => RESERVED_SHAPES.has(usernameShape(username));
