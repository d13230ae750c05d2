/*
 * Checks that the day of an instant is judged on the device's clock and not by the date written in
 * its text. Dates are built from local parts, so the cases hold in whatever zone the tests run.
 */
import { isSameLocalDay } from './local-day';

const MINUTE_MS = 60_000;
const HOUR_MINUTES = 60;

/** `date` written as wall-clock time at a fixed offset from UTC, e.g. "2026-03-07T20:00:00-05:00". */
function writeAt(date: Date, offsetMinutes: number): string {
  // Moving the instant by the offset lets the UTC getters read the wall clock there: 01:00 UTC on
  // the 8th at -300 minutes reads 20:00 on the 7th.
  const shifted = new Date(date.getTime() + offsetMinutes * MINUTE_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  const sign = offsetMinutes < 0 ? '-' : '+';
  // The sign is written apart, since rounding a negative offset down would give the wrong hour:
  // -330 minutes must read -05:30, not -06.
  const abs = Math.abs(offsetMinutes);
  return (
    `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}` +
    `T${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}:00` +
    `${sign}${pad(Math.floor(abs / HOUR_MINUTES))}:${pad(abs % HOUR_MINUTES)}`
  );
}

/** The device's own offset from UTC at `date`, in minutes east. */
const localOffset = (date: Date) => -date.getTimezoneOffset();

describe('isSameLocalDay', () => {
  const now = new Date(2026, 2, 8, 20, 0);

  it.each([
    { when: 'early the same local day', created: new Date(2026, 2, 8, 0, 5), today: true },
    { when: 'late the same local day', created: new Date(2026, 2, 8, 23, 59), today: true },
    { when: 'late the local day before', created: new Date(2026, 2, 7, 23, 30), today: false },
    { when: 'on the same date a month earlier', created: new Date(2026, 1, 8, 12, 0), today: false },
    { when: 'on the same date a year earlier', created: new Date(2025, 2, 8, 12, 0), today: false },
  ])('an instant $when, written in UTC, is today: $today', ({ created, today }) => {
    expect(isSameLocalDay(created.toISOString(), now)).toBe(today);
  });

  // The written date differs from the device's date in both cases, so only the instant decides.
  it('counts an instant of today written in a zone that is still on yesterday', () => {
    const created = new Date(2026, 2, 8, 3, 0);
    // Seven hours west of the device, 03:00 on the 8th is written as 20:00 on the 7th.
    const text = writeAt(created, localOffset(created) - 7 * HOUR_MINUTES);
    // Proves the premise first: without a differing written date the next check would show
    // nothing.
    expect(text.startsWith('2026-03-07')).toBe(true);
    expect(isSameLocalDay(text, now)).toBe(true);
  });

  it('does not count an instant of yesterday written in a zone that is already on today', () => {
    const created = new Date(2026, 2, 7, 21, 0);
    // Seven hours east, 21:00 on the 7th is written as 04:00 on the 8th.
    const text = writeAt(created, localOffset(created) + 7 * HOUR_MINUTES);
    expect(text.startsWith('2026-03-08')).toBe(true);
    expect(isSameLocalDay(text, now)).toBe(false);
  });

  // The first three are stopped by the type check, the last one by the parser's null.
  it.each([undefined, null, 42, 'not a date'])('is false for a created-at of %p', (createdAt) => {
    expect(isSameLocalDay(createdAt, now)).toBe(false);
  });
});
