/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { formatDate, formatOdds, formatTime } from './row-format';

describe.each(['Asia/Yangon', 'Etc/GMT+5'])('in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  // Local wall-clock times, built inside the test once the zone is in force.
  it.each([
    [[2026, 0, 5, 0, 5], '5 Jan', '12:05 AM'],
    [[2026, 5, 1, 12, 0], '1 Jun', '12:00 PM'],
    [[2026, 2, 7, 19, 30], '7 Mar', '7:30 PM'],
    [[2026, 11, 31, 9, 7], '31 Dec', '9:07 AM'],
  ] as const)('writes local %j as %s, %s', ([year, month, day, hour, minute], date, time) => {
    const instant = new Date(year, month, day, hour, minute);
    expect([formatDate(instant), formatTime(instant)]).toEqual([date, time]);
  });

  it('writes the local day of a UTC instant', () => {
    // 18:00 UTC on 4 January is already 5 January in Yangon, still 4 January at UTC−5.
    expect(formatDate(new Date('2026-01-04T18:00:00Z'))).toBe(zone === 'Asia/Yangon' ? '5 Jan' : '4 Jan');
  });
});

describe('formatOdds', () => {
  it.each([
    [2.1, '2.10'],
    [3, '3.00'],
    [undefined, null],
    [null, null],
    [0, null],
    [Number.NaN, null],
  ])('writes %p as %p', (value, expected) => {
    expect(formatOdds(value)).toBe(expected);
  });

  it('gives no text for an invalid date', () => {
    expect([formatDate(new Date('x')), formatTime(new Date('x'))]).toEqual(['', '']);
  });
});
