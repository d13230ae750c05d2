/*
 * Fills a database as it stood before skeletons existed, migrates it to the latest step and checks
 * which accounts received one.
 */
import { databaseMigratedTo } from '../../test-support/migrated-to';

describe('keeping look-alike usernames apart', () => {
  const database = databaseMigratedTo('0110-news');

  it('gives each held name its skeleton, and none to a later look-alike of an older name', async () => {
    await database.addUser(1, 'coco');
    // Cyrillic letters drawn like "coco". Account 1 is handled first, so this one stays null.
    await database.addUser(2, '\u0441\u043e\u0441\u043e');
    // The second letter is a capital I, which the skeleton turns into "l".
    await database.addUser(3, 'AIice', 'aiice');
    await database.addUser(4, null);

    await database.migrateToLatest();

    const rows = await database.db
      .selectFrom('users')
      .select(['id', 'usernameSkeleton'])
      .orderBy('id')
      .execute();
    expect(rows).toEqual([
      { id: 1, usernameSkeleton: 'coco' },
      { id: 2, usernameSkeleton: null },
      { id: 3, usernameSkeleton: 'alice' },
      { id: 4, usernameSkeleton: null },
    ]);
  });
});
