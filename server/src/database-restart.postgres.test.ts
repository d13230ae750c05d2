import { rmSync } from 'node:fs';

import { LISTENER_NAME } from './chat/fan-out/postgres';
import { insertMatches, MATCH_ID } from './chat/test-support/chat-rows';
import { openEventReader, type EventReader } from './chat/test-support/event-reader';
import { registerUser } from './test-support/accounts';
import { freeLoopbackPort, freshPostgresFolder, postgresUrl } from './test-support/postgres-address';
import { createDatabase, refuseOnPort, waitUntil } from './test-support/postgres-outage';
import { startPostgresProcess, type PostgresProcess } from './test-support/postgres-process';
import { listenOnLoopback } from './test-support/raw-http';
import { call, createTestServer, post, type TestServer } from './test-support/test-server';

const DATABASE = 'restarted';
const UNAVAILABLE = 'The server cannot reach its data just now. Please try again in a moment.';

describe('a server across a stop and start of its PostgreSQL', () => {
  const folder = freshPostgresFolder();
  let port: number;
  let postgres: PostgresProcess | undefined;
  let server: TestServer | undefined;
  let reader: EventReader | undefined;

  // The order is fixed: the process needs a free port and an initialised folder before it starts,
  // and the database must exist before the server connects to it.
  beforeAll(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    port = await freeLoopbackPort();
    postgres = startPostgresProcess(port, folder);
    await postgres.run('initialise');
    await postgres.run('start');
    await createDatabase(postgresUrl(port), DATABASE);
    server = await createTestServer({
      database: {
        env: { DATABASE_URL: postgresUrl(port, DATABASE), DATABASE_POOL_SIZE: '4' },
        // Nothing to drop: the database lives in the folder, which is deleted at the end.
        drop: async () => {},
      },
      env: { MATCH_CLOCK_INTERVAL_MS: '10' },
    });
    await insertMatches(server.db);
  });
  // Runs also when the set-up failed half-way: whatever was started is stopped, the folder goes.
  afterAll(async () => {
    // Taken down from the outside in: reader, server, database process, and last the folder that
    // process keeps its files in.
    reader?.close();
    await server?.close();
    await postgres?.end();
    rmSync(folder, { recursive: true, force: true });
  });

  it('answers 503 while the database is away, reconnects by itself, and its chat stream hears again', async () => {
    const running = server as TestServer;
    const database = postgres as PostgresProcess;
    const { accessToken } = await registerUser(running.app);
    reader = await openEventReader(
      await listenOnLoopback(running),
      `/api/v2/chat/stream?matchId=${MATCH_ID}&afterId=0`,
    );
    const send = (message: string) =>
      post(running.app, '/api/v2/chat/send', { token: accessToken, body: { matchId: MATCH_ID, message } });
    expect((await send('before')).statusCode).toBe(201);
    // Takes 'before' off the reader, so the next call to nextMessage has to return what is sent
    // after the restart.
    await reader.nextMessage();

    await database.run('stop');
    // The port stays taken, hanging up on whoever knocks, until the listener has tried twice in vain.
    const refusing = await refuseOnPort(port);
    try {
      // The health route adds its own status and database fields to the usual 503 body, while the
      // matches route is checked for the shared message.
      const health = await call(running.app, 'GET', '/');
      expect([health.statusCode, health.headers['retry-after'], health.json()]).toEqual([
        503,
        '2',
        {
          error: 'Service Unavailable',
          message: UNAVAILABLE,
          status: 'unavailable',
          database: 'unreachable',
        },
      ]);
      const balance = await call(running.app, 'GET', '/api/v1/matches');
      expect([balance.statusCode, balance.headers['retry-after'], balance.json().message]).toEqual([
        503,
        '2',
        UNAVAILABLE,
      ]);
      // Two attempts show that the listener keeps trying after a first failure.
      await waitUntil(() => refusing.attemptsBy(LISTENER_NAME) >= 2);
    } finally {
      // The port must be free again before PostgreSQL starts on it. Being in finally, this also
      // runs when a check above fails.
      await refusing.close();
    }
    await database.run('start');

    await waitUntil(async () => (await call(running.app, 'GET', '/')).statusCode === 200);
    expect((await call(running.app, 'GET', '/api/v1/matches')).statusCode).toBe(200);
    const sent = await send('after');
    expect(sent.statusCode).toBe(201);
    expect(await reader.nextMessage()).toEqual({
      id: sent.json<{ id: number }>().id,
      username: 'aungko',
      message: 'after',
    });
    // The full list shows that 'before' was not delivered a second time after the reconnection.
    expect(reader.received.map((message) => message.message)).toEqual(['before', 'after']);
  });
});
