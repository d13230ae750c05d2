import type { Db } from '../db/schema';
import { buildNewsArticles } from './news-seed-data';

/** The demo articles; a news table that holds any article is left as it is. */
export async function seedNews(db: Db, { now }: { now: Date }): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    if (await trx.selectFrom('newsArticles').select('id').limit(1).executeTakeFirst()) return false;
    await trx.insertInto('newsArticles').values(buildNewsArticles(now)).execute();
    return true;
  });
}
