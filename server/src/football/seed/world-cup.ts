/*
 * Builds the World Cup's fixtures and group tables around a given clock. Each group's six matches
 * are played first, their scores go through `buildTable`, and the resulting places fill the round
 * of 16. Every later round takes its sides from the fixtures of the round before, so the rounds
 * have to be created in playing order. All fixtures pass through one `add` closure, which shares
 * the id counter, the random source and the output list.
 */
import type { NewFixture, NewStanding } from '../schema';
import type { SlotState } from './clubs';
import { minutesFrom, playFixture, tieOutcome, utcDay, type FixturePlan, type Side } from './fixture-play';
import { WORLD_CUP } from './nations';
import type { Random } from './random';
import { buildTable } from './standings';

/**
 * Minutes in an hour, because `minutesFrom` is given its offsets in minutes.
 */
const HOUR = 60;
const finished: SlotState = { kind: 'finished' };
const upcoming: SlotState = { kind: 'upcoming' };

/** Who meets whom on each group match day, by place in the group's list. */
const GROUP_ROUNDS: readonly (readonly [number, number])[][] = [
  [
    [0, 1],
    [2, 3],
  ],
  [
    [0, 2],
    [3, 1],
  ],
  [
    [3, 0],
    [1, 2],
  ],
];

/** Days before seeding of each match day, for groups A to D; E to H play a day later. */
const MATCHDAY_DAYS_AGO = [21, 17, 13];

/** Round of 16 ties as group places: winner of one group against the runner-up of its neighbour. */
const ROUND_OF_16: readonly (readonly [string, number, string, number])[] = [
  ['A', 0, 'B', 1],
  ['C', 0, 'D', 1],
  ['E', 0, 'F', 1],
  ['G', 0, 'H', 1],
  ['B', 0, 'A', 1],
  ['D', 0, 'C', 1],
  ['F', 0, 'E', 1],
  ['H', 0, 'G', 1],
];

/** The round of 16 straddles the moment of seeding: two played, one at half-time, five to come. */
const ROUND_OF_16_SLOTS: readonly { offsetMinutes: number; state: SlotState }[] = [
  { offsetMinutes: -28 * HOUR, state: finished },
  { offsetMinutes: -20 * HOUR, state: finished },
  { offsetMinutes: -50, state: { kind: 'live', minute: 45, stateId: 3 } },
  { offsetMinutes: 4 * HOUR, state: upcoming },
  { offsetMinutes: 26 * HOUR, state: upcoming },
  { offsetMinutes: 29 * HOUR, state: upcoming },
  { offsetMinutes: 50 * HOUR, state: upcoming },
  { offsetMinutes: 53 * HOUR, state: upcoming },
];

/** Later rounds, in days after seeding day and hour of kick-off (UTC). */
const LATER_ROUNDS = {
  quarterFinals: [
    [5, 16],
    [5, 20],
    [6, 16],
    [6, 20],
  ],
  semiFinals: [
    [9, 20],
    [10, 20],
  ],
  thirdPlace: [13, 16],
  final: [14, 18],
} as const;

export type WorldCupFixtures = { fixtures: NewFixture[]; standings: NewStanding[] };

/** The groups all played, the knockout rounds under way, each tie filled in once its feeders are decided. */
export function buildWorldCupFixtures(clock: Date, random: Random): WorldCupFixtures {
  const { seasonId, groupStageId, knockoutStages } = WORLD_CUP;
  // Stages are taken by position, so `knockoutStages` must list the round of 16, quarter-finals,
  // semi-finals, third place and final in that order.
  const [roundOf16, quarterFinals, semiFinals, thirdPlace, final] = knockoutStages;
  // Lets a team id from a table row or a fixture be turned back into the full side that
  // `playFixture` needs.
  const sides = new Map<number, Side>(
    WORLD_CUP.groups.flatMap((group) => group.nations.map((nation) => [nation.id, nation] as const)),
  );
  const fixtures: NewFixture[] = [];
  let nextId = WORLD_CUP.fixtureIdBase;
  // The counter moves before it is used, so the first fixture gets `fixtureIdBase + 1`. Ids follow
  // the order of the calls, and reordering them would renumber fixtures and hand the shared random
  // source to them in a different order.
  const add = (plan: Omit<FixturePlan, 'id' | 'seasonId' | 'neutral'>) => {
    nextId += 1;
    const fixture = playFixture({ ...plan, id: nextId, seasonId, neutral: true }, random);
    fixtures.push(fixture);
    return fixture;
  };
  const at = (days: number, hour: number) => minutesFrom(utcDay(clock, days), hour * HOUR);

  const standings: NewStanding[] = [];
  const places = new Map<string, Side[]>();
  WORLD_CUP.groups.forEach((group, groupIndex) => {
    // Groups start at 9, 12, 15 or 18 hours UTC by their place within each block of four. In the
    // first two rounds the second match follows 90 minutes later; in the last round both kick off
    // together. For example, the sixth group (index 5) opens 20 days before the clock's day, at
    // 12:00 and 13:30.
    const played = GROUP_ROUNDS.flatMap((pairs, round) =>
      pairs.map(([home, away], match) =>
        add({
          stageId: groupStageId,
          groupId: group.id,
          matchday: round + 1,
          home: group.nations[home],
          away: group.nations[away],
          kickOffAt: minutesFrom(
            utcDay(clock, -MATCHDAY_DAYS_AGO[round] + (groupIndex >= 4 ? 1 : 0)),
            (9 + (groupIndex % 4) * 3) * HOUR + (round < 2 ? match * 90 : 0),
          ),
          state: finished,
        }),
      ),
    );
    // `buildTable` takes plain numbers while a fixture's ids and scores may be null, hence the
    // zero fallbacks. A null score would therefore count as 0 goals.
    const table = buildTable(
      group.nations,
      played.map((fixture) => ({
        homeTeamId: fixture.homeTeamId ?? 0,
        awayTeamId: fixture.awayTeamId ?? 0,
        homeScore: fixture.homeScore ?? 0,
        awayScore: fixture.awayScore ?? 0,
        kickOffAt: fixture.kickOffAt,
      })),
    );
    // Adds the two keys that `TableRow` leaves out.
    standings.push(...table.map((row) => ({ ...row, seasonId, groupId: group.id })));
    // Keeps the sides in table order, so index 0 is the group winner and index 1 the runner-up,
    // which is how `ROUND_OF_16` refers to them.
    places.set(
      group.letter,
      table.map((row) => sides.get(row.teamId)).filter((side) => side !== undefined),
    );
  });

  // A tie is upcoming unless a state is passed, and a null side stands for one not yet known.
  const tie = (stageId: number, home: Side | null, away: Side | null, kickOffAt: string, state = upcoming) =>
    add({ stageId, home, away, kickOffAt, state, knockout: true });
  const placed = (letter: string, place: number) => places.get(letter)?.[place] ?? null;

  // Ties and slots are matched by index, so both lists need the same length and order. Here A1 v
  // B2 and C1 v D2 are finished and E1 v F2 is at half-time.
  const r16 = ROUND_OF_16.map(([homeGroup, homePlace, awayGroup, awayPlace], index) =>
    tie(
      roundOf16.id,
      placed(homeGroup, homePlace),
      placed(awayGroup, awayPlace),
      minutesFrom(clock, ROUND_OF_16_SLOTS[index].offsetMinutes),
      ROUND_OF_16_SLOTS[index].state,
    ),
  );
  const winnerOf = (fixture: NewFixture) => tieOutcome(fixture, sides).winner;
  // Neighbouring ties feed one quarter-final: ties 0 and 1 feed the first, 2 and 3 the second.
  // Given the slots above, only the first quarter-final has both of its feeders finished.
  const quarters = LATER_ROUNDS.quarterFinals.map(([days, hour], index) =>
    tie(quarterFinals.id, winnerOf(r16[index * 2]), winnerOf(r16[index * 2 + 1]), at(days, hour)),
  );
  const semis = LATER_ROUNDS.semiFinals.map(([days, hour], index) =>
    tie(semiFinals.id, winnerOf(quarters[index * 2]), winnerOf(quarters[index * 2 + 1]), at(days, hour)),
  );
  const loserOf = (fixture: NewFixture) => tieOutcome(fixture, sides).loser;
  // The third-place match pairs the losing semi-finalists and is added before the final, so the
  // final has the highest id.
  tie(thirdPlace.id, loserOf(semis[0]), loserOf(semis[1]), at(...LATER_ROUNDS.thirdPlace));
  tie(final.id, winnerOf(semis[0]), winnerOf(semis[1]), at(...LATER_ROUNDS.final));

  return { fixtures, standings };
}
