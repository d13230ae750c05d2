/*
 * Checks voting against a fixed present moment. A kick-off one millisecond ahead is open and one
 * at that moment is closed; the other rows stay a minute ahead, so only the flag or the status
 * closes them.
 */
import { isVotingOpen } from './voting-open';

const NOW = new Date('2026-03-07T12:00:00Z').getTime();
const upcoming = (msAhead: number) => ({ status: 'upcoming' as const, startTime: new Date(NOW + msAhead) });

describe('isVotingOpen', () => {
  it.each([
    ['allowed and before kick-off', upcoming(1), true, true],
    ['at kick-off', upcoming(0), true, false],
    ['when the host does not allow it', upcoming(60_000), false, false],
    [
      'for a postponed match',
      { status: 'postponed' as const, startTime: new Date(NOW + 60_000) },
      true,
      false,
    ],
  ])('%s', (_case, match, allowed, open) => {
    expect(isVotingOpen(match, allowed, NOW)).toBe(open);
  });
});
