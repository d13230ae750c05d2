/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import {
  buildWeeks,
  dayTable,
  formatFixtureTime,
  formatMonth,
  formatSelectedDate,
  getMonthRange,
  getToday,
  shiftMonth,
} from './calendar-dates';

// The local getters of Date follow this zone, so the expected days and times below hold only at
// UTC+7.
beforeAll(() => setTimeZone('Asia/Bangkok'));

describe('buildWeeks', () => {
  // A short name for the blank cell keeps the expected grids readable as a printed month.
  const _ = null;
  // The months cover the edges of the layout. A Sunday start has getDay() 0 and needs six leading
  // blanks: June 2025 takes 6 + 30 = 36 cells, padded to 42, or six rows. February 2027 fills
  // exactly 28 cells, so no blank may be added at either end.
  it.each([
    {
      month: 'June 2025, starting on a Sunday',
      year: 2025,
      number: 6,
      weeks: [
        [_, _, _, _, _, _, 1],
        [2, 3, 4, 5, 6, 7, 8],
        [9, 10, 11, 12, 13, 14, 15],
        [16, 17, 18, 19, 20, 21, 22],
        [23, 24, 25, 26, 27, 28, 29],
        [30, _, _, _, _, _, _],
      ],
    },
    {
      month: 'September 2025, starting on a Monday',
      year: 2025,
      number: 9,
      weeks: [
        [1, 2, 3, 4, 5, 6, 7],
        [8, 9, 10, 11, 12, 13, 14],
        [15, 16, 17, 18, 19, 20, 21],
        [22, 23, 24, 25, 26, 27, 28],
        [29, 30, _, _, _, _, _],
      ],
    },
    {
      month: 'February 2027, non-leap and starting on a Monday',
      year: 2027,
      number: 2,
      weeks: [
        [1, 2, 3, 4, 5, 6, 7],
        [8, 9, 10, 11, 12, 13, 14],
        [15, 16, 17, 18, 19, 20, 21],
        [22, 23, 24, 25, 26, 27, 28],
      ],
    },
    {
      month: 'August 2021, 31 days starting on a Sunday',
      year: 2021,
      number: 8,
      weeks: [
        [_, _, _, _, _, _, 1],
        [2, 3, 4, 5, 6, 7, 8],
        [9, 10, 11, 12, 13, 14, 15],
        [16, 17, 18, 19, 20, 21, 22],
        [23, 24, 25, 26, 27, 28, 29],
        [30, 31, _, _, _, _, _],
      ],
    },
    {
      month: 'February 2024, a leap year starting on a Thursday',
      year: 2024,
      number: 2,
      weeks: [
        [_, _, _, 1, 2, 3, 4],
        [5, 6, 7, 8, 9, 10, 11],
        [12, 13, 14, 15, 16, 17, 18],
        [19, 20, 21, 22, 23, 24, 25],
        [26, 27, 28, 29, _, _, _],
      ],
    },
  ])('lays out $month Monday first', ({ year, number, weeks }) => {
    expect(buildWeeks(year, number)).toEqual(weeks);
  });
});

describe('the month window and today, on the device clock at UTC+7', () => {
  // The first two rows lie on either side of local midnight: 16:59 UTC is 23:59 on 31 December,
  // while 17:30 UTC is 00:30 on 1 January. The third starts on the 31st, where stepping back a
  // month without first moving to day 1 would ask for 31 February and roll over into March.
  it.each([
    // 17:30 UTC on 31 December is already 1 January in Bangkok.
    ['2025-12-31T17:30:00Z', { prev: '2025-12', current: '2026-01', next: '2026-02' }, '2026-01-01'],
    ['2025-12-31T16:59:00Z', { prev: '2025-11', current: '2025-12', next: '2026-01' }, '2025-12-31'],
    ['2026-03-31T12:00:00Z', { prev: '2026-02', current: '2026-03', next: '2026-04' }, '2026-03-31'],
  ])('at %s', (now, window, today) => {
    expect(getMonthRange(new Date(now))).toEqual(window);
    expect(getToday(new Date(now))).toBe(today);
  });

  // Date carries a month index outside 0 to 11 into the year: January has index 0, so one step
  // back gives -1, which is December of the year before.
  it.each([
    ['2026-01', -1, '2025-12'],
    ['2025-12', 1, '2026-01'],
    ['2026-03', 0, '2026-03'],
  ])('moves %s by %i month to %s', (month, steps, expected) => {
    expect(shiftMonth(month, steps)).toBe(expected);
  });
});

describe('calendar texts', () => {
  it('writes the month and the selected day in English', () => {
    expect(formatMonth('2025-07')).toBe('July 2025');
    expect(formatSelectedDate('2025-07-05')).toBe('Sat, July 5');
  });

  // 18:00 UTC plus seven hours is 01:00 the next day, and the hour keeps its leading zero. An
  // unreadable text gives an empty string, so no broken time reaches the screen.
  it.each([
    ['a UTC time, shown on the local clock', '2026-03-15T18:00:00.000Z', '01:00'],
    ['a time with its offset', '2026-03-15T19:30:00+07:00', '19:30'],
    ['a time without a zone, already local', '2026-03-15T09:05:00', '09:05'],
    ['a time with a space', '2026-03-15 21:00:00', '21:00'],
    ['an unreadable text', 'soon', ''],
  ])('writes the kick-off of %s on the 24-hour clock', (_case, startingAt, expected) => {
    expect(formatFixtureTime(startingAt)).toBe(expected);
  });
});

describe('dayTable', () => {
  it('indexes the entries by day of month, a later entry replacing an earlier one', () => {
    const table = dayTable([
      { date: '2026-03-08', matchCount: 1, hasFinished: false },
      { date: '2026-03-14', matchCount: 2, hasFinished: true },
      { date: '2026-03-08', matchCount: 3, hasFinished: true },
    ]);
    // A Map keeps a key at its first place when the value is replaced, so 8 stays before 14
    // although its entry came last.
    expect([...table.keys()]).toEqual([8, 14]);
    expect(table.get(8)).toEqual({ date: '2026-03-08', matchCount: 3, hasFinished: true });
  });
});
