import { CamelCasePlugin, Kysely, PostgresAdapter } from 'kysely';

import type { ServerConfig } from '../config';
import type { SqlDialect } from './migrations/id-column';
import { postgresDialect } from './postgres-connection';
import type { Database, Db } from './schema';
import { sqliteDialect } from './sqlite-connection';

export type DatabaseSettings = Pick<
  ServerConfig,
  'databaseUrl' | 'databaseFile' | 'databasePoolSize' | 'sqliteBusyTimeoutMs'
>;

/** PostgreSQL when an address is set, else the SQLite file; the rest of the server cannot tell them apart. */
export function openDatabase(settings: DatabaseSettings): Db {
  const dialect = settings.databaseUrl
    ? postgresDialect(settings.databaseUrl, settings.databasePoolSize)
    : sqliteDialect(settings.databaseFile, settings.sqliteBusyTimeoutMs);
  return new Kysely<Database>({ dialect, plugins: [new CamelCasePlugin()] });
}

export function engineOf(db: Kysely<unknown> | Db): SqlDialect {
  return db.getExecutor().adapter instanceof PostgresAdapter ? 'postgres' : 'sqlite';
}
