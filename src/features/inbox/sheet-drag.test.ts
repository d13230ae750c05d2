/*
 * Pins both drag distances as strict limits: 10 points down leaves the sheet alone and 11 takes
 * it, 100 lets it spring back and 101 closes it.
 */
import { closesSheet, takesSheetDrag } from './sheet-drag';

describe('the notification sheet drag', () => {
  // A negative offset, as in an overscroll bounce, still counts as the top.
  it.each([
    { dy: 11, scrollOffset: 0, takes: true },
    { dy: 10, scrollOffset: 0, takes: false },
    { dy: 50, scrollOffset: -2, takes: true },
    { dy: 50, scrollOffset: 40, takes: false },
  ])('a move $dy points down with the body at $scrollOffset takes the sheet: $takes', (move) => {
    expect(takesSheetDrag(move)).toBe(move.takes);
  });

  it.each([
    [100, false],
    [101, true],
    [-30, false],
  ])('a release %d points down closes the sheet: %p', (dy, closes) => {
    expect(closesSheet(dy)).toBe(closes);
  });
});
