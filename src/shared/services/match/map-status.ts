import type { MatchStatus } from './types';

const STATUS_BY_SERVER_STATE: ReadonlyMap<string, MatchStatus> = new Map([
  ['live', 'live'],
  ['inprogress', 'live'],
  ['in_progress', 'live'],
  ['ft', 'ft'],
  ['finished', 'ft'],
  ['ended', 'ft'],
  ['complete', 'ft'],
  ['completed', 'ft'],
  ['full_time', 'ft'],
  ['fulltime', 'ft'],
  ['played', 'ft'],
  ['aet', 'ft'],
  ['match_over', 'ft'],
  ['postponed', 'postponed'],
  ['cancelled', 'postponed'],
  ['suspended', 'postponed'],
]);

/**
 * The server's match state reduced to the app's four statuses. The phase code is accepted so
 * callers can hand over both, but the state text alone decides; a half-time "HT" stays "upcoming".
 */
export function mapStatus(status: string, _stateId?: number): MatchStatus {
  return STATUS_BY_SERVER_STATE.get(status.toLowerCase()) ?? 'upcoming';
}
