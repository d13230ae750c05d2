/*
 * Takes the only connection of a one-connection pool and checks that the health check still
 * answers 200 while it counts the waiting request. The order matters: the connection is held
 * first, a match request is queued behind it, the health check is polled until it reports the
 * queue, and only then is the connection released.
 */
import { sql } from 'kysely';

import { waitUntil } from '../test-support/postgres-outage';
import { call, createTestServer, type TestServer } from '../test-support/test-server';

describe('the health check of an instance whose pool is busy', () => {
  let server: TestServer | undefined;
  // Does nothing until the test replaces it, so `afterEach` can call it even if the test failed
  // early.
  let release = () => {};
  afterEach(async () => {
    // Lets go before closing, so a test that failed midway does not close the server with its
    // connection still held. A second call is harmless, as a promise resolves once.
    release();
    await server?.close();
  });

  it('answers 200, reachable, and says how many requests wait for a connection', async () => {
    server = await createTestServer({ env: { DATABASE_POOL_SIZE: '1' } });
    const running = server;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let taken = () => {};
    const connectionTaken = new Promise<void>((resolve) => {
      taken = resolve;
    });
    // The pool's one connection stays taken until the test lets go.
    const holding = running.db.connection().execute(async (connection) => {
      await sql`SELECT 1`.execute(connection);
      taken();
      await held;
    });
    await connectionTaken;

    const taken1 = await call(running.app, 'GET', '/');
    expect([taken1.statusCode, taken1.json()]).toEqual([
      200,
      { status: 'ok', database: 'reachable', pool: 'ok', waiting: 0 },
    ]);

    // Not awaited here: the request cannot finish while the connection is held, so waiting for it
    // would block the test for good.
    const queued = call(running.app, 'GET', '/api/v1/matches');
    let busy: { statusCode: number; body: unknown } = { statusCode: 0, body: null };
    await waitUntil(async () => {
      const answer = await call(running.app, 'GET', '/');
      busy = { statusCode: answer.statusCode, body: answer.json() };
      // The request may take a moment to reach the queue, hence the polling. A status other than
      // 200 also ends it, so that the failure shows in the comparison below.
      return answer.statusCode !== 200 || (busy.body as { pool?: string }).pool === 'busy';
    });
    expect(busy).toEqual({
      statusCode: 200,
      body: { status: 'ok', database: 'reachable', pool: 'busy', waiting: 1 },
    });

    release();
    await holding;
    expect((await queued).statusCode).toBe(200);
  });
});
