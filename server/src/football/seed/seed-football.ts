import type { Db } from '../../db/schema';
import { insertFootballRows } from './insert-rows';
import { buildFootballSeed } from './seed-data';

export type FootballSeedOptions = { now: Date };

/**
 * Puts the demo leagues, teams and matches into a database that has no football data yet; a database that
 * has some (an earlier seed, or real data) is left as it is. Answers whether it wrote anything.
 */
export async function seedFootball(db: Db, { now }: FootballSeedOptions): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    if (await trx.selectFrom('leagues').select('id').limit(1).executeTakeFirst()) return false;
    await insertFootballRows(trx, buildFootballSeed(now));
    return true;
  });
}
