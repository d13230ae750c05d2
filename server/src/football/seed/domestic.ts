/*
 * Lays out a league's whole double round robin around the given clock, one week per round. The
 * pairings of the first half are repeated with home and away swapped, so eight clubs give 14
 * rounds and 56 fixtures.
 */
import type { NewFixture } from '../schema';
import type { DomesticLeagueSeed, SlotState } from './clubs';
import { minutesFrom, playFixture, roundRobin, type Side } from './fixture-play';
import type { Random } from './random';

const WEEK_MINUTES = 7 * 24 * 60;

function stateOfRound(round: number, current: number, slotState: SlotState): SlotState {
  if (round < current) return { kind: 'finished' };
  if (round > current) return { kind: 'upcoming' };
  return slotState;
}

/**
 * A double round robin a week per round, placed so that the league's current round is being played at
 * `clock`: earlier rounds are over, later ones to come.
 */
export function buildLeagueFixtures(league: DomesticLeagueSeed, clock: Date, random: Random): NewFixture[] {
  const sides: Side[] = league.clubs.map((club) => ({ id: club.id, strength: club.strength }));
  const firstHalf = roundRobin(sides);
  const rounds = [
    ...firstHalf,
    ...firstHalf.map((pairs) => pairs.map(([home, away]) => [away, home] as const)),
  ];
  // Slots are looked up by a match's position in its round, so eight clubs, with four matches a
  // round, need exactly four slots.
  if (rounds[0].length !== league.slots.length) {
    throw new Error(`${league.name} needs one time slot per match of a round`);
  }
  return rounds.flatMap((pairs, index) => {
    const round = index + 1;
    // With four matches a round, round 10's third match gets base + 36 + 2 + 1. One round earlier
    // shifts the kick-off by -10080 minutes.
    return pairs.map(([home, away], slot) =>
      playFixture(
        {
          id: league.fixtureIdBase + index * pairs.length + slot + 1,
          seasonId: league.seasonId,
          stageId: league.stageId,
          matchday: round,
          home,
          away,
          kickOffAt: minutesFrom(
            clock,
            league.slots[slot].offsetMinutes + (round - league.currentRound) * WEEK_MINUTES,
          ),
          state: stateOfRound(round, league.currentRound, league.slots[slot].state),
        },
        random,
      ),
    );
  });
}
