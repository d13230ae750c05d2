/*
 * Checks the sign and colour of a goal difference, the colour of a form letter and the
 * two-character cut of a name, with zero, an unknown letter, empty text and null among the inputs.
 */
import { firstTwo, formColour, goalDifference } from './standing-colours';

describe('goalDifference', () => {
  it.each([
    [5, '+5', 'win'],
    [-3, '-3', 'loss'],
    [0, '0', 'textSecondary'],
  ])('writes %i as %s in %s', (value, text, color) => {
    expect(goalDifference(value)).toEqual({ text, color });
  });
});

describe('formColour', () => {
  it.each([
    ['W', 'win'],
    ['D', 'amber500'],
    ['L', 'loss'],
    ['P', 'loss'],
    ['', 'loss'],
  ])('colours %p as %s', (result, colour) => {
    expect(formColour(result)).toBe(colour);
  });
});

describe('firstTwo', () => {
  it.each([
    ['Everton', 'Ev'],
    ['ka', 'ka'],
    ['A', 'A'],
    ['', ''],
    [null, ''],
  ])('takes %p to %p', (text, expected) => {
    expect(firstTwo(text)).toBe(expected);
  });
});
