import { isMatchId } from '@/shared/services/match';

export type LinkTarget =
  { kind: 'match'; matchId: string } | { kind: 'browser'; url: string } | { kind: 'none' };

const MATCH_PATH = /\/matches\/(\d+)/;
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Where a link in a notification leads: a match page inside the app wherever the address holds
 * "/matches/" and digits, relative addresses included; the browser for web addresses; nowhere for
 * anything else, so a script or app-intent address is never handed to the system.
 */
export function linkTarget(url: string): LinkTarget {
  const match = MATCH_PATH.exec(url)?.[1];
  if (match !== undefined && isMatchId(match)) return { kind: 'match', matchId: match };
  const address = url.trim();
  return WEB_ADDRESS.test(address) ? { kind: 'browser', url: address } : { kind: 'none' };
}
