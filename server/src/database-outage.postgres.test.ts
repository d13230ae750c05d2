import type { LightMyRequestResponse } from 'fastify';
import { sql } from 'kysely';

import { LISTENER_NAME } from './chat/fan-out/postgres';
import { insertMatches, MATCH_ID } from './chat/test-support/chat-rows';
import { openEventReader, type EventReader } from './chat/test-support/event-reader';
import { registerUser } from './test-support/accounts';
import { countRunning, databaseNameOf, terminateBackends, waitUntil } from './test-support/postgres-outage';
import { listenOnLoopback } from './test-support/raw-http';
import { createTestDatabase, type TestDatabase } from './test-support/test-database';
import { call, createTestServer, post, type TestServer } from './test-support/test-server';

const adminUrl = () => process.env.TEST_POSTGRES_ADMIN_URL ?? '';

// Each lost connection is reported on the console, as it should be; not here.
beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

/** Requests that keep a server busy until told to stop, with every answer they got. */
function keepAsking(server: TestServer, urls: string[]) {
  const answers: LightMyRequestResponse[] = [];
  let asking = true;
  const loops = urls.map(async (url) => {
    while (asking) answers.push(await call(server.app, 'GET', url));
  });
  return {
    answers,
    stop: async () => {
      asking = false;
      await Promise.all(loops);
    },
  };
}

const isUnavailable = (answer: LightMyRequestResponse) =>
  answer.statusCode === 503 && answer.headers['retry-after'] !== undefined;

describe('a server whose database connections are ended under it', () => {
  let database: TestDatabase;
  let server: TestServer | undefined;

  beforeAll(async () => {
    database = await createTestDatabase();
    server = await createTestServer({
      database,
      // The match clock runs as in production, so its connection is among those ended.
      env: { MATCH_CLOCK_INTERVAL_MS: '10' },
      extend: (app, db) =>
        app.get('/api/v1/test/slow', async () => {
          await sql`SELECT pg_sleep(30)`.execute(db);
          return { slept: true };
        }),
    });
  });
  afterAll(async () => {
    await server?.close();
    await database?.drop();
  });

  it('lives, answers 503 with Retry-After to the request caught by the drop, and serves again', async () => {
    const running = server as TestServer;
    const name = databaseNameOf(String(database.env.DATABASE_URL));
    const load = keepAsking(running, ['/api/v1/matches', '/api/v1/matches?day=YESTERDAY', '/']);
    const caught = call(running.app, 'GET', '/api/v1/test/slow');
    await waitUntil(async () => (await countRunning(adminUrl(), name, 'SELECT pg_sleep')) === 1);

    expect(await terminateBackends(adminUrl(), name)).toBeGreaterThan(0);
    const answer = await caught;
    expect([answer.statusCode, answer.headers['retry-after'], answer.json()]).toEqual([
      503,
      '2',
      {
        error: 'Service Unavailable',
        message: 'The server cannot reach its data just now. Please try again in a moment.',
      },
    ]);
    // Twice more while the pool opens fresh connections.
    await terminateBackends(adminUrl(), name);
    await terminateBackends(adminUrl(), name);

    await waitUntil(async () => (await call(running.app, 'GET', '/')).statusCode === 200);
    await load.stop();
    expect(load.answers.filter((one) => one.statusCode !== 200 && !isUnavailable(one))).toEqual([]);
    expect((await call(running.app, 'GET', '/api/v1/matches')).statusCode).toBe(200);
    expect((await call(running.app, 'GET', '/')).json()).toEqual({ status: 'ok', database: 'reachable' });
  });
});

describe('a chat stream whose instance loses its LISTEN connection', () => {
  let database: TestDatabase;
  let first: TestServer | undefined;
  let second: TestServer | undefined;
  let reader: EventReader | undefined;

  beforeAll(async () => {
    database = await createTestDatabase();
    first = await createTestServer({ database });
    second = await createTestServer({ database });
    await insertMatches(first.db);
  });
  afterAll(async () => {
    reader?.close();
    await first?.close();
    await second?.close();
    await database?.drop();
  });

  it('gets every message posted on the other instance meanwhile, in order, once', async () => {
    const [listening, posting] = [first as TestServer, second as TestServer];
    // Five messages per sender in ten seconds: enough senders for the burst.
    const tokens = await Promise.all(
      [1, 2, 3, 4, 5, 6].map(async (n) => {
        const signIn = await registerUser(posting.app, {
          username: `sender${n}`,
          email: `s${n}@example.com`,
        });
        return signIn.accessToken;
      }),
    );
    const send = async (token: string, message: string) => {
      const sent = await post(posting.app, '/api/v2/chat/send', {
        token,
        body: { matchId: MATCH_ID, message },
      });
      expect(sent.statusCode).toBe(201);
      return sent.json<{ id: number }>().id;
    };
    reader = await openEventReader(
      await listenOnLoopback(listening),
      `/api/v2/chat/stream?matchId=${MATCH_ID}&afterId=0`,
    );
    const before = await send(tokens[5] as string, 'before');
    await reader.nextMessage();

    const name = databaseNameOf(String(database.env.DATABASE_URL));
    expect(await terminateBackends(adminUrl(), name, LISTENER_NAME)).toBe(1);
    const meanwhile: number[] = [];
    for (let index = 0; index < 10; index += 1) {
      meanwhile.push(await send(tokens[index % 5] as string, `meanwhile ${index + 1}`));
    }
    const after = await send(tokens[5] as string, 'after');

    const ids = [before, ...meanwhile, after];
    await waitUntil(() => (reader as EventReader).received.some((message) => message.id === after));
    expect(reader.received.map((message) => message.id)).toEqual(ids);
    expect(reader.received.map((message) => message.message)).toEqual([
      'before',
      ...Array.from({ length: 10 }, (_, index) => `meanwhile ${index + 1}`),
      'after',
    ]);
  });
});
