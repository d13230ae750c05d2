/*
 * Checks `buildTable` on a fixed set of four teams, building short match lists by hand and reading
 * back whole rows or just the order of team ids. The cases cover point counting, the chain of
 * tie-breaks, the form string and teams without a match. Since names run alphabetically with the
 * ids, a full tie comes out in id order.
 */
import { buildTable, type PlayedMatch } from './standings';

const teams = [
  { id: 1, name: 'Ash' },
  { id: 2, name: 'Birch' },
  { id: 3, name: 'Cedar' },
  { id: 4, name: 'Dogwood' },
];

/**
 * Arguments read like a scoreline: `match(1, 2, 0, 2, 1)` is team 1 beating team 2 by 2-0 on day
 * 1. The day is padded to two digits because `buildTable` compares kick-offs as strings.
 */
const match = (
  homeTeamId: number,
  homeScore: number,
  awayScore: number,
  awayTeamId: number,
  day: number,
): PlayedMatch => ({
  homeTeamId,
  awayTeamId,
  homeScore,
  awayScore,
  kickOffAt: `2026-03-${String(day).padStart(2, '0')}T15:00:00.000Z`,
});

const order = (matches: PlayedMatch[]) => buildTable(teams, matches).map((row) => row.teamId);

describe('buildTable', () => {
  it('counts three points a win and one a draw, from both sides of each match', () => {
    const [first, second] = buildTable(teams, [
      match(1, 2, 0, 2, 1),
      match(3, 1, 1, 4, 1),
      match(2, 3, 3, 1, 2),
    ]);
    expect(first).toEqual({
      teamId: 1,
      position: 1,
      played: 2,
      won: 1,
      drawn: 1,
      lost: 0,
      goalsFor: 5,
      goalsAgainst: 3,
      points: 4,
      form: 'WD',
    });
    // Teams 3 and 4 drew 1-1 with each other and are level on everything, so Cedar precedes
    // Dogwood by name; team 2 also has one point but a difference of -2.
    expect(second).toMatchObject({ teamId: 3, points: 1 });
  });

  it.each([
    ['goal difference', [match(1, 3, 0, 3, 1), match(2, 1, 0, 4, 1)], [1, 2, 4, 3]],
    ['goals scored when the difference is level', [match(1, 1, 0, 3, 1), match(2, 3, 2, 4, 1)], [2, 1, 4, 3]],
    ['name when everything is level', [], [1, 2, 3, 4]],
  ])('breaks ties on points by %s', (_case, matches, expected) => {
    expect(order(matches)).toEqual(expected);
  });

  // Even days are 1-0 wins and odd days 0-0 draws, so days 1 to 6 give DWDWDW, and dropping the
  // oldest leaves WDWDW.
  it('keeps the last five results, oldest first, whatever order the matches come in', () => {
    const matches = [6, 2, 4, 1, 5, 3].map((day) =>
      match(1, day % 2 === 0 ? 1 : 0, 0, day % 2 === 0 ? 2 : 3, day),
    );
    expect(buildTable(teams, matches)[0].form).toBe('WDWDW');
  });

  it('lists a team that has not played yet with zeros', () => {
    expect(buildTable(teams, [match(1, 1, 0, 2, 1)]).find((row) => row.teamId === 4)).toMatchObject({
      played: 0,
      points: 0,
      form: '',
    });
  });
});
