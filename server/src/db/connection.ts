import { CamelCasePlugin, Kysely, PostgresAdapter, PostgresDialect, type Dialect } from 'kysely';

import type { ServerConfig } from '../config';
import { postgresHealth, healthThroughDb, type DatabaseHealth } from './database-health';
import type { SqlDialect } from './migrations/id-column';
import { createOutageLog, type OutageLog } from './outage-log';
import { postgresPool } from './postgres-connection';
import type { Database, Db } from './schema';
import { sqliteDialect } from './sqlite-connection';

export type DatabaseSettings = Pick<
  ServerConfig,
  'databaseUrl' | 'databaseFile' | 'databasePoolSize' | 'sqliteBusyTimeoutMs'
>;

/** The database as the server runs on it: the queries, the health probe beside them, the outage log. */
export type ServerDatabase = { db: Db; health: DatabaseHealth; outage: OutageLog };

const kysely = (dialect: Dialect): Db => new Kysely<Database>({ dialect, plugins: [new CamelCasePlugin()] });

/** PostgreSQL when an address is set, else the SQLite file; the rest of the server cannot tell them apart. */
export function openServerDatabase(settings: DatabaseSettings): ServerDatabase {
  const outage = createOutageLog();
  if (settings.databaseUrl) {
    const pool = postgresPool(settings.databaseUrl, settings.databasePoolSize, outage);
    return {
      db: kysely(new PostgresDialect({ pool })),
      health: postgresHealth(settings.databaseUrl, pool),
      outage,
    };
  }
  const db = kysely(sqliteDialect(settings.databaseFile, settings.sqliteBusyTimeoutMs));
  return { db, health: healthThroughDb(db), outage };
}

/** The queries alone, for scripts and tests that need no health route. */
export const openDatabase = (settings: DatabaseSettings): Db => openServerDatabase(settings).db;

export function engineOf(db: Kysely<unknown> | Db): SqlDialect {
  return db.getExecutor().adapter instanceof PostgresAdapter ? 'postgres' : 'sqlite';
}
