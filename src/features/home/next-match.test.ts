/*
 * Checks the choice of the next match and the split of the time left against a fixed NOW passed in
 * as a number, so the device clock plays no part.
 */
import { testMatch } from '@/test-utils/test-match';
import { pickNextMatch, splitCountdown } from './next-match';

const NOW = new Date('2026-03-07T12:00:00Z').getTime();
const at = (msAhead: number) => new Date(NOW + msAhead);

describe('pickNextMatch', () => {
  it('takes the earliest upcoming match still to come, the first listed of a tie', () => {
    // `tied` kicks off at the same moment as `first`; the strict comparison in the loop keeps the
    // one met earlier.
    const matches = [
      testMatch({ id: 'later', startTime: at(7_200_000) }),
      testMatch({ id: 'first', startTime: at(3_600_000) }),
      testMatch({ id: 'tied', startTime: at(3_600_000) }),
    ];
    expect(pickNextMatch(matches, NOW)?.id).toBe('first');
  });

  // The last row gives NaN, for which `kickOff > now` is false, so the negated test skips it just
  // as it skips a kick-off equal to now.
  it.each([
    ['live', testMatch({ id: 'x', status: 'live', startTime: at(60_000) })],
    ['finished', testMatch({ id: 'x', status: 'ft', startTime: at(60_000) })],
    ['postponed', testMatch({ id: 'x', status: 'postponed', startTime: at(60_000) })],
    ['upcoming but past kick-off', testMatch({ id: 'x', startTime: at(-1) })],
    ['upcoming at kick-off', testMatch({ id: 'x', startTime: at(0) })],
    ['with an unreadable kick-off', testMatch({ id: 'x', startTime: new Date(Number.NaN) })],
  ])('never chooses a match %s', (_case, match) => {
    expect(pickNextMatch([match], NOW)).toBeNull();
  });
});

describe('splitCountdown', () => {
  // 3,723,000 ms is 3,600,000 + 120,000 + 3,000: one hour, two minutes and three seconds. 999 ms
  // rounds down to zero, and a negative gap is clamped to zero before the split.
  it.each([
    [3_723_000, ['01', '02', '03']],
    [4 * 86_400_000, ['96', '00', '00']],
    [5 * 86_400_000, ['120', '00', '00']],
    [999, ['00', '00', '00']],
    [-5_000, ['00', '00', '00']],
  ])('%i ms ahead reads %j', (msAhead, parts) => {
    expect(splitCountdown(NOW + msAhead, NOW)).toEqual(parts);
  });
});
