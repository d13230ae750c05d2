/*
 * Checks how the migrations after 0006-points rewrite username keys stored earlier, including a
 * clash between two accounts.
 */
import { databaseMigratedTo } from '../../test-support/migrated-to';

describe('re-keying usernames', () => {
  const database = databaseMigratedTo('0006-points');

  it('folds old keys, and leaves a name whose folded key is taken with the key it had', async () => {
    await database.addUser(1, 'ﬁnch', 'ﬁnch');
    // These full-width letters fold to "demo", which user 3 already holds. The column is unique,
    // so user 2 keeps the old key.
    await database.addUser(2, 'ＤＥＭＯ', 'ｄｅｍｏ');
    await database.addUser(3, 'demo', 'demo');
    await database.addUser(4, 'Alice', 'alice');

    await database.migrateToLatest();

    const keys = await database.db.selectFrom('users').select(['id', 'usernameKey']).orderBy('id').execute();
    expect(keys).toEqual([
      { id: 1, usernameKey: 'finch' },
      { id: 2, usernameKey: 'ｄｅｍｏ' },
      { id: 3, usernameKey: 'demo' },
      { id: 4, usernameKey: 'alice' },
    ]);
  });
});
