import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import SQLite from 'better-sqlite3';
import { SqliteDialect, type SqliteDatabase, type SqliteStatement } from 'kysely';

import { serviceBusy } from '../shared/http-error';

const IN_MEMORY = ':memory:';

function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('SQLITE_BUSY');
}

function answeringBusy<T>(step: () => T): T {
  try {
    return step();
  } catch (error) {
    if (isBusy(error)) throw serviceBusy();
    throw error;
  }
}

/** Enough for every statement the server runs; a query built from a list (one text per length) may pass it. */
const CACHED_STATEMENTS = 500;

/**
 * A lock another process holds past the busy timeout becomes a 503 the client may retry, not a 500.
 * Statements are prepared once per text and kept: preparing costs more than running a small indexed read,
 * and a prepared statement binds its parameters afresh on every run. A statement being iterated stays
 * busy until its rows are read, so `iterate` gets a statement of its own.
 */
export function busyAware(sqlite: SQLite.Database): SqliteDatabase {
  const prepared = new Map<string, SQLite.Statement>();
  const statementFor = (sql: string): SQLite.Statement => {
    const known = prepared.get(sql);
    if (known) return known;
    const statement = answeringBusy(() => sqlite.prepare(sql));
    if (prepared.size >= CACHED_STATEMENTS) prepared.clear();
    prepared.set(sql, statement);
    return statement;
  };
  return {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(sql: string): SqliteStatement {
      const statement = statementFor(sql);
      return {
        reader: statement.reader,
        all: (parameters) => answeringBusy(() => statement.all(parameters)),
        run: (parameters) => answeringBusy(() => statement.run(parameters)),
        iterate: (parameters) => answeringBusy(() => sqlite.prepare(sql).iterate(parameters)),
      };
    },
  };
}

/** The SQLite file (made with its folder when missing) or a fresh in-memory database. */
export function sqliteDialect(file: string, busyTimeoutMs: number): SqliteDialect {
  if (file !== IN_MEMORY) mkdirSync(dirname(file), { recursive: true });
  const sqlite = new SQLite(file, { timeout: busyTimeoutMs });
  // SQLite leaves foreign keys off unless asked; deleting a user relies on them cascading.
  sqlite.pragma('foreign_keys = ON');
  // Readers then never wait for a writer, so a held write lock stalls writes only.
  if (file !== IN_MEMORY) sqlite.pragma('journal_mode = WAL');
  return new SqliteDialect({ database: busyAware(sqlite) });
}
