export type LinkTarget =
  { kind: 'match'; matchId: string } | { kind: 'external'; url: string } | { kind: 'none' };

const MATCH_PATH = /\/matches\/(\d+)/;
const WEB_ADDRESS = /^https?:\/\//i;
// A mail address, or a phone number of digits with the usual separators: the system's mail or phone app.
const MAIL_ADDRESS = /^mailto:[^\s:/?#]+@[^\s/?#]+(\?[^\s]*)?$/i;
const PHONE_NUMBER = /^tel:\+?[\d\s().-]+$/i;

/**
 * Where a link in a notification leads: a match page inside the app wherever the address holds
 * "/matches/" and digits, relative addresses included; the system for web, mail and phone addresses;
 * nowhere for anything else, so a script or app-intent address is never handed to the system.
 */
export function linkTarget(url: string): LinkTarget {
  const match = MATCH_PATH.exec(url);
  if (match?.[1]) return { kind: 'match', matchId: match[1] };
  const address = url.trim();
  const external = [WEB_ADDRESS, MAIL_ADDRESS, PHONE_NUMBER].some((form) => form.test(address));
  return external ? { kind: 'external', url: address } : { kind: 'none' };
}
