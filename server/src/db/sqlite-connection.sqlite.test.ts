/*
 * Runs Kysely queries through `busyAware` over an in-memory database, to check that statements
 * kept by text still give the right answers. Each test starts from three rows, two owned by 7 and
 * one by 8, on a new connection whose statement cache is empty. The tests then repeat a text with
 * other values, mix texts that share a beginning, and alter the table between two runs.
 */
import SQLite from 'better-sqlite3';
import { CamelCasePlugin, Kysely, sql, SqliteDialect } from 'kysely';

import { busyAware } from './sqlite-connection';

type Scratch = { id: number; owner: number };

describe('the SQLite connection that keeps its prepared statements', () => {
  let sqlite: SQLite.Database;
  let db: Kysely<{ scratch: Scratch }>;

  beforeEach(() => {
    sqlite = new SQLite(':memory:');
    sqlite.exec('CREATE TABLE scratch (id integer PRIMARY KEY, owner integer NOT NULL)');
    sqlite.exec('INSERT INTO scratch (id, owner) VALUES (1, 7), (2, 7), (3, 8)');
    db = new Kysely({
      dialect: new SqliteDialect({ database: busyAware(sqlite) }),
      plugins: [new CamelCasePlugin()],
    });
  });
  afterEach(() => db.destroy());

  const idsOf = (rows: { id: number }[]) => rows.map((row) => row.id);

  it('answers each statement text with its own rows, however alike the texts start', async () => {
    const owned = (owner: number) =>
      db.selectFrom('scratch').select('id').where('owner', '=', owner).execute();
    const ownedDescending = (owner: number) =>
      db.selectFrom('scratch').select('id').where('owner', '=', owner).orderBy('id', 'desc').execute();
    const count = () =>
      db
        .selectFrom('scratch')
        .select((eb) => eb.fn.countAll<number>().as('id'))
        .execute();

    // Values are bound as parameters, so owners 7 and 8 share one kept statement. The descending
    // text begins with the whole ascending one; a cache that matched on a shared beginning would
    // return [1, 2] for it.
    expect(idsOf(await owned(7))).toEqual([1, 2]);
    expect(idsOf(await ownedDescending(7))).toEqual([2, 1]);
    expect(idsOf(await owned(8))).toEqual([3]);
    expect(idsOf(await count())).toEqual([3]);
    expect(idsOf(await ownedDescending(8))).toEqual([3]);
  });

  it('runs a kept write statement again with new values', async () => {
    const add = (id: number) => db.insertInto('scratch').values({ id, owner: 9 }).execute();
    await add(4);
    await add(5);
    expect(idsOf(await db.selectFrom('scratch').select('id').where('owner', '=', 9).execute())).toEqual([
      4, 5,
    ]);
  });

  it('reads what the file holds after the schema changes under a kept statement', async () => {
    expect(await db.selectFrom('scratch').selectAll().where('id', '=', 1).execute()).toEqual([
      { id: 1, owner: 7 },
    ]);
    await sql`ALTER TABLE scratch ADD COLUMN note text DEFAULT 'x'`.execute(db);
    // Same text as before the ALTER, so the kept statement runs again and must show the added
    // column.
    expect(await db.selectFrom('scratch').selectAll().where('id', '=', 1).execute()).toEqual([
      { id: 1, owner: 7, note: 'x' },
    ]);
  });
});
