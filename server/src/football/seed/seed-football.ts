import type { Db } from '../../db/schema';
import { buildFootballSeed } from './seed-data';

// Well under SQLite's limit on bound values per statement, for the widest table too.
const ROWS_PER_INSERT = 100;

async function inChunks<Row>(rows: readonly Row[], insert: (part: Row[]) => Promise<unknown>): Promise<void> {
  for (let start = 0; start < rows.length; start += ROWS_PER_INSERT) {
    await insert(rows.slice(start, start + ROWS_PER_INSERT));
  }
}

export type FootballSeedOptions = { now: Date };

/**
 * Puts the demo leagues, teams and matches into a database that has no football data yet; a database that
 * has some (an earlier seed, or real data) is left as it is. Answers whether it wrote anything.
 */
export async function seedFootball(db: Db, { now }: FootballSeedOptions): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    if (await trx.selectFrom('leagues').select('id').limit(1).executeTakeFirst()) return false;
    const seed = buildFootballSeed(now);
    await inChunks(seed.leagues, (part) => trx.insertInto('leagues').values(part).execute());
    await inChunks(seed.seasons, (part) => trx.insertInto('seasons').values(part).execute());
    await inChunks(seed.stages, (part) => trx.insertInto('stages').values(part).execute());
    await inChunks(seed.groups, (part) => trx.insertInto('tournamentGroups').values(part).execute());
    await inChunks(seed.teams, (part) => trx.insertInto('teams').values(part).execute());
    await inChunks(seed.coaches, (part) => trx.insertInto('coaches').values(part).execute());
    await inChunks(seed.players, (part) => trx.insertInto('players').values(part).execute());
    await inChunks(seed.squads, (part) => trx.insertInto('squads').values(part).execute());
    await inChunks(seed.transfers, (part) => trx.insertInto('transfers').values(part).execute());
    await inChunks(seed.rivals, (part) => trx.insertInto('rivals').values(part).execute());
    await inChunks(seed.fixtures, (part) => trx.insertInto('fixtures').values(part).execute());
    await inChunks(seed.standings, (part) => trx.insertInto('standings').values(part).execute());
    await inChunks(seed.playerStats, (part) => trx.insertInto('playerSeasonStats').values(part).execute());
    return true;
  });
}
