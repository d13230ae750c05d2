/*
 * Writes the demo's match pages in a single transaction. From the fixtures whose sides are known
 * it picks a finished league match and, if there is one, a live match that follows the clock. For
 * each, line-ups come from the stored squads, events from goals and line-ups, and statistics from
 * events, so the steps cannot be reordered freely. One random source per match runs through these
 * steps. Fixtures, squads and the clock's goals must be stored beforehand.
 */
import type { Db, DbTransaction } from '../../db/schema';
import { NO_FORECAST } from '../../football/seed/fixture-play';
import { createRandom } from '../../football/seed/random';
import type { MatchSide } from '../schema';
import {
  buildEvents,
  buildStatistics,
  DEMO_FORMATION,
  DEMO_PERIODS,
  likeliestScores,
  pickLineup,
  placeGoals,
  type SquadPlayer,
} from './demo-sheet';

/**
 * Added to the fixture id, so each match gets its own repeatable draws; another value changes
 * every drawn detail.
 */
const RANDOM_SEED = 20_260_612;
const WORLD_CUP_CODE = 'WC';

/** The demo's English grounds lie in these cities. */
const GROUND_CITIES: Readonly<Record<string, string>> = {
  'Manchester United': 'Manchester',
  'Manchester City': 'Manchester',
  Liverpool: 'Liverpool',
  Arsenal: 'London',
  Chelsea: 'London',
  'Tottenham Hotspur': 'London',
  'Newcastle United': 'Newcastle upon Tyne',
  'Aston Villa': 'Birmingham',
};

const WEATHER = ['Clear sky', 'Light rain', 'Overcast', 'Partly cloudy'] as const;

type SheetFixture = {
  id: number;
  seasonId: number;
  homeTeamId: number;
  awayTeamId: number;
  homeName: string;
  awayName: string;
  homeScore: number | null;
  awayScore: number | null;
  predictionHome: number | null;
  predictionAway: number | null;
  /**
   * At 1 the goals are read from fixtureGoals; otherwise they are placed to fit the score.
   */
  followsClock: number;
};

/**
 * The inner joins on both teams drop fixtures whose sides are not yet known. The order, earliest
 * first, is relied on by the picks below, from the end for the played match and from the start for
 * the others.
 */
function decidedFixtures(trx: DbTransaction) {
  return trx
    .selectFrom('fixtures')
    .innerJoin('seasons', 'seasons.id', 'fixtures.seasonId')
    .innerJoin('leagues', 'leagues.id', 'seasons.leagueId')
    .innerJoin('teams as home', 'home.id', 'fixtures.homeTeamId')
    .innerJoin('teams as away', 'away.id', 'fixtures.awayTeamId')
    .select([
      'fixtures.id',
      'fixtures.seasonId',
      'fixtures.homeTeamId',
      'fixtures.awayTeamId',
      'home.name as homeName',
      'away.name as awayName',
      'fixtures.homeScore',
      'fixtures.awayScore',
      'fixtures.predictionHome',
      'fixtures.predictionAway',
      'fixtures.followsClock',
      'fixtures.status',
      'fixtures.kickOffAt',
      'leagues.type as leagueType',
      'leagues.code as leagueCode',
    ])
    .orderBy('fixtures.kickOffAt')
    .orderBy('fixtures.id')
    .execute();
}

/**
 * The joins already rule out null team ids, which the column types do not show.
 */
type Decided = Awaited<ReturnType<typeof decidedFixtures>>[number] & {
  homeTeamId: number;
  awayTeamId: number;
};

/**
 * The two sides count as the same pair whichever of them is at home.
 */
const samePair = (a: Decided, b: Decided) =>
  (a.homeTeamId === b.homeTeamId && a.awayTeamId === b.awayTeamId) ||
  (a.homeTeamId === b.awayTeamId && a.awayTeamId === b.homeTeamId);

/** The latest finished league match whose sides had met before, so its head-to-head tab has a meeting. */
function pickPlayedMatch(fixtures: readonly Decided[]): Decided | undefined {
  const finished = fixtures.filter((row) => row.status === 'finished' && row.leagueType === 'league');
  // Reversed in a copy, because reverse works in place and `finished` is still being searched. The
  // strict kick-off comparison keeps a match from counting as its own earlier meeting. The result
  // is undefined if no pair has met twice.
  return [...finished]
    .reverse()
    .find((row) => finished.some((earlier) => earlier.kickOffAt < row.kickOffAt && samePair(earlier, row)));
}

/**
 * One query serves all sheets. Its two filters are independent and can also return a team's squad
 * from the other match's season, so the returned function checks season and team together. The
 * order matters too: pickLineup takes the first players of each position.
 */
async function squadsOf(trx: DbTransaction, fixtures: readonly SheetFixture[]) {
  const rows = await trx
    .selectFrom('squads')
    .innerJoin('players', 'players.id', 'squads.playerId')
    .select([
      'squads.seasonId',
      'squads.teamId',
      'squads.playerId',
      'players.name',
      'players.positionId',
      'squads.jerseyNumber',
    ])
    .where('squads.seasonId', 'in', [...new Set(fixtures.map((row) => row.seasonId))])
    .where(
      'squads.teamId',
      'in',
      fixtures.flatMap((row) => [row.homeTeamId, row.awayTeamId]),
    )
    .orderBy('squads.jerseyNumber')
    .orderBy('squads.playerId')
    .execute();
  return (seasonId: number, teamId: number): SquadPlayer[] =>
    rows.filter((row) => row.seasonId === seasonId && row.teamId === teamId);
}

async function goalsOf(trx: DbTransaction, fixture: SheetFixture, random: ReturnType<typeof createRandom>) {
  // A missing score counts as 0. Only this path draws from `random`; goals read from the clock
  // leave it untouched.
  if (fixture.followsClock !== 1) return placeGoals(fixture.homeScore ?? 0, fixture.awayScore ?? 0, random);
  // The clock scores a moving match from these goals: the sheet must tell the same story.
  return trx
    .selectFrom('fixtureGoals')
    .select(['minute', 'side'])
    .where('fixtureId', '=', fixture.id)
    .execute();
}

async function writeSheet(
  trx: DbTransaction,
  fixture: SheetFixture,
  squad: (seasonId: number, teamId: number) => SquadPlayer[],
): Promise<void> {
  // Goals, events, statistics and weather draw from this source in turn, so an added draw changes
  // everything drawn after it.
  const random = createRandom(RANDOM_SEED + fixture.id);
  const lineups: Record<MatchSide, ReturnType<typeof pickLineup>> = {
    home: pickLineup(fixture.id, 'home', squad(fixture.seasonId, fixture.homeTeamId)),
    away: pickLineup(fixture.id, 'away', squad(fixture.seasonId, fixture.awayTeamId)),
  };
  const events = buildEvents(await goalsOf(trx, fixture, random), lineups, random);
  // Periods go in before events, because each event stores the generated id of its period.
  const periods = await trx
    .insertInto('fixturePeriods')
    .values(DEMO_PERIODS.map((period) => ({ ...period, fixtureId: fixture.id })))
    .returning(['id', 'startsAtMinute'])
    .execute();
  // Picks the latest period opened by that minute: 45 falls in the first half and 46 in the
  // second. A booking at 45+2 has minute 45 and so stays in the first half.
  const periodAt = (minute: number) =>
    periods
      .filter((period) => period.startsAtMinute <= minute)
      .sort((a, b) => a.startsAtMinute - b.startsAtMinute)
      .at(-1)?.id ?? null;
  await trx
    .insertInto('fixtureEvents')
    .values(events.map((event) => ({ ...event, fixtureId: fixture.id, periodId: periodAt(event.minute) })))
    .execute();
  await trx
    .insertInto('fixtureStatistics')
    .values(buildStatistics(fixture.id, events, random))
    .execute();
  await trx
    .insertInto('fixtureLineups')
    .values([...lineups.home.rows, ...lineups.away.rows])
    .execute();
  // The temperature is drawn in tenths of a degree, so 137 is stored as 13.7. This row also marks
  // the demo as filled for later runs.
  await trx
    .insertInto('fixtureDetails')
    .values({
      fixtureId: fixture.id,
      weatherTemperature: random.int(60, 220) / 10,
      weatherDescription: random.pick(WEATHER),
      article: `${fixture.homeName} host ${fixture.awayName} with both sides lining up in a ${DEMO_FORMATION}. The hosts lean on their home crowd; the visitors hope to hit them on the break.`,
      homeFormation: DEMO_FORMATION,
      awayFormation: DEMO_FORMATION,
    })
    .execute();
  // Likely scores need both chances; without them none are stored. They arrive likeliest first, so
  // index 0 becomes rank 1.
  if (fixture.predictionHome !== null && fixture.predictionAway !== null) {
    await trx
      .insertInto('fixtureCorrectScores')
      .values(
        likeliestScores(fixture.predictionHome, fixture.predictionAway).map((score, index) => ({
          fixtureId: fixture.id,
          rank: index + 1,
          score,
        })),
      )
      .execute();
  }
}

/**
 * Fills every tab of two demo match pages, the latest finished league match and a match being played,
 * and strips the first coming World Cup match of everything optional, so both kinds of page can be seen.
 */
export async function seedMatchDetail(db: Db): Promise<boolean> {
  // A failure at any step rolls back everything, so the check on fixtureDetails never meets a
  // half-written run.
  return db.transaction().execute(async (trx) => {
    if (await trx.selectFrom('fixtureDetails').select('fixtureId').limit(1).executeTakeFirst()) return false;
    const fixtures = (await decidedFixtures(trx)) as Decided[];
    const played = pickPlayedMatch(fixtures);
    // Both early returns come before the first write, so false means that nothing was changed.
    if (!played) return false;
    // A live match is optional; without one only the played match is filled.
    const live = fixtures.find((row) => row.status === 'live' && row.followsClock === 1);
    const sheets = live ? [played, live] : [played];
    const squad = await squadsOf(trx, sheets);
    for (const fixture of sheets) await writeSheet(trx, fixture, squad);

    // Teams are matched by name, and a name not in the table updates no row.
    for (const [name, city] of Object.entries(GROUND_CITIES)) {
      await trx.updateTable('teams').set({ venueCity: city }).where('name', '=', name).execute();
    }
    // Fixtures are sorted by kick-off, so this finds the earliest upcoming one, and only if both
    // its sides are known.
    const bare = fixtures.find((row) => row.status === 'upcoming' && row.leagueCode === WORLD_CUP_CODE);
    if (bare) {
      await trx
        .updateTable('fixtures')
        .set({ ...NO_FORECAST, isAllowVote: 0 })
        .where('id', '=', bare.id)
        .execute();
    }
    return true;
  });
}
