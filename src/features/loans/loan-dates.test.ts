/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { formatLoanDate, formatLoanDay, timeAgo } from './loan-dates';

/**
 * Passed to timeAgo as its present, so the results do not hang on the real clock.
 */
const NOW = new Date('2026-03-05T12:00:00.000Z').getTime();
/**
 * A negative span gives a future time: minus five minutes is 12:05, which floors to -5 minutes and
 * reads "just now".
 */
const before = (ms: number) => new Date(NOW - ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('loan dates', () => {
  // Yangon is 6:30 ahead of UTC, so 17:35 on Mar 4 becomes 12:05 AM on Mar 5.
  beforeAll(() => setTimeZone('Asia/Yangon'));

  it.each([
    [59 * SECOND, 'just now'],
    [60 * SECOND, '1m ago'],
    [59 * MINUTE, '59m ago'],
    [60 * MINUTE, '1h ago'],
    [23 * HOUR + 59 * MINUTE, '23h ago'],
    [24 * HOUR, '1 day ago'],
    [48 * HOUR, '2 days ago'],
    [-5 * MINUTE, 'just now'],
  ])('tells %p ms ago as %p', (ago, text) => {
    expect(timeAgo(before(ago), NOW)).toBe(text);
  });

  it.each([
    ['2026-03-05T08:37:00.000Z', 'Mar 5, 3:07 PM', 'Mar 5'],
    ['2026-03-04T17:35:00.000Z', 'Mar 5, 12:05 AM', 'Mar 5'],
  ])('writes %s in local time as %p', (iso, dateTime, day) => {
    expect(formatLoanDate(iso)).toBe(dateTime);
    expect(formatLoanDay(iso)).toBe(day);
  });
});
