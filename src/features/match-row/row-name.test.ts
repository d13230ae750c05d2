/*
 * Checks the sentence spoken for a whole row, using the app's real translations. One pairing is
 * put through the statuses, and each expected text shows which figure follows the teams: the
 * kick-off, the word for postponed, or the scores with the clock. A last case holds the name to
 * that one figure when the teams' names are long.
 */
import { i18n } from '@/i18n';

import type { Match } from '@/shared/services/match';
import { testMatch } from '@/test-utils/test-match';

import { rowSpokenName } from './row-name';

/**
 * Built from local parts, with month 0 for January, so "5 Jan 7:30 PM" comes out in the zone the
 * tests run in.
 */
const KICK_OFF = new Date(2026, 0, 5, 19, 30);
const arsenalChelsea = (overrides: Partial<Match>) =>
  testMatch({
    id: '101',
    homeTeam: { id: '1', name: 'Arsenal', logo: '' },
    awayTeam: { id: '2', name: 'Chelsea', logo: '' },
    startTime: KICK_OFF,
    ...overrides,
  } as Partial<Match> & { id: string });

describe('rowSpokenName', () => {
  it.each([
    ['an upcoming match by its local kick-off', { status: 'upcoming' }, 'Arsenal vs Chelsea, 5 Jan 7:30 PM'],
    ['a postponed match', { status: 'postponed' }, 'Arsenal vs Chelsea, Postponed'],
    [
      'a live match by score and minute',
      { status: 'live', homeScore: 2, awayScore: 1, minute: 67 },
      "Arsenal 2, Chelsea 1, Live 67'",
    ],
    ['a live match without scores as 0', { status: 'live', minute: 5 }, "Arsenal 0, Chelsea 0, Live 5'"],
    ['a finished match', { status: 'ft', homeScore: 3, awayScore: 3 }, 'Arsenal 3, Chelsea 3, Full time'],
  ] as const)('names %s', (_case, overrides, expected) => {
    expect(rowSpokenName(arsenalChelsea(overrides as Partial<Match>), i18n.t)).toBe(expected);
  });

  it('stays short for long team names: teams and one figure, nothing of the footer', () => {
    const name = rowSpokenName(
      arsenalChelsea({
        homeTeam: { id: '1', name: 'Brighton & Hove Albion', logo: '' },
        awayTeam: { id: '2', name: 'Wolverhampton Wanderers', logo: '' },
      } as Partial<Match>),
      i18n.t,
    );
    expect(name).toBe('Brighton & Hove Albion vs Wolverhampton Wanderers, 5 Jan 7:30 PM');
  });
});
