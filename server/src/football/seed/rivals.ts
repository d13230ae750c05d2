/*
 * Builds one head-to-head record for each derby pair. The win and draw totals are always random;
 * the last result comes from the finished fixtures, or is made up when the pair has none there.
 */
import type { NewFixture, NewRival } from '../schema';
import { minutesFrom, utcDay } from './fixture-play';
import type { Random } from './random';

/**
 * Derby records: long-run head-to-head counts, and the last meeting, taken from the demo matches when the
 * pair has met in them.
 */
export function buildRivals(
  pairs: readonly (readonly [number, number])[],
  fixtures: readonly NewFixture[],
  clock: Date,
  random: Random,
): NewRival[] {
  return pairs.map(([teamId, rivalTeamId], index) => {
    // Either side may have been at home. `filter` returns a new array, so sorting it latest first
    // leaves `fixtures` in its order.
    const meetings = fixtures
      .filter(
        (fixture) =>
          fixture.status === 'finished' &&
          ((fixture.homeTeamId === teamId && fixture.awayTeamId === rivalTeamId) ||
            (fixture.homeTeamId === rivalTeamId && fixture.awayTeamId === teamId)),
      )
      .sort((a, b) => (a.kickOffAt < b.kickOffAt ? 1 : -1));
    const last = meetings[0];
    const lastMeeting = last
      ? {
          lastTeamScore: (last.homeTeamId === teamId ? last.homeScore : last.awayScore) ?? 0,
          lastRivalScore: (last.homeTeamId === teamId ? last.awayScore : last.homeScore) ?? 0,
          lastPlayedAt: last.kickOffAt,
        }
      : {
          lastTeamScore: random.int(0, 3),
          lastRivalScore: random.int(0, 3),
          lastPlayedAt: minutesFrom(utcDay(clock, -random.int(60, 400)), 19 * 60),
        };
    return {
      id: index + 1,
      teamId,
      rivalTeamId,
      teamWins: random.int(15, 70),
      draws: random.int(10, 40),
      rivalWins: random.int(15, 70),
      ...lastMeeting,
    };
  });
}
