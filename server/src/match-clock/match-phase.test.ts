/*
 * Pins the phase, minute and goal limit that `phaseAt` gives on both sides of each change of
 * phase.
 */
import { phaseAt } from './match-phase';

const KICK_OFF = '2026-03-15T18:00:00.000Z';
const after = (minutes: number, seconds = 0) =>
  new Date(Date.parse(KICK_OFF) + minutes * 60_000 + seconds * 1000);

describe('the phase of a match that follows the clock', () => {
  // Only completed minutes count, so 44:59 is still the first half and 45:00 the break. After it,
  // 82 minutes give 82 - 60 + 46 = 68.
  it.each([
    [-1, 0, 'upcoming', null, null, 0],
    [0, 0, 'live', 2, 1, 1],
    [44, 59, 'live', 2, 45, 45],
    [45, 0, 'live', 3, 45, 45],
    [59, 59, 'live', 3, 45, 45],
    [60, 0, 'live', 4, 46, 46],
    [82, 0, 'live', 4, 68, 68],
    [104, 59, 'live', 4, 90, 90],
    [105, 0, 'finished', null, null, 90],
  ])(
    '%p min %p s after kick-off: %s, phase %p, minute %p',
    (minutes, seconds, status, stateId, minute, upTo) => {
      expect(phaseAt(KICK_OFF, after(minutes, seconds))).toEqual({
        status,
        stateId,
        minute,
        goalsUpToMinute: upTo,
      });
    },
  );
});
