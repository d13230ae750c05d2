/*
 * Checks that past meetings are judged and counted for team A, whichever side it played on.
 */
import { resultFromHomeTeamPerspective, summariseHeadToHead } from './head-to-head';
import { meeting } from './test-support/meeting';

describe('results from the home team of this match', () => {
  // The arguments run home team, home score, away score, away team, so B 3–1 A is a loss for A.
  // The names are checked before the scores are compared, which is why 'a' gets null even for 1–1.
  it.each([
    [meeting('A', 2, 1, 'B'), 'W'],
    [meeting('A', 0, 3, 'B'), 'L'],
    [meeting('B', 0, 0, 'A'), 'D'],
    [meeting('B', 3, 1, 'A'), 'L'],
    [meeting('B', 1, 2, 'A'), 'W'],
    [meeting('A', null, null, 'B'), null],
    [meeting('A', 1, null, 'B'), null],
    [meeting('a', 1, 1, 'B'), null],
    [meeting('A FC', 2, 0, 'B'), null],
  ])('meeting %# reads %p', (m, result) => {
    expect(resultFromHomeTeamPerspective(m, 'A')).toBe(result);
  });
});

describe('the summary', () => {
  it('counts one of each for A 2–1 B, B 0–0 A and B 3–1 A', () => {
    expect(
      summariseHeadToHead([meeting('A', 2, 1, 'B'), meeting('B', 0, 0, 'A'), meeting('B', 3, 1, 'A')], 'A'),
    ).toEqual({
      homeWins: 1,
      draws: 1,
      awayWins: 1,
      total: 3,
    });
  });

  // The total stays 0 for two meetings, as it counts judged ones only.
  it('leaves unjudged meetings out of every count', () => {
    expect(summariseHeadToHead([meeting('A', null, null, 'B'), meeting('Team A', 1, 1, 'B')], 'A')).toEqual({
      homeWins: 0,
      draws: 0,
      awayWins: 0,
      total: 0,
    });
  });
});
