import type { Env } from '../config';
import { createSharedTestDatabase, type TestDatabase } from './test-database';
import { createTestServer, type TestServer } from './test-server';

export type TwoInstances = {
  database: TestDatabase;
  first: TestServer;
  second: TestServer;
  /** Stops both servers, then drops the database; a second call does nothing. */
  close: () => Promise<void>;
};

/**
 * Two servers on one database, as instances behind a proxy share one PostgreSQL (on SQLite, a file both
 * open). Should the second fail to start, the first is stopped and the database dropped before the error
 * is rethrown, since the caller never receives them to close.
 */
export async function startTwoInstances(env?: Env): Promise<TwoInstances> {
  const database = await createSharedTestDatabase();
  const started: TestServer[] = [];
  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    for (const server of started) await server.close();
    await database.drop();
  };
  try {
    started.push(await createTestServer({ database, env }));
    started.push(await createTestServer({ database, env }));
  } catch (error) {
    await close();
    throw error;
  }
  const [first, second] = started as [TestServer, TestServer];
  return { database, first, second, close };
}
