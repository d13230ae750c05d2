/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { formatTransferDate } from './player-formats';

describe('transfer months west of Greenwich', () => {
  // New York is behind UTC: midnight UTC on 1 July is still 30 June there, which would print "Jun
  // 2025".
  beforeAll(() => setTimeZone('America/New_York'));

  it.each([
    ['2025-07-01', 'Jul 2025'],
    ['2024-01-01', 'Jan 2024'],
  ])('writes a move of %s as %s, not the month before', (date, text) => {
    expect(formatTransferDate(date)).toBe(text);
  });
});
