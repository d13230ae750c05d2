/*
 * Checks the class string that a row gets, part by part, against one fixed instant. Each case lays
 * a few overrides over one base match, says whether the vote footer shows, and gives the whole
 * string expected. Because whole strings are compared, a part that is missing, added or out of
 * order fails a case just as a wrong one does.
 */
import type { Match } from '@/shared/services/match';
import { testMatch } from '@/test-utils/test-match';

import { rowHeightClass } from './row-height-class';
import type { RowMatch } from './types';

/**
 * One kick-off lies seven and a half hours after this instant and the other two hours before it,
 * so whether voting is open depends on these dates and not on the machine's clock.
 */
const NOW = new Date('2026-03-07T12:00:00Z');
const LATER = new Date('2026-03-07T19:30:00Z');
const EARLIER = new Date('2026-03-07T10:00:00Z');
const ODDS = { home: 2.1, draw: 3.2, away: 3.6, over: 1.9, under: 1.9 } as Match['odds'];
const FORM = { id: 'h', name: 'Home FC', logo: '', form: ['W', 'D'] } as Match['homeTeam'];
const AWAY_FORM = { id: 'a', name: 'Away FC', logo: '', form: ['L'] } as Match['awayTeam'];
const PROVIDER = { name: 'Bet Partner', logoUrl: '' } as Match['oddsProvider'];

/**
 * The default kick-off stands before the spread, so a case that names its own startTime replaces
 * it.
 */
const row = (overrides: Partial<RowMatch>): RowMatch =>
  testMatch({ id: '1', startTime: LATER, ...overrides } as Partial<Match> & { id: string });

describe('rowHeightClass', () => {
  // With the footer flag false, odds and form add no part: the row with both is plain "time".
  it.each<[string, Partial<RowMatch>, boolean, string]>([
    ['an open match with odds', { odds: ODDS }, true, 'time:form-none:pills'],
    ['an open match without odds', {}, true, 'time:form-none:pick'],
    [
      'a match past its kick-off with odds',
      { odds: ODDS, startTime: EARLIER },
      true,
      'time:form-none:market',
    ],
    ['a match closed to votes without odds', { isAllowVote: false }, true, 'time:form-none:plain'],
    ['a live match', { status: 'live', odds: ODDS, startTime: EARLIER }, true, 'score:form-none:market'],
    ['a finished match', { status: 'ft', startTime: EARLIER }, true, 'score:form-none:plain'],
    ['form on both lines', { homeTeam: FORM, awayTeam: AWAY_FORM, odds: ODDS }, true, 'time:form-ha:pills'],
    ['form on the away line', { awayTeam: AWAY_FORM }, true, 'time:form-a:pick'],
    [
      'the odds provider’s own badge',
      { odds: ODDS, oddsProvider: PROVIDER },
      true,
      'time:form-none:pills:own-badge',
    ],
    ['a Live list row', { odds: ODDS, homeTeam: FORM }, false, 'time'],
    ['a Live list row with a home pick', { userVote: 'home' }, false, 'time:ring-home'],
    ['a Live list row with a draw pick, which rings no logo', { userVote: 'draw' }, false, 'time'],
  ])('puts %s in its own class', (_case, overrides, showVoteFooter, expected) => {
    expect(rowHeightClass(row(overrides), showVoteFooter, NOW)).toBe(expected);
  });
});
