/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { calculateAge } from './calendar-date';
import { formatBirthDate, formatKickOff, formatMatchDay, formatMatchMonth } from './team-dates';

describe('calendar dates west of Greenwich', () => {
  // New York is behind UTC, so midnight UTC falls on the day before there, and a bare date read as
  // UTC would be caught.
  beforeAll(() => setTimeZone('America/New_York'));

  it('keeps a bare date on its own day', () => {
    // Read as midnight UTC, this date would be 19:00 on 28 February and show the wrong day.
    expect(formatMatchDay('2026-03-01')).toBe('1 Mar');
  });

  it.each([
    ['an unreadable text', 'soon'],
    ['an empty text', ''],
    ['no date', undefined],
    ['a number', 20260301],
  ])('writes --- for %s instead of throwing', (_case, text) => {
    for (const format of [formatBirthDate, formatMatchDay, formatKickOff, formatMatchMonth]) {
      expect(format(text)).toBe('---');
    }
  });

  it.each([
    ['1970-04-02', '2 Apr 1970'],
    ['1985-01-01', '1 Jan 1985'],
  ])('writes the birthday %s as %s', (date, text) => {
    expect(formatBirthDate(date)).toBe(text);
  });

  it.each([
    ['born today ten years ago', '2016-03-15', 10],
    ['born tomorrow ten years ago', '2016-03-16', 9],
    ['born yesterday ten years ago', '2016-03-14', 10],
    ['born on the first of the month', '2000-03-01', 26],
    ['no birth date', null, null],
  ])('gives the age of a player %s', (_case, birth, age) => {
    // Months count from zero, so 2 is March. At 23:30 in New York it is already 16 March in UTC;
    // an age worked out from the UTC day would make the player born on the 16th ten instead of
    // nine.
    const today = new Date(2026, 2, 15, 23, 30);
    expect(calculateAge(birth, today)).toBe(age);
  });

  it('shows a match and its kick-off on the device’s own day and clock', () => {
    // 01:05 UTC on 1 March is 20:05 on 28 February in New York.
    expect(formatMatchDay('2026-03-01T01:05:00Z')).toBe('28 Feb');
    expect(formatKickOff('2026-03-01T01:05:00Z')).toBe('20:05');
    // Five hours behind UTC gives 9:05, which also checks the leading zero.
    expect(formatKickOff('2026-03-01T14:05:00Z')).toBe('09:05');
    expect(formatMatchMonth('2026-03-01T01:05:00Z')).toBe('Feb 2026');
  });
});
