/*
 * Fills the player tables with demo data that fits the teams, squads and finished fixtures already
 * in the database. One transaction checks whether there is work to do, has all rows built in
 * memory, then writes them table by table. The match lines are drawn first, and the season
 * statistics, extras and careers are derived from them, so the figures agree with each other. A
 * single random generator runs through the whole build, so adding, removing or reordering a draw
 * changes the values drawn after it.
 */
import type { Db, DbTransaction } from '../db/schema';
import { createRandom, type Random } from '../football/seed/random';
import type {
  NewFixturePlayerLine,
  NewPlayerCareer,
  NewPlayerProfile,
  NewPlayerSeasonExtras,
  NewPlayerTrophy,
  NewTeamColour,
} from './schema';
import { seasonStatsFromLines, type SeasonLine } from './season-totals';

/**
 * Seeds the generator with a constant, so the sequence of random numbers is the same on every run.
 */
const RANDOM_SEED = 20_261_108;
const ROWS_PER_INSERT = 100;
const STARTERS = 11;

const CLUB_COLOURS = [
  '#C8102E',
  '#034694',
  '#6CABDD',
  '#FDB913',
  '#132257',
  '#7A263A',
  '#00A650',
  '#EF0107',
  '#241F20',
  '#FF6900',
  '#5C2D91',
  '#0057B8',
];

/** Goals and assists go to attackers and midfielders far more than to goalkeepers. */
const SCORING: Record<number, number> = { 24: 0.02, 25: 1, 26: 3, 27: 6 };
/**
 * Weights, not probabilities: with one member at 26 and one at 25, the first is 4 / 1.5, about 2.7
 * times, as likely to be credited with the assist.
 */
const ASSISTING: Record<number, number> = { 24: 0.2, 25: 1.5, 26: 4, 27: 2 };
/**
 * Repeated entries set the odds of an even pick: three in six for Right, two for Left and one for
 * Both.
 */
const FEET = ['Right', 'Right', 'Right', 'Left', 'Left', 'Both'];

type Member = { playerId: number; teamId: number; seasonId: number; positionId: number | null };

/**
 * Inserts one part after another, so 250 rows go out as 100, 100 and 50. An empty list makes no
 * call at all, which avoids an insert without values.
 */
async function inChunks<Row>(rows: readonly Row[], insert: (part: Row[]) => Promise<unknown>): Promise<void> {
  for (let start = 0; start < rows.length; start += ROWS_PER_INSERT) {
    await insert(rows.slice(start, start + ROWS_PER_INSERT));
  }
}

/**
 * Keeps one decimal: 7.34 becomes 73.4, then 73, then 7.3.
 */
const roundTenth = (value: number) => Math.round(value * 10) / 10;

/**
 * Draws without replacement from a copy, so nobody is picked twice and the squad list stays intact
 * for later fixtures. A squad of fewer than eleven plays with everyone it has.
 */
function lineUp(members: readonly Member[], random: Random): Member[] {
  const pool = [...members];
  const chosen: Member[] = [];
  while (chosen.length < STARTERS && pool.length > 0)
    chosen.push(...pool.splice(random.int(0, pool.length - 1), 1));
  return chosen;
}

/** Each side's eleven in a finished match, its goals and assists shared out among them, and their ratings. */
function matchLines(
  fixture: { id: number; seasonId: number; sides: readonly (readonly [number, number])[] },
  squads: ReadonlyMap<string, readonly Member[]>,
  random: Random,
): { lines: NewFixturePlayerLine[]; minutes: Map<number, number> } {
  const lines: NewFixturePlayerLine[] = [];
  const minutes = new Map<number, number>();
  // The two sides are handled independently. One without a squad gets no lines, so its goals are
  // credited to nobody.
  for (const [teamId, goals] of fixture.sides) {
    const eleven = lineUp(squads.get(`${fixture.seasonId}:${teamId}`) ?? [], random);
    if (eleven.length === 0) continue;
    // Everyone in the eleven starts at zero, which is why the lookups below can rely on an entry
    // being there.
    const tally = new Map(eleven.map((member) => [member.playerId, { goals: 0, assists: 0 }]));
    for (let goal = 0; goal < goals; goal += 1) {
      // A member without a position is weighted as 26, and a position missing from the table
      // weighs 1.
      const scorer = random.weighted(eleven, (member) => SCORING[member.positionId ?? 26] ?? 1);
      tally.get(scorer.playerId)!.goals += 1;
      // The scorer is left out so that he cannot assist his own goal. About 70% of goals get an
      // assist, and a side of one player gets none.
      const others = eleven.filter((member) => member.playerId !== scorer.playerId);
      if (others.length > 0 && random.next() < 0.7) {
        tally.get(
          random.weighted(others, (member) => ASSISTING[member.positionId ?? 26] ?? 1).playerId,
        )!.assists += 1;
      }
    }
    for (const member of eleven) {
      const { goals: scored, assists } = tally.get(member.playerId)!;
      // With a draw of 0.5, two goals and one assist this gives 5.8 + 0.9 + 1.8 + 0.5 = 9.0. Five
      // goals would reach 11.2 with the same draw, hence the cap at 10.
      const rating = Math.min(10, roundTenth(5.8 + random.next() * 1.8 + scored * 0.9 + assists * 0.5));
      lines.push({
        fixtureId: fixture.id,
        playerId: member.playerId,
        teamId,
        goals: scored,
        assists,
        rating,
      });
      // About three in four play the full 90 minutes; the others get a figure from 45 to 89.
      minutes.set(member.playerId, random.next() < 0.75 ? 90 : random.int(45, 89));
    }
  }
  return { lines, minutes };
}

async function build(trx: DbTransaction) {
  const random = createRandom(RANDOM_SEED);
  const teams = await trx.selectFrom('teams').select('id').orderBy('id').execute();
  // The order matters because players are drawn by their place in these lists: another row order
  // would put the same random numbers on different players.
  const members = await trx
    .selectFrom('squads')
    .innerJoin('players', 'players.id', 'squads.playerId')
    .select(['squads.playerId', 'squads.teamId', 'squads.seasonId', 'players.positionId'])
    .orderBy('squads.seasonId')
    .orderBy('squads.teamId')
    .orderBy('squads.playerId')
    .execute();
  const fixtures = await trx
    .selectFrom('fixtures')
    .select(['id', 'seasonId', 'homeTeamId', 'awayTeamId', 'homeScore', 'awayScore'])
    .where('status', '=', 'finished')
    .orderBy('id')
    .execute();
  const seededStats = await trx.selectFrom('playerSeasonStats').selectAll().execute();
  const leagues = await trx.selectFrom('leagues').select('id').orderBy('id').execute();

  const squads = new Map<string, Member[]>();
  for (const member of members) {
    const key = `${member.seasonId}:${member.teamId}`;
    squads.set(key, [...(squads.get(key) ?? []), member]);
  }

  // Colours are handed out in order of team id and start again after the last one, so clubs share
  // a colour once there are more clubs than colours.
  const colours: NewTeamColour[] = teams.map((team, index) => ({
    teamId: team.id,
    primaryColor: CLUB_COLOURS[index % CLUB_COLOURS.length],
  }));
  // A player can be in several squads or seasons; the set leaves him one profile.
  const profiles: NewPlayerProfile[] = [...new Set(members.map((member) => member.playerId))].map(
    (playerId) => ({
      playerId,
      height: random.int(168, 198),
      weight: random.int(62, 92),
      preferredFoot: random.pick(FEET),
    }),
  );

  const lines: NewFixturePlayerLine[] = [];
  const seasonLines: SeasonLine[] = [];
  const played = new Map<
    string,
    { seasonId: number; playerId: number; appearances: number; minutes: number }
  >();
  for (const fixture of fixtures) {
    // A fixture whose sides are not both known has no squads to draw from.
    if (fixture.homeTeamId === null || fixture.awayTeamId === null) continue;
    const sides = [
      [fixture.homeTeamId, fixture.homeScore ?? 0],
      [fixture.awayTeamId, fixture.awayScore ?? 0],
    ] as const;
    const match = matchLines({ id: fixture.id, seasonId: fixture.seasonId, sides }, squads, random);
    lines.push(...match.lines);
    // Match lines carry no season of their own, so the fixture's is added for the season totals.
    for (const line of match.lines) seasonLines.push({ ...line, seasonId: fixture.seasonId });
    for (const [playerId, minutes] of match.minutes) {
      const key = `${fixture.seasonId}:${playerId}`;
      const entry = played.get(key) ?? { seasonId: fixture.seasonId, playerId, appearances: 0, minutes: 0 };
      entry.appearances += 1;
      entry.minutes += minutes;
      played.set(key, entry);
    }
  }

  // The season's goals and assists are those of the match lines just drawn, so a player's page agrees
  // with his matches.
  const seasonStats = seasonStatsFromLines(seededStats, seasonLines);
  // Built from the recounted statistics, not the ones read from the database, because penalties
  // are capped by these goals.
  const goalsBySeason = new Map(seasonStats.map((row) => [`${row.seasonId}:${row.playerId}`, row.goals]));
  // Only players who appeared in a match get extras. Penalties count among the goals, so one goal
  // and a draw of 2 give 1.
  const extras: NewPlayerSeasonExtras[] = [...played.values()].map((entry) => {
    const goals = goalsBySeason.get(`${entry.seasonId}:${entry.playerId}`) ?? 0;
    return {
      seasonId: entry.seasonId,
      playerId: entry.playerId,
      appearances: entry.appearances,
      minutesPlayed: entry.minutes,
      penalties: Math.min(goals, random.int(0, 2)),
    };
  });

  // Adds earlier seasons to the present one: 5 goals now, 3 earlier seasons and a draw of 4 make 5
  // + 3 × 4 = 17. No draw is negative, so a career total is never below that of the season it
  // started from.
  const careers: NewPlayerCareer[] = seasonStats.map((row) => {
    const earlierSeasons = random.int(0, 12);
    return {
      playerId: row.playerId,
      goals: row.goals + earlierSeasons * random.int(0, 8),
      assists: row.assists + earlierSeasons * random.int(0, 6),
      appearances:
        (played.get(`${row.seasonId}:${row.playerId}`)?.appearances ?? 0) +
        earlierSeasons * random.int(15, 34),
      yellowCards: row.yellowCards + earlierSeasons * random.int(0, 5),
    };
  });
  const careerOf = new Set<number>();
  // Keeps the first career of each player. `add` returns the set itself, which is truthy, so the
  // same expression both records the id and lets the row through.
  const uniqueCareers = careers.filter(
    (career) => !careerOf.has(career.playerId) && careerOf.add(career.playerId),
  );

  const trophies: NewPlayerTrophy[] = profiles.flatMap(({ playerId }) => {
    const entries = random.next() < 0.4 ? random.int(1, 3) : 0;
    // The same league may be picked twice; the set merges the repeats, so a player may end up with
    // fewer trophies than were drawn.
    const picked = new Set<number>();
    for (let entry = 0; entry < entries; entry += 1) picked.add(random.pick(leagues).id);
    return [...picked].map((leagueId) => ({
      playerId,
      leagueId,
      isWinner: random.next() < 0.7 ? 1 : 0,
      count: random.int(1, 4),
    }));
  });

  return { colours, profiles, lines, seasonStats, extras, careers: uniqueCareers, trophies };
}

/** Club colours, players' bodies and honours, and every finished match's player lines with ratings. */
export async function seedPlayers(db: Db): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    // Colours serve as the mark that seeding is done, so a second run changes nothing. As
    // everything is in one transaction, a failure halfway takes the colours back too and the next
    // run starts afresh.
    if (await trx.selectFrom('teamColours').select('teamId').limit(1).executeTakeFirst()) return false;
    // Without teams there is nothing to build on; returning before any write leaves a later run
    // free to seed.
    if (!(await trx.selectFrom('teams').select('id').limit(1).executeTakeFirst())) return false;
    const rows = await build(trx);
    await inChunks(rows.colours, (part) => trx.insertInto('teamColours').values(part).execute());
    await inChunks(rows.profiles, (part) => trx.insertInto('playerProfiles').values(part).execute());
    await inChunks(rows.lines, (part) => trx.insertInto('fixturePlayerLines').values(part).execute());
    // The old statistics were read during the build and live on in the recounted rows, so the
    // table is emptied and refilled. Deleting before that read would lose the cards.
    await trx.deleteFrom('playerSeasonStats').execute();
    await inChunks(rows.seasonStats, (part) => trx.insertInto('playerSeasonStats').values(part).execute());
    await inChunks(rows.extras, (part) => trx.insertInto('playerSeasonExtras').values(part).execute());
    await inChunks(rows.careers, (part) => trx.insertInto('playerCareers').values(part).execute());
    await inChunks(rows.trophies, (part) => trx.insertInto('playerTrophies').values(part).execute());
    return true;
  });
}
