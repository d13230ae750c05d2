import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import pg from 'pg';

import type { Env } from '../config';
import type { SqlDialect } from '../db/migrations/id-column';
import { TEMPLATE_DATABASE } from './postgres-names';
import { makeSqliteErrorsWith } from './sqlite-driver-errors';

/** The engine this run tests on: SQLite unless the run's set-up chose PostgreSQL. */
export const testEngine = (): SqlDialect =>
  process.env.TEST_DATABASE_ENGINE === 'postgres' ? 'postgres' : 'sqlite';

export type TestDatabase = {
  /** The settings that point a server at this database. */
  env: Env;
  drop: () => Promise<void>;
};

let created = 0;

async function asAdmin(statement: string): Promise<void> {
  const adminUrl = process.env.TEST_POSTGRES_ADMIN_URL;
  if (!adminUrl) throw new Error('PostgreSQL tests need the run to start PostgreSQL first');
  const client = new pg.Client({ connectionString: adminUrl });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

async function createPostgresDatabase(empty: boolean): Promise<TestDatabase> {
  created += 1;
  const name = `goalmira_test_${process.pid}_${created}`;
  // A file copy of the small migrated template is quicker than migrating each database afresh.
  await asAdmin(
    empty
      ? `CREATE DATABASE ${name}`
      : `CREATE DATABASE ${name} TEMPLATE ${TEMPLATE_DATABASE} STRATEGY FILE_COPY`,
  );
  const adminUrl = process.env.TEST_POSTGRES_ADMIN_URL ?? '';
  return {
    env: { DATABASE_URL: adminUrl.replace(/\/postgres$/, `/${name}`), DATABASE_POOL_SIZE: '10' },
    drop: () => asAdmin(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`),
  };
}

/**
 * A database of its own for one test server: a fresh in-memory SQLite, or a fresh PostgreSQL database,
 * already migrated unless asked to be `empty` (SQLite's always starts empty).
 */
export async function createTestDatabase({ empty = false } = {}): Promise<TestDatabase> {
  if (testEngine() === 'postgres') return createPostgresDatabase(empty);
  makeSqliteErrorsWith();
  return { env: { DATABASE_FILE: ':memory:' }, drop: async () => {} };
}

/** One database that several servers share, as instances behind a proxy do: a file for SQLite. */
export async function createSharedTestDatabase(): Promise<TestDatabase> {
  if (testEngine() === 'postgres') return createPostgresDatabase(false);
  makeSqliteErrorsWith();
  const dir = mkdtempSync(join(tmpdir(), 'goalmira-shared-'));
  return {
    env: { DATABASE_FILE: join(dir, 'shared.sqlite') },
    drop: async () => rmSync(dir, { recursive: true, force: true }),
  };
}
