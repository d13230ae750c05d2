import type { Db } from '../../db/schema';
import { buildDomesticCup, DOMESTIC_CUP } from './domestic-cup';
import { insertFootballRows } from './insert-rows';

/**
 * Adds the demo cup beside the leagues, played by their clubs; a database that already has the cup, or
 * lacks those clubs, is left as it is. Answers whether it wrote anything.
 */
export async function seedDomesticCup(db: Db, { now }: { now: Date }): Promise<boolean> {
  const cup = buildDomesticCup(now);
  const clubIds = [
    ...new Set(cup.fixtures.flatMap((fixture) => [fixture.homeTeamId ?? 0, fixture.awayTeamId ?? 0])),
  ];
  return db.transaction().execute(async (trx) => {
    const present = await trx
      .selectFrom('leagues')
      .select('id')
      .where('code', '=', DOMESTIC_CUP.code)
      .executeTakeFirst();
    if (present) return false;
    const clubs = await trx.selectFrom('teams').select('id').where('id', 'in', clubIds).execute();
    if (clubs.length !== clubIds.length) return false;
    await insertFootballRows(trx, {
      leagues: [cup.league],
      seasons: [cup.season],
      stages: cup.stages,
      fixtures: cup.fixtures,
    });
    return true;
  });
}
