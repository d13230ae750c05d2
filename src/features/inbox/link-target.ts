import { isMatchId } from '@/shared/services/match';
import { isSafeWebAddress } from '@/shared/services/web-address';

export type LinkTarget =
  { kind: 'match'; matchId: string } | { kind: 'browser'; url: string } | { kind: 'none' };

const MATCH_PATH = /\/matches\/(\d+)/;

/**
 * Where a link in a notification leads: a match page inside the app wherever the address holds
 * "/matches/" and a match id, relative addresses included; the browser for https addresses; nowhere
 * for anything else, so a script, app-intent or plain http address is never handed to the system.
 */
export function linkTarget(url: string): LinkTarget {
  const match = MATCH_PATH.exec(url)?.[1];
  if (match !== undefined && isMatchId(match)) return { kind: 'match', matchId: match };
  const address = url.trim();
  return isSafeWebAddress(address) ? { kind: 'browser', url: address } : { kind: 'none' };
}
