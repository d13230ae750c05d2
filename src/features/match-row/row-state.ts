import { isVotingOpen, type Match } from '@/shared/services/match';

export interface RowState {
  live: boolean;
  finished: boolean;
  postponed: boolean;
  homeWon: boolean;
  awayWon: boolean;
  votingOpen: boolean;
}

/** What a row's drawing depends on, read against `now`. */
export function readRowState(match: Match, now: Date): RowState {
  const finished = match.status === 'ft';
  const scored = match.homeScore !== undefined && match.awayScore !== undefined;
  const home = match.homeScore ?? 0;
  const away = match.awayScore ?? 0;
  return {
    live: match.status === 'live',
    finished,
    postponed: match.status === 'postponed',
    homeWon: finished && scored && home > away,
    awayWon: finished && scored && away > home,
    votingOpen: isVotingOpen(match, match.isAllowVote, now.getTime()),
  };
}

/** The colour of the row's left edge by status. */
export function statusEdgeColour(match: Match): string {
  switch (match.status) {
    case 'live':
      return '#ef4444';
    case 'ft':
      return '#22c55e';
    case 'postponed':
      return '#f59e0b';
    default:
      return '#3b82f6';
  }
}
