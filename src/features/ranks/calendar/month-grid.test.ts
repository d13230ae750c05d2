/*
 * Checks the calendar's month arithmetic against fixed months, so no case depends on today's date.
 */
import { monthCells, monthTitle, stepMonth } from './month-grid';

describe('monthCells', () => {
  // August 2026 needs the sixth row: 6 blanks and 31 days make 37 cells, which are filled up to
  // 42.
  it.each([
    { what: 'March 2026, from a Sunday', at: { year: 2026, month: 3 }, blanks: 0, rows: 5 },
    { what: 'August 2026, from a Saturday', at: { year: 2026, month: 8 }, blanks: 6, rows: 6 },
    { what: 'February 2037, exactly four weeks', at: { year: 2037, month: 2 }, blanks: 0, rows: 4 },
  ])('lays out $what', ({ at, blanks, rows }) => {
    const cells = monthCells(at);
    expect(cells.findIndex((cell) => cell !== null)).toBe(blanks);
    expect(cells).toHaveLength(rows * 7);
    // Day 0 of the following month is the last day of this one: `new Date(2037, 2, 0)` is 28
    // February.
    expect(cells.filter((cell) => cell !== null).at(-1)).toBe(new Date(at.year, at.month, 0).getDate());
  });
});

describe('stepMonth', () => {
  // The first two cases cross the turn of the year, once in each direction.
  it.each([
    [{ year: 2027, month: 1 }, -1, { year: 2026, month: 12 }],
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2026, month: 5 }, 1, { year: 2026, month: 6 }],
  ])('steps %p by %p to %p', (from, by, to) => {
    expect(stepMonth(from, by)).toEqual(to);
  });
});

it('names the month in English with its year', () => {
  expect(monthTitle({ year: 2026, month: 3 })).toBe('March 2026');
});
