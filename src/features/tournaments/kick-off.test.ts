/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import {
  formatClock,
  formatDayHeader,
  formatDayMonth,
  formatWeekdayDate,
  localDayKey,
  readKickOff,
} from './kick-off';

describe('the stage fixtures’ kick-off, on a device at UTC+7', () => {
  beforeAll(() => setTimeZone('Asia/Bangkok'));

  // The offset row stays at 18:45 UTC instead of becoming 16:45, and its 123 ms are dropped. A
  // bare date falls back to zero for hour, minute and second.
  it.each([
    ['2025-01-05 19:00:00', '2025-01-05T19:00:00.000Z'],
    ['2025-03-09 18:45', '2025-03-09T18:45:00.000Z'],
    ['2025-03-09T18:45:00Z', '2025-03-09T18:45:00.000Z'],
    ['2025-03-09T18:45:00.123+02:00', '2025-03-09T18:45:00.000Z'],
    ['2025-03-09', '2025-03-09T00:00:00.000Z'],
    ['kick-off 2025-03-09T18:45', '2025-03-09T18:45:00.000Z'],
  ])('reads %s as UTC', (text, instant) => {
    expect(readKickOff(text)?.toISOString()).toBe(instant);
  });

  it.each([[''], ['soon'], [null], [undefined]])('reads %p as no kick-off at all', (text) => {
    expect(readKickOff(text)).toBeNull();
  });

  // 19:00 UTC is 02:00 the next morning here, so the date formatters and the day key must all move
  // on to the 6th together.
  it('shows the instant in local time', () => {
    const moment = readKickOff('2025-01-05 19:00:00') as Date;
    expect(formatWeekdayDate(moment)).toBe('Mon, 6 Jan');
    expect(formatDayMonth(moment)).toBe('6 Jan');
    expect(formatClock(moment)).toBe('2:00 AM');
    expect(localDayKey(moment)).toBe('2025-01-06');
  });

  // Local hours 0 and 12 both leave a remainder of 0 and are shown as 12. In the last row 12:05
  // UTC is 19:05 local, which gives 7, with the minute padded to 05.
  it.each([
    ['2025-01-04T17:00:00Z', '12:00 AM'],
    ['2025-01-05T05:00:00Z', '12:00 PM'],
    ['2025-01-05T04:59:00Z', '11:59 AM'],
    ['2025-01-05T12:05:00Z', '7:05 PM'],
  ])('reads %s on the 12-hour clock as %s', (text, clock) => {
    expect(formatClock(readKickOff(text) as Date)).toBe(clock);
  });

  // The key is already a local day, so it must not be shifted by the zone again.
  it('labels a day key with the day it names, upper-cased', () => {
    expect(formatDayHeader('2025-01-05')).toBe('SUN, 5 JAN');
    expect(formatDayHeader('2025-12-31')).toBe('WED, 31 DEC');
  });
});

describe('the stage fixtures’ kick-off, on a device at UTC', () => {
  beforeAll(() => setTimeZone('UTC'));

  it('shows midnight as 12:00 AM of the day written', () => {
    const moment = readKickOff('2025-01-05T00:00') as Date;
    expect(`${formatWeekdayDate(moment)} · ${formatClock(moment)}`).toBe('Sun, 5 Jan · 12:00 AM');
  });
});
