import type { FixtureStatus } from '../football/schema';

/** Where a match that follows the clock stands at an instant. */
export type MatchPhase = {
  status: FixtureStatus;
  /** The live phase code: 2 first half, 3 half time, 4 second half; null outside play. */
  stateId: number | null;
  /** Minute of play while live, null otherwise. */
  minute: number | null;
  /** Goals up to and including this minute count; 0 before kick-off. */
  goalsUpToMinute: number;
};

const MINUTE_MS = 60_000;
const HALF_TIME_AT = 45;
const SECOND_HALF_AT = 60;
const FULL_TIME_AT = 105;

/**
 * 45 minutes of play, a 15-minute break, 45 more: a match kicked off 82 minutes ago is in its 68th
 * minute, and one kicked off 105 minutes ago or more is over.
 */
export function phaseAt(kickOffAt: string, now: Date): MatchPhase {
  const elapsed = Math.floor((now.getTime() - Date.parse(kickOffAt)) / MINUTE_MS);
  if (!(elapsed >= 0)) return { status: 'upcoming', stateId: null, minute: null, goalsUpToMinute: 0 };
  if (elapsed < HALF_TIME_AT) {
    return { status: 'live', stateId: 2, minute: elapsed + 1, goalsUpToMinute: elapsed + 1 };
  }
  if (elapsed < SECOND_HALF_AT) return { status: 'live', stateId: 3, minute: 45, goalsUpToMinute: 45 };
  if (elapsed < FULL_TIME_AT) {
    const minute = elapsed - SECOND_HALF_AT + 46;
    return { status: 'live', stateId: 4, minute, goalsUpToMinute: minute };
  }
  return { status: 'finished', stateId: null, minute: null, goalsUpToMinute: 90 };
}
