import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer, type BuildServerOptions } from '../app';
import { loadConfig, type Env, type ServerConfig } from '../config';
import { openServerDatabase } from '../db/connection';
import { migrateToLatest } from '../db/migrate';
import type { Db } from '../db/schema';
import { createTestDatabase, type TestDatabase } from './test-database';

export const TEST_API_KEY = 'test-api-key';

export type TestServer = {
  app: FastifyInstance;
  db: Db;
  config: ServerConfig;
  close: () => Promise<void>;
};

export type TestServerOptions = {
  env?: Env;
  verifyGoogleIdToken?: BuildServerOptions['verifyGoogleIdToken'];
  /** Adds routes before the server is sealed, e.g. a probe behind `requireUser`. */
  extend?: (app: FastifyInstance, db: Db) => void;
  /** A database shared with another server, as several instances share one; its owner drops it. */
  database?: TestDatabase;
};

/**
 * A server on a fresh database of the run's engine (in-memory SQLite, or PostgreSQL when the run started
 * one) with every migration applied.
 */
export async function createTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const database = options.database ?? (await createTestDatabase());
  const config = loadConfig({
    MOBILE_API_KEY: TEST_API_KEY,
    // A suite moves its matches and settles its bets itself, and reads what it just wrote.
    MATCH_CLOCK_INTERVAL_MS: '0',
    FEED_CACHE_MS: '0',
    ...database.env,
    ...options.env,
  });
  const { db, health, outage } = openServerDatabase(config);
  await migrateToLatest(db);
  const app = buildServer({ config, db, health, outage, verifyGoogleIdToken: options.verifyGoogleIdToken });
  options.extend?.(app, db);
  await app.ready();
  return {
    app,
    db,
    config,
    close: async () => {
      await app.close();
      await db.destroy();
      if (!options.database) await database.drop();
    },
  };
}

/** The headers the app sends with every request. */
export const appHeaders = (extra: Record<string, string> = {}): Record<string, string> => ({
  'x-api-key': TEST_API_KEY,
  'x-app-version': '1.0.0',
  'x-app-platform': 'android',
  ...extra,
});

export type CallOptions = { body?: unknown; token?: string; headers?: Record<string, string> };

/** Calls the server as the app does: JSON, API key, version, and a bearer token when given. */
export function call(
  app: FastifyInstance,
  method: InjectOptions['method'],
  url: string,
  options: CallOptions = {},
) {
  const headers = appHeaders({
    'content-type': 'application/json',
    ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    ...options.headers,
  });
  return app.inject({
    method,
    url,
    headers,
    ...(options.body === undefined ? {} : { payload: JSON.stringify(options.body) }),
  });
}

export const post = (app: FastifyInstance, url: string, options?: CallOptions) =>
  call(app, 'POST', url, options);
