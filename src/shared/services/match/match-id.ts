/** The largest id the server's integer keys hold; it refuses any larger one. */
const MAX_MATCH_ID = 2_147_483_647;

/**
 * Whether a text from a link or a notification can name a match: up to ten decimal digits within the
 * server's integer range, as the server reads ids. Anything longer never reaches the match screen.
 */
export const isMatchId = (text: string): boolean => /^\d{1,10}$/.test(text) && Number(text) <= MAX_MATCH_ID;
