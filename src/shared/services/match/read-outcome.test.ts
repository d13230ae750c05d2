/*
 * Pins both readers to exact, case-sensitive words: a capitalised word, a word that belongs to the
 * other reader, an empty text, null and undefined each read as null.
 */
import { readGoalsSide, readOutcome } from './read-outcome';

describe('readOutcome', () => {
  it.each([
    ['home', 'home'],
    ['draw', 'draw'],
    ['away', 'away'],
    ['HOME', null],
    ['over', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (sent, read) => {
    expect(readOutcome(sent)).toBe(read);
  });
});

describe('readGoalsSide', () => {
  it.each([
    ['over', 'over'],
    ['under', 'under'],
    ['Over', null],
    ['home', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (sent, read) => {
    expect(readGoalsSide(sent)).toBe(read);
  });
});
