/*
 * Checks the health check at / and how other requests are treated while the server is up, starting
 * or cut off from its database. Each test gets a fresh server. For the failing states a second app
 * is built on the same config and database, with only the probe or the serving state replaced, and
 * the test closes that app itself.
 */
import { buildServer } from '../app';
import type { DatabaseHealth } from '../db/database-health';
import { createServingState } from '../lifecycle/serving-state';
import { appHeaders, createTestServer, type TestServer } from '../test-support/test-server';

/**
 * The body common to the 503 answers here; the health check adds its own state fields to it, other
 * routes send it as it is.
 */
const UNAVAILABLE = {
  error: 'Service Unavailable',
  message: 'The server cannot reach its data just now. Please try again in a moment.',
};

/**
 * A probe that always fails. Its `load` is there to satisfy the type, since the route refuses
 * before it asks for the load.
 */
const unreachable: DatabaseHealth = {
  reachable: async () => false,
  load: () => ({ busy: false, waiting: 0 }),
  close: async () => {},
};

/** The same server on the same database, with the probe or the serving state swapped. */
const rebuilt = (server: TestServer, options: Partial<Parameters<typeof buildServer>[0]>) =>
  buildServer({ config: server.config, db: server.db, ...options });

describe('the health check at /', () => {
  let server: TestServer | undefined;
  beforeEach(async () => {
    server = await createTestServer();
  });
  afterEach(() => server?.close());

  it('answers a load balancer without key or app version while the database answers', async () => {
    const app = (server as TestServer).app;
    // No headers are given, so the 200 shows that neither key nor version is asked for.
    const up = await app.inject({ method: 'GET', url: '/' });
    expect([up.statusCode, up.json()]).toEqual([
      200,
      { status: 'ok', database: 'reachable', pool: 'ok', waiting: 0 },
    ]);
    expect((await app.inject({ method: 'HEAD', url: '/' })).statusCode).toBe(200);
  });

  // The starting reply has no `database` field because the route answers before it probes the
  // database.
  it.each([
    [
      'its database cannot be reached',
      { health: unreachable },
      { status: 'unavailable', database: 'unreachable' },
    ],
    ['it is starting', { serving: createServingState(false) }, { status: 'starting' }],
  ])('answers 503 with Retry-After while %s', async (_case, options, state) => {
    const app = rebuilt(server as TestServer, options);
    try {
      const down = await app.inject({ method: 'GET', url: '/' });
      expect([down.statusCode, down.headers['retry-after'], down.json()]).toEqual([
        503,
        '2',
        { ...UNAVAILABLE, ...state },
      ]);
    } finally {
      await app.close();
    }
  });

  it('answers every other request 503 while starting, and serves once started', async () => {
    const serving = createServingState(false);
    const app = rebuilt(server as TestServer, { serving });
    try {
      // Sends the app's headers, so the early refusal comes from the serving state and not from a
      // missing key.
      const read = () => app.inject({ method: 'GET', url: '/api/v1/matches', headers: appHeaders() });
      const early = await read();
      expect([early.statusCode, early.headers['retry-after'], early.json()]).toEqual([503, '2', UNAVAILABLE]);
      // Changes the same object the app was built with, so the next request is served without a
      // rebuild.
      serving.serve();
      expect((await read()).statusCode).toBe(200);
      expect((await app.inject({ method: 'GET', url: '/' })).statusCode).toBe(200);
    } finally {
      await app.close();
    }
  });

  it('still asks every other address for the key', async () => {
    const app = (server as TestServer).app;
    expect((await app.inject({ method: 'GET', url: '/api/v1/matches' })).statusCode).toBe(401);
    // A query string does not matter, as only the part before the question mark is compared with
    // the path.
    expect((await app.inject({ method: 'GET', url: '/?x=1' })).statusCode).toBe(200);
    // The exemption covers GET and HEAD only, so a POST to the same path still needs the key.
    expect((await app.inject({ method: 'POST', url: '/' })).statusCode).toBe(401);
  });
});
