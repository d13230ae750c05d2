import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import SQLite from 'better-sqlite3';
import { CamelCasePlugin, Kysely, SqliteDialect } from 'kysely';

import type { Database, Db } from './schema';

const IN_MEMORY = ':memory:';

/** Opens the SQLite file (made with its folder when missing) or a fresh in-memory database. */
export function openDatabase(file: string): Db {
  if (file !== IN_MEMORY) mkdirSync(dirname(file), { recursive: true });
  const sqlite = new SQLite(file);
  // SQLite leaves foreign keys off unless asked; deleting a user relies on them cascading.
  sqlite.pragma('foreign_keys = ON');
  if (file !== IN_MEMORY) sqlite.pragma('journal_mode = WAL');
  return new Kysely<Database>({
    dialect: new SqliteDialect({ database: sqlite }),
    plugins: [new CamelCasePlugin()],
  });
}
