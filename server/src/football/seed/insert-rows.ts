/*
 * Writes seed rows table by table in batches, skipping any list that is absent or empty. It opens
 * no transaction of its own, so whether a failure midway undoes earlier batches depends on the
 * `db` handed in.
 */
import type { DbOrTransaction } from '../../db/schema';
import type { FootballSeed } from './seed-data';

// Well under SQLite's limit on bound values per statement, for the widest table too.
const ROWS_PER_INSERT = 100;

/**
 * Batches run one after another: 250 rows become inserts of 100, 100 and 50. An empty list never
 * reaches `insert`, so no statement without values is built.
 */
async function inChunks<Row>(rows: readonly Row[], insert: (part: Row[]) => Promise<unknown>): Promise<void> {
  for (let start = 0; start < rows.length; start += ROWS_PER_INSERT) {
    await insert(rows.slice(start, start + ROWS_PER_INSERT));
  }
}

/** Writes whichever football rows are given, parents before the rows that point at them. */
export async function insertFootballRows(db: DbOrTransaction, rows: Partial<FootballSeed>): Promise<void> {
  const { leagues = [], seasons = [], stages = [], groups = [], teams = [], coaches = [] } = rows;
  const { players = [], squads = [], transfers = [], rivals = [], fixtures = [], standings = [] } = rows;
  await inChunks(leagues, (part) => db.insertInto('leagues').values(part).execute());
  await inChunks(seasons, (part) => db.insertInto('seasons').values(part).execute());
  await inChunks(stages, (part) => db.insertInto('stages').values(part).execute());
  await inChunks(groups, (part) => db.insertInto('tournamentGroups').values(part).execute());
  await inChunks(teams, (part) => db.insertInto('teams').values(part).execute());
  await inChunks(coaches, (part) => db.insertInto('coaches').values(part).execute());
  await inChunks(players, (part) => db.insertInto('players').values(part).execute());
  await inChunks(squads, (part) => db.insertInto('squads').values(part).execute());
  await inChunks(transfers, (part) => db.insertInto('transfers').values(part).execute());
  await inChunks(rivals, (part) => db.insertInto('rivals').values(part).execute());
  // A fixture carries season, stage, group and team ids, so it has to come after those four
  // tables.
  await inChunks(fixtures, (part) => db.insertInto('fixtures').values(part).execute());
  await inChunks(standings, (part) => db.insertInto('standings').values(part).execute());
  await inChunks(rows.playerStats ?? [], (part) => db.insertInto('playerSeasonStats').values(part).execute());
}
