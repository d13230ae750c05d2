/*
 * Checks the two decisions behind the article sheet's drag, taking a move and closing on release,
 * with rows on either side of the limits.
 */
import { closesSheet, takesSheetDrag } from './sheet-drag';

describe('the article sheet drag', () => {
  // The limits are strict: 21 down drags, 20 does not. Sideways movement must be smaller than
  // downward, so 30 across beats 25 down.
  it.each([
    { dx: 0, dy: 21, scrollOffset: 0, takes: true },
    { dx: 0, dy: 20, scrollOffset: 0, takes: false },
    { dx: 0, dy: -40, scrollOffset: 0, takes: false },
    { dx: 30, dy: 25, scrollOffset: 0, takes: false },
    { dx: -10, dy: 25, scrollOffset: 0, takes: true },
    { dx: 0, dy: 40, scrollOffset: 120, takes: false },
    { dx: 0, dy: 40, scrollOffset: -5, takes: true },
  ])('a move of $dx across and $dy down at scroll $scrollOffset drags the sheet: $takes', (move) => {
    expect(takesSheetDrag(move)).toBe(move.takes);
  });

  // Either limit is enough: 25 points at speed 0.6 closes though 25 is under 60.
  it.each([
    { dy: 61, vy: 0.1, closes: true },
    { dy: 60, vy: 0.1, closes: false },
    { dy: 59, vy: 0.1, closes: false },
    { dy: 25, vy: 0.6, closes: true },
    { dy: 25, vy: 0.5, closes: false },
  ])('released at $dy points and $vy points a millisecond, it closes: $closes', (release) => {
    expect(closesSheet(release)).toBe(release.closes);
  });
});
