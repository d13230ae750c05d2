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

/** The colours of a row's left edge, by status. */
export const STATUS_EDGE_COLOURS = {
  live: '#ef4444',
  ft: '#22c55e',
  postponed: '#f59e0b',
  upcoming: '#3b82f6',
} as const;

export type StatusEdge = keyof typeof STATUS_EDGE_COLOURS;

/** Which status colour a row's left edge takes: a match neither live, over nor put off is to come. */
export function statusEdge(match: Match): StatusEdge {
  return match.status === 'live' || match.status === 'ft' || match.status === 'postponed'
    ? match.status
    : 'upcoming';
}
