/*
 * Checks how a week's end day is read from its label and how those end days pick the week for a
 * given day.
 */
import { currentWeekIndex, weekEndDay } from './current-week';

const weeks = (labels: string[]) => labels.map((weekLabel) => ({ weekLabel }));
const MARCH = weeks(['2 \u2013 8 Mar', '9 \u2013 15 Mar', '16 \u2013 22 Mar', '23 \u2013 29 Mar']);

describe('weekEndDay', () => {
  // Without an en dash followed by digits the position decides: the hyphenated label at position 1
  // gives 7 * 2 = 14, not 15.
  it.each([
    ['2 \u2013 8 Mar', 0, 8],
    ['30 Mar \u2013 5 Apr', 4, 5],
    ['9\u201315 Mar', 1, 15],
    ['Week \u2013 one \u2013 21', 2, 21],
    ['9 - 15 Mar', 1, 14],
    ['', 0, 7],
  ])('reads %p at position %p as %p', (label, position, day) => {
    expect(weekEndDay(label, position)).toBe(day);
  });
});

describe('currentWeekIndex', () => {
  it.each([
    [10, 1],
    [8, 0],
    [1, 0],
    [29, 3],
    [30, 3],
  ])('on day %p picks week %p', (today, index) => {
    expect(currentWeekIndex(MARCH, today)).toBe(index);
  });

  // Day 31 is past the ends 8, 15, 22 and 29, and the last label ends on 5, so no week matches and
  // the fallback gives index 4.
  it('picks the last week when a month-end week ends early in the next month', () => {
    expect(currentWeekIndex(weeks([...MARCH.map((week) => week.weekLabel), '30 Mar \u2013 5 Apr']), 31)).toBe(
      4,
    );
  });
});
