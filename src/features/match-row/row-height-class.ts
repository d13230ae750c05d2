import { readRowState } from './row-state';
import type { RowMatch } from './types';

/**
 * The parts that set a row's height: its scores or kick-off, a ringed logo, the form dots, the footer's
 * form and a badge of the match's own. Rows of one class are drawn at one height, so a list that
 * recycles rows by class knows each row's height before it draws it, and never lays a row out twice.
 */
export function rowHeightClass(match: RowMatch, showVoteFooter: boolean, now: Date): string {
  const state = readRowState(match, now);
  const parts = [state.live || state.finished ? 'score' : 'time'];
  if (match.userVote === 'home' || match.userVote === 'away') parts.push(`ring-${match.userVote}`);
  if (showVoteFooter) {
    const form = `${match.homeTeam.form?.length ? 'h' : ''}${match.awayTeam.form?.length ? 'a' : ''}`;
    parts.push(`form-${form || 'none'}`);
    if (state.votingOpen) parts.push(match.odds ? 'pills' : 'pick');
    else parts.push(match.odds ? 'market' : 'plain');
    if (match.oddsProvider) parts.push('own-badge');
  }
  return parts.join(':');
}
