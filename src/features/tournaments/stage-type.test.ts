/*
 * Checks names in any letter case: "Grand Final Replay" passes as a final by its prefix, while
 * "Finals" and "3rd Place Final" match no rule and fall through to round.
 */
import { getStageType } from './stage-type';

describe('getStageType', () => {
  it.each([
    ['Final', 'final'],
    ['The Final', 'final'],
    ['Grand Final Replay', 'final'],
    ['Grand final', 'final'],
    ['Semi-finals', 'semiFinal'],
    ['SEMI-FINAL', 'semiFinal'],
    ['Quarter-finals', 'bracket'],
    ['Round of 16', 'bracket'],
    ['Finals', 'round'],
    ['3rd Place Final', 'round'],
    ['Regular Season', 'round'],
    ['Group A', 'round'],
    ['Matchday 5', 'round'],
  ])('reads %s as %s', (name, type) => {
    expect(getStageType(name)).toBe(type);
  });
});
