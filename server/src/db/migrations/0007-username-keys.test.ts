import { Migrator } from 'kysely';

import { loadConfig } from '../../config';
import { createTestDatabase, type TestDatabase } from '../../test-support/test-database';
import { engineOf, openDatabase } from '../connection';
import type { Db } from '../schema';
import { createMigrationProvider } from './index';

describe('re-keying usernames', () => {
  let database: TestDatabase;
  let db: Db;
  const migrator = () => new Migrator({ db, provider: createMigrationProvider(engineOf(db)) });

  beforeEach(async () => {
    database = await createTestDatabase({ empty: true });
    db = openDatabase(loadConfig(database.env));
    await migrator().migrateTo('0006-points');
  });
  afterEach(async () => {
    await db.destroy();
    await database.drop();
  });

  async function addUser(id: number, username: string, usernameKey: string) {
    const at = '2026-01-01T00:00:00.000Z';
    await db
      .insertInto('users')
      .values({ id, email: `${id}@example.com`, username, usernameKey, createdAt: at, updatedAt: at })
      .execute();
  }

  it('folds old keys, and leaves a name whose folded key is taken with the key it had', async () => {
    await addUser(1, 'ﬁnch', 'ﬁnch');
    await addUser(2, 'ＤＥＭＯ', 'ｄｅｍｏ');
    await addUser(3, 'demo', 'demo');
    await addUser(4, 'Alice', 'alice');

    await migrator().migrateToLatest();

    const keys = await db.selectFrom('users').select(['id', 'usernameKey']).orderBy('id').execute();
    expect(keys).toEqual([
      { id: 1, usernameKey: 'finch' },
      { id: 2, usernameKey: 'ｄｅｍｏ' },
      { id: 3, usernameKey: 'demo' },
      { id: 4, usernameKey: 'alice' },
    ]);
  });
});
