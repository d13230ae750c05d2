import type { Match } from './types';

/**
 * Voting is open for a host that allows it, on an upcoming match before its kick-off. Read again at
 * the tap, since kick-off may have passed since the row or card was drawn.
 */
export function isVotingOpen(
  match: Pick<Match, 'status' | 'startTime'>,
  isAllowVote: boolean,
  now: number,
): boolean {
  return isAllowVote && match.status === 'upcoming' && match.startTime.getTime() > now;
}
