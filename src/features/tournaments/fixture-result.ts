import { liveClockText } from '@/shared/services/match';

import type { FixtureLive, StageFixture } from './types';

export type FixtureSide = 'home' | 'away';

/** Both scores are known for a match that is over. */
export const hasFinalScore = (fixture: Pick<StageFixture, 'finished' | 'homeScore' | 'awayScore'>) =>
  fixture.finished && fixture.homeScore !== null && fixture.awayScore !== null;

/** A score to show: the final one, or the running one of a match in play. */
export const showsScore = (fixture: Pick<StageFixture, 'finished' | 'live' | 'homeScore' | 'awayScore'>) =>
  (fixture.finished || fixture.live !== undefined) &&
  fixture.homeScore !== null &&
  fixture.awayScore !== null;

export const liveText = (live: FixtureLive) => liveClockText(live.minute, live.stateId);

/** The side with strictly more goals in a finished match; level scores and missing ones name nobody. */
export function winnerOf(
  fixture: Pick<StageFixture, 'finished' | 'homeScore' | 'awayScore'>,
): FixtureSide | null {
  if (!hasFinalScore(fixture) || fixture.homeScore === fixture.awayScore) return null;
  return (fixture.homeScore as number) > (fixture.awayScore as number) ? 'home' : 'away';
}

/** A leg line only for a tie played over more than one match. */
export const showsLeg = (leg: string) => leg !== '' && leg !== '1/1';
