import { Migrator } from 'kysely';

import { loadConfig } from '../../config';
import { createTestDatabase, type TestDatabase } from '../../test-support/test-database';
import { engineOf, openDatabase } from '../connection';
import type { Db } from '../schema';
import { createMigrationProvider } from './index';

describe('keeping look-alike usernames apart', () => {
  let database: TestDatabase;
  let db: Db;
  const migrator = () => new Migrator({ db, provider: createMigrationProvider(engineOf(db)) });

  beforeEach(async () => {
    database = await createTestDatabase({ empty: true });
    db = openDatabase(loadConfig(database.env));
    await migrator().migrateTo('0110-news');
  });
  afterEach(async () => {
    await db.destroy();
    await database.drop();
  });

  async function addUser(id: number, username: string | null) {
    const at = '2026-01-01T00:00:00.000Z';
    await db
      .insertInto('users')
      .values({
        id,
        email: `${id}@example.com`,
        username,
        usernameKey: username?.toLowerCase() ?? null,
        createdAt: at,
        updatedAt: at,
      })
      .execute();
  }

  it('gives each held name its skeleton, and none to a later look-alike of an older name', async () => {
    await addUser(1, 'coco');
    await addUser(2, '\u0441\u043e\u0441\u043e');
    await addUser(3, 'AIice');
    await addUser(4, null);

    await migrator().migrateToLatest();

    const rows = await db.selectFrom('users').select(['id', 'usernameSkeleton']).orderBy('id').execute();
    expect(rows).toEqual([
      { id: 1, usernameSkeleton: 'coco' },
      { id: 2, usernameSkeleton: null },
      { id: 3, usernameSkeleton: 'alice' },
      { id: 4, usernameSkeleton: null },
    ]);
  });
});
