/*
 * Builds a complete, already finished cup in memory: catalogue rows plus thirteen fixtures. Each
 * round is played from the winners returned by the one before, so quarter-finals, semi-finals and
 * final must run in that order. The rounds share one id counter and one random generator, which
 * means that adding or reordering a match changes the ids and scores of those after it.
 */
import type { NewFixture, NewLeague, NewSeason, NewStage } from '../schema';
import { DOMESTIC_LEAGUES } from './clubs';
import { minutesFrom, playFixture, seedClock, utcDay, type Side } from './fixture-play';
import { createRandom, type Random } from './random';
import { seasonNameOn } from './season-name';

const HOUR = 60;
const RANDOM_SEED = 20_260_101;
const finished = { kind: 'finished' } as const;

export const DOMESTIC_CUP = {
  leagueId: 5,
  code: 'FAC',
  name: 'FA Cup',
  country: 'England',
  seasonId: 105,
  fixtureIdBase: 150000,
  stages: { quarterFinals: 210, semiFinals: 211, final: 212 },
  /** The clubs it is played by: the demo league of the same country. */
  clubLeagueCode: 'PL',
  /** Days before seeding of each leg, and the final's. */
  days: { quarterFinals: [40, 33], semiFinals: [26, 19], final: 12 },
} as const;

export type DomesticCupSeed = {
  league: NewLeague;
  season: NewSeason;
  stages: NewStage[];
  fixtures: NewFixture[];
};

function cupClubs(): Side[] {
  const league = DOMESTIC_LEAGUES.find((entry) => entry.code === DOMESTIC_CUP.clubLeagueCode);
  if (!league) throw new Error(`The cup needs the clubs of ${DOMESTIC_CUP.clubLeagueCode}`);
  return league.clubs.map((club) => ({ id: club.id, strength: club.strength }));
}

/**
 * A finished cup: two-legged quarter- and semi-finals, then a final played once. A tie level on aggregate
 * goes to the stronger side after extra time in the second leg.
 */
export function buildDomesticCup(now: Date, random: Random = createRandom(RANDOM_SEED)): DomesticCupSeed {
  const clock = seedClock(now);
  const { seasonId, stages } = DOMESTIC_CUP;
  const fixtures: NewFixture[] = [];
  let nextId: number = DOMESTIC_CUP.fixtureIdBase;
  // Ids are raised before use, so the first match is 150001. The row returned is the same object
  // that was pushed, which lets callers correct a score afterwards and have it show in `fixtures`.
  const play = (stageId: number, home: Side, away: Side, daysAgo: number, hour: number) => {
    nextId += 1;
    const fixture = playFixture(
      {
        id: nextId,
        seasonId,
        stageId,
        home,
        away,
        kickOffAt: minutesFrom(utcDay(clock, -daysAgo), hour * HOUR),
        state: finished,
      },
      random,
    );
    fixtures.push(fixture);
    return fixture;
  };

  const twoLegs = (stageId: number, [first, second]: readonly number[], pairs: [Side, Side][]) =>
    pairs.map(([a, b], index) => {
      const hour = 18 + (index % 2) * 2;
      // The first leg has to be played before the return, since ids follow call order and the list
      // keeps the legs of a tie side by side.
      const out = play(stageId, a, b, first, hour);
      const back = play(stageId, b, a, second, hour);
      const aGoals = (out.homeScore ?? 0) + (back.awayScore ?? 0);
      const bGoals = (out.awayScore ?? 0) + (back.homeScore ?? 0);
      // If `a` wins 2-1 at home and loses 1-0 away, both have 2 goals. A stronger or equal `a`
      // then gets one more in the return, making that leg 1-1 and the aggregate 3-2.
      if (aGoals === bGoals) {
        if (a.strength >= b.strength) back.awayScore = (back.awayScore ?? 0) + 1;
        else back.homeScore = (back.homeScore ?? 0) + 1;
      }
      // The totals were taken before any extra goal, so a level tie must repeat the same strength
      // test here; if the two tests differed, the side going through would not match the stored
      // scores.
      return aGoals > bGoals || (aGoals === bGoals && a.strength >= b.strength) ? a : b;
    });

  const clubs = cupClubs();
  // Pairs are picked by position in the club list, which needs at least eight entries. Winners
  // come back in pair order.
  const quarterWinners = twoLegs(stages.quarterFinals, DOMESTIC_CUP.days.quarterFinals, [
    [clubs[0], clubs[7]],
    [clubs[3], clubs[4]],
    [clubs[1], clubs[6]],
    [clubs[2], clubs[5]],
  ]);
  const [s1, s2, s3, s4] = quarterWinners;
  const [f1, f2] = twoLegs(stages.semiFinals, DOMESTIC_CUP.days.semiFinals, [
    [s1, s2],
    [s3, s4],
  ]);
  const final = play(stages.final, f1, f2, DOMESTIC_CUP.days.final, 16);
  // The final is played without the `knockout` flag, so a draw can come back and is settled here.
  if (final.homeScore === final.awayScore) {
    if (f1.strength >= f2.strength) final.homeScore = (final.homeScore ?? 0) + 1;
    else final.awayScore = (final.awayScore ?? 0) + 1;
  }

  const days = fixtures.map((fixture) => fixture.kickOffAt.slice(0, 10)).sort();
  return {
    league: {
      id: DOMESTIC_CUP.leagueId,
      code: DOMESTIC_CUP.code,
      name: DOMESTIC_CUP.name,
      logoUrl: null,
      country: DOMESTIC_CUP.country,
      type: 'cup',
      sortOrder: DOMESTIC_CUP.leagueId,
    },
    season: {
      id: seasonId,
      leagueId: DOMESTIC_CUP.leagueId,
      // The season its final was played in.
      name: seasonNameOn(new Date(`${days[days.length - 1]}T12:00:00Z`)),
      isCurrent: 1,
      startsOn: days[0],
      endsOn: days[days.length - 1],
    },
    stages: [
      { id: stages.quarterFinals, seasonId, name: 'Quarter-finals', kind: 'knockout', sortOrder: 1 },
      { id: stages.semiFinals, seasonId, name: 'Semi-finals', kind: 'knockout', sortOrder: 2 },
      { id: stages.final, seasonId, name: 'Final', kind: 'knockout', sortOrder: 3 },
    ],
    fixtures,
  };
}
