import { Migrator } from 'kysely';

import { loadConfig } from '../config';
import { engineOf, openDatabase } from '../db/connection';
import { createMigrationProvider } from '../db/migrations';
import type { Db } from '../db/schema';
import { createTestDatabase, type TestDatabase } from './test-database';

export type MigratedDatabase = {
  /** The database of the running test, migrated up to the named step before it starts. */
  readonly db: Db;
  /** Runs every step after the one the test started from. */
  migrateToLatest: () => Promise<void>;
  /** A user row written by hand, as the schema of an older step holds it. */
  addUser: (id: number, username: string | null, usernameKey?: string | null) => Promise<void>;
};

/**
 * Gives each test of the calling `describe` a fresh database holding only the migrations up to `step`,
 * so a later step can be run over rows written the old way.
 */
export function databaseMigratedTo(step: string): MigratedDatabase {
  let database: TestDatabase | undefined;
  let db: Db | undefined;
  const current = () => {
    if (!db) throw new Error('the migrated test database is only open inside a test');
    return db;
  };
  const migrator = () =>
    new Migrator({ db: current(), provider: createMigrationProvider(engineOf(current())) });

  beforeEach(async () => {
    database = await createTestDatabase({ empty: true });
    db = openDatabase(loadConfig(database.env));
    const { error } = await migrator().migrateTo(step);
    if (error) throw error;
  });
  afterEach(async () => {
    await db?.destroy();
    db = undefined;
    await database?.drop();
    database = undefined;
  });

  return {
    get db() {
      return current();
    },
    migrateToLatest: async () => {
      const { error } = await migrator().migrateToLatest();
      if (error) throw error;
    },
    addUser: async (id, username, usernameKey = username) => {
      const at = '2026-01-01T00:00:00.000Z';
      await current()
        .insertInto('users')
        .values({ id, email: `${id}@example.com`, username, usernameKey, createdAt: at, updatedAt: at })
        .execute();
    },
  };
}
