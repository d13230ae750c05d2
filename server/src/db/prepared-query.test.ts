/*
 * Runs prepared queries against a real database to show that a text compiled once still answers
 * for the values of each call. The two queries are built at module level and shared by the cases,
 * so whichever case runs first compiles them and the later ones reuse the result. The rows
 * inserted before the first case are also shared, so a case that changes them affects those after
 * it.
 */
import { sql } from 'kysely';

import { loadConfig } from '../config';
import { createTestDatabase, type TestDatabase } from '../test-support/test-database';
import { openDatabase } from './connection';
import { preparedQuery } from './prepared-query';
import type { Db } from './schema';

type Scratch = { id: number; owner: number; label: string };

/** A table of its own, so the queries below see only the rows each case puts there. */
const scratch = (db: Db) => db as unknown as import('kysely').Kysely<{ scratch: Scratch }>;

const byOwner = preparedQuery(1, (db: Db, owner: number) =>
  scratch(db).selectFrom('scratch').select(['id', 'label']).where('owner', '=', owner).orderBy('id'),
);
/**
 * The conditions stand in the opposite order to the arguments, so the compiled parameters are
 * label, then owner. For (7, 'b') the values must be bound as 'b', 7; passing them on in call
 * order would fail here.
 */
const byOwnerAndLabel = preparedQuery(2, (db: Db, owner: number, label: string) =>
  scratch(db).selectFrom('scratch').select('id').where('label', '=', label).where('owner', '=', owner),
);

describe('a query built once and run with new values', () => {
  let database: TestDatabase;
  let db: Db;

  beforeAll(async () => {
    database = await createTestDatabase({ empty: true });
    try {
      db = openDatabase(loadConfig({ ...database.env, NODE_ENV: 'test' }));
      await sql`CREATE TABLE scratch (id integer PRIMARY KEY, owner integer NOT NULL, label text NOT NULL)`.execute(
        db,
      );
      await sql`INSERT INTO scratch (id, owner, label) VALUES (1, 7, 'a'), (2, 7, 'b'), (3, 8, 'a')`.execute(
        db,
      );
    } catch (error) {
      // `db` is still unset when opening the database is what failed, hence the optional call; the
      // test database exists by then and is dropped either way.
      await db?.destroy();
      await database.drop();
      throw error;
    }
  });
  afterAll(async () => {
    await db.destroy();
    await database.drop();
  });

  // Owner 7 comes again after 8 and 9, to show that no value of an earlier run stays in the kept
  // query.
  it.each([
    [
      7,
      [
        { id: 1, label: 'a' },
        { id: 2, label: 'b' },
      ],
    ],
    [8, [{ id: 3, label: 'a' }]],
    [9, []],
    [
      7,
      [
        { id: 1, label: 'a' },
        { id: 2, label: 'b' },
      ],
    ],
  ])('answers owner %i with that owner rows only', async (owner, rows) => {
    expect(await byOwner(db, owner)).toEqual(rows);
  });

  it.each([
    [7, 'b', [{ id: 2 }]],
    [8, 'a', [{ id: 3 }]],
    [8, 'b', []],
  ])('puts each value in its own place (owner %i, label %s)', async (owner, label, rows) => {
    expect(await byOwnerAndLabel(db, owner, label)).toEqual(rows);
  });

  it('keeps two queries apart and sees a change committed in between', async () => {
    expect(await byOwner(db, 8)).toEqual([{ id: 3, label: 'a' }]);
    expect(await byOwnerAndLabel(db, 8, 'a')).toEqual([{ id: 3 }]);
    // Changes row 3 for good, so cases that expect its label to be 'a' have to stand before this
    // one.
    await sql`UPDATE scratch SET label = 'c' WHERE id = 3`.execute(db);
    expect(await byOwner(db, 8)).toEqual([{ id: 3, label: 'c' }]);
    expect(await byOwnerAndLabel(db, 8, 'a')).toEqual([]);
  });

  it('runs inside a transaction, seeing its own uncommitted rows', async () => {
    // Kept outside the callback because the transaction ends by throwing and so cannot return what
    // it read.
    let seenInside: unknown;
    await expect(
      db.transaction().execute(async (trx) => {
        await sql`INSERT INTO scratch (id, owner, label) VALUES (4, 9, 'd')`.execute(trx);
        // `trx` shares its adapter with `db`, so the same compiled text is used, but it runs on
        // the transaction's own connection and sees row 4 before any commit.
        seenInside = await byOwner(trx, 9);
        throw new Error('roll back');
      }),
    ).rejects.toThrow('roll back');
    expect(seenInside).toEqual([{ id: 4, label: 'd' }]);
    expect(await byOwner(db, 9)).toEqual([]);
  });

  it('refuses a query that does not carry its value as a parameter', async () => {
    const ignoresValue = preparedQuery(1, (db: Db, owner: number) =>
      scratch(db)
        .selectFrom('scratch')
        .select('id')
        .where('owner', '=', String(owner) === '' ? 0 : 7),
    );
    await expect(ignoresValue(db, 8)).rejects.toThrow('every value must be a parameter of the query');
  });
});
