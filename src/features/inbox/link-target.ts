import { isMatchId } from '@/shared/services/match';
import { isSafeWebAddress } from '@/shared/services/web-address';

export type LinkTarget =
  { kind: 'match'; matchId: string } | { kind: 'external'; url: string } | { kind: 'none' };

const MATCH_PATH = /\/matches\/(\d+)/;
// A mail address, or a phone number of digits with the usual separators: the system's mail or phone app.
const MAIL_ADDRESS = /^mailto:[^\s:/?#]+@[^\s/?#]+(\?[^\s]*)?$/i;
const PHONE_NUMBER = /^tel:\+?[\d\s().-]+$/i;

/**
 * Where a link in a notification leads: a match page inside the app wherever the address holds
 * "/matches/" and a match id, relative addresses included; the system for https, mail and phone
 * addresses; nowhere for anything else, so a script, app-intent or plain http address is never handed
 * to the system.
 */
export function linkTarget(url: string): LinkTarget {
  const match = MATCH_PATH.exec(url)?.[1];
  if (match !== undefined && isMatchId(match)) return { kind: 'match', matchId: match };
  const address = url.trim();
  const external = isSafeWebAddress(address) || MAIL_ADDRESS.test(address) || PHONE_NUMBER.test(address);
  return external ? { kind: 'external', url: address } : { kind: 'none' };
}
