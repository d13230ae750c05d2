/*
 * Checks the card's kick-off text, the delay until that text next changes, and the live badge's
 * text. Start times are given as offsets from one fixed instant, so the cases sit exactly on the
 * edges where the wording switches.
 */
import { msUntilKickOffLineChanges, readKickOffLine, readLiveText } from './kick-off-line';

const NOW = new Date('2026-03-07T12:00:00Z').getTime();
const upcoming = (msAhead: number) => ({ status: 'upcoming' as const, startTime: new Date(NOW + msAhead) });

// readKickOffLine takes no time argument and reads the clock itself, so the clock is frozen at
// NOW; msUntilKickOffLineChanges is handed NOW directly.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('readKickOffLine', () => {
  it.each([
    ['exactly two hours ahead', 7_200_000, 'countdown', 'Starts in 2h 0m'],
    ['one hour five minutes ahead', 3_900_000, 'countdown', 'Starts in 1h 5m'],
    ['45 minutes ahead', 2_700_000, 'countdown', 'Starts in 45m'],
    ['59 seconds ahead', 59_000, 'countdown', 'Starts in 0m'],
    ['at kick-off', 0, 'countdown', 'Starting...'],
    ['past kick-off', -60_000, 'countdown', 'Starting...'],
  ])('counts down %s', (_case, msAhead, kind, text) => {
    expect(readKickOffLine(upcoming(msAhead))).toEqual({ kind, text });
  });

  // The hour and AM or PM are left open in the pattern because they depend on the time zone of the
  // machine running the test.
  it('shows the kick-off time one millisecond beyond two hours', () => {
    const line = readKickOffLine(upcoming(7_200_001));
    expect(line.kind).toBe('time');
    expect(line.text).toMatch(/^Mar 07 \d\d:00 [AP]M$/);
  });

  // Kick-off is one minute ahead, well inside the countdown window, so only the status can rule
  // the countdown out.
  it.each(['live', 'ft', 'postponed'] as const)('shows the kick-off time of a %s match', (status) => {
    expect(readKickOffLine({ status, startTime: new Date(NOW + 60_000) }).kind).toBe('time');
  });
});

describe('msUntilKickOffLineChanges', () => {
  // With 2,730,000 ms left, 45 minutes and 30 seconds, the remainder is 30,000, and one more
  // millisecond turns 45m into 44m. On a whole minute the remainder is 0, which leaves a delay of
  // 1.
  it.each([
    ['three hours ahead: at the countdown’s start', 10_800_000, 3_600_000],
    ['in the countdown, mid-minute', 2_730_000, 30_001],
    ['in the countdown, on a whole minute', 2_700_000, 1],
    ['in its last seconds', 59_000, 59_000],
  ])('%s', (_case, msAhead, delay) => {
    expect(msUntilKickOffLineChanges(upcoming(msAhead), NOW)).toBe(delay);
  });

  it.each([
    ['at kick-off', upcoming(0)],
    ['for a live match', { status: 'live' as const, startTime: new Date(NOW + 60_000) }],
    ['for an unreadable kick-off', { status: 'upcoming' as const, startTime: new Date(Number.NaN) }],
  ])('is none %s', (_case, match) => {
    expect(msUntilKickOffLineChanges(match, NOW)).toBeNull();
  });
});

describe('readLiveText', () => {
  // Minute 0 must still read as a minute, which a plain truthiness test would miss, and a paused
  // phase wins over a minute that is present.
  it.each([
    [{ minute: 67, stateId: 4 }, "67'"],
    [{ minute: 0, stateId: 2 }, "0'"],
    [{ stateId: 21 }, 'Break'],
    [{ stateId: 3 }, 'HT'],
    [{ minute: 45, stateId: 3 }, 'HT'],
    [{ stateId: 99 }, 'HT'],
    [{}, 'HT'],
  ])('%j reads %s', (match, text) => {
    expect(readLiveText(match)).toBe(text);
  });
});
