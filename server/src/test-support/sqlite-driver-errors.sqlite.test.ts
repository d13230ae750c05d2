import { runInNewContext } from 'node:vm';

import SQLite from 'better-sqlite3';
import { sql } from 'kysely';

import { loadConfig } from '../config';
import { openDatabase } from '../db/connection';
import { makeSqliteErrorsWith } from './sqlite-driver-errors';
import { createSharedTestDatabase, createTestDatabase } from './test-database';

// What an earlier test file of the same jest worker leaves the driver holding: an error class of other globals.
const OtherFilesError = runInNewContext(
  '(class SqliteError extends Error { constructor(message, code) { super(message); this.code = code; } })',
) as new (message: string, code: string) => Error;

describe('a refused SQLite write in a test file', () => {
  // The driver takes a class itself only the first time a process opens a database.
  beforeAll(() => new SQLite(':memory:').close());
  afterEach(() => makeSqliteErrorsWith());

  it.each([
    ['a database of its own', createTestDatabase],
    ['a database shared by several servers', createSharedTestDatabase],
  ])('is an error of that file on %s, whichever file set the driver up first', async (_, create) => {
    expect(new OtherFilesError('stale', 'SQLITE_ERROR')).not.toBeInstanceOf(Error);
    makeSqliteErrorsWith(OtherFilesError);

    const database = await create();
    const db = openDatabase(loadConfig(database.env));
    try {
      await sql`create table picks (user_id integer unique)`.execute(db);
      await sql`insert into picks (user_id) values (7)`.execute(db);
      const refused = sql`insert into picks (user_id) values (7)`.execute(db);
      await expect(refused).rejects.toBeInstanceOf(Error);
      await expect(refused).rejects.toThrow('UNIQUE constraint failed: picks.user_id');
      await expect(refused).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_UNIQUE' });
    } finally {
      await db.destroy();
      await database.drop();
    }
  });
});
