/*
 * Ends PostgreSQL connections under running servers and checks what their clients see. The first
 * suite cuts a busy server's connections and accepts only 200, or 503 with Retry-After, from the
 * requests around the cut. The second runs two instances on one database: a chat stream is read
 * from the first, messages are posted on the second, and only the listening connection is cut. Its
 * two cases share the instances and the open readers, and the later case counts on the earlier
 * one's stream.
 */
import type { LightMyRequestResponse } from 'fastify';
import { sql } from 'kysely';

import { CHAT_CHANNEL, LISTENER_NAME } from './chat/fan-out/postgres';
import { insertMatches, insertRoomMessages, MATCH_ID, OTHER_MATCH_ID } from './chat/test-support/chat-rows';
import { openEventReader, type EventReader } from './chat/test-support/event-reader';
import { registerUser } from './test-support/accounts';
import {
  countRunning,
  countWaitingOnLocks,
  databaseNameOf,
  terminateBackends,
  waitUntil,
} from './test-support/postgres-outage';
import { listenOnLoopback } from './test-support/raw-http';
import { createTestDatabase, type TestDatabase } from './test-support/test-database';
import { call, createTestServer, post, type TestServer } from './test-support/test-server';
import { startTwoInstances, type TwoInstances } from './test-support/two-instances';

const adminUrl = () => process.env.TEST_POSTGRES_ADMIN_URL ?? '';

// Each lost connection is reported on the console, as it should be; not here.
beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

/** Requests that keep a server busy until told to stop, with every answer they got. */
function keepAsking(server: TestServer, urls: string[]) {
  const answers: LightMyRequestResponse[] = [];
  let asking = true;
  // One loop per URL, each sending its next request only once the last was answered, so there are
  // never more requests in flight than URLs.
  const loops = urls.map(async (url) => {
    while (asking) answers.push(await call(server.app, 'GET', url));
  });
  return {
    answers,
    // The flag must fall before the wait, or the loops would never end. Requests already in flight
    // still finish, and their answers are kept.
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
          // Holds a connection inside a query long enough for the test to end it there. Without
          // such a query the cut might fall between requests and catch none.
          await sql`SELECT pg_sleep(30)`.execute(db);
          return { slept: true };
        }),
    });
  });
  // The server closes first because PostgreSQL does not drop a database that still has connections
  // unless forced to. The optional calls let this run after a set-up that failed half-way.
  afterAll(async () => {
    await server?.close();
    await database?.drop();
  });

  it('lives, answers 503 with Retry-After to the request caught by the drop, and serves again', async () => {
    const running = server as TestServer;
    const name = databaseNameOf(String(database.env.DATABASE_URL));
    const load = keepAsking(running, ['/api/v1/matches', '/api/v1/matches?day=YESTERDAY', '/']);
    const caught = call(running.app, 'GET', '/api/v1/test/slow');
    // The request was only started, not awaited. Its query has to be seen running before the cut,
    // or the connections could be ended before it reached the database.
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
    // Keeps only the answers that break the rule, so a failure prints them. A 500, or a 503
    // without Retry-After, would show up here.
    expect(load.answers.filter((one) => one.statusCode !== 200 && !isUnavailable(one))).toEqual([]);
    expect((await call(running.app, 'GET', '/api/v1/matches')).statusCode).toBe(200);
    // No request may still be waiting for a connection. The load was stopped earlier, so a count
    // above 0 could not be put down to it.
    expect((await call(running.app, 'GET', '/')).json()).toEqual({
      status: 'ok',
      database: 'reachable',
      pool: 'ok',
      waiting: 0,
    });
  });
});

describe('a chat stream whose instance loses its LISTEN connection', () => {
  let instances: TwoInstances | undefined;
  let database: TestDatabase;
  let first: TestServer | undefined;
  let second: TestServer | undefined;
  let port: number;
  // Readers stay open until the suite ends. The second case needs the first one's stream, since it
  // waits for exactly two blocked reads, one for each room.
  const readers: EventReader[] = [];

  beforeAll(async () => {
    instances = await startTwoInstances();
    ({ database, first, second } = instances);
    await insertMatches(first.db);
    // The event reader connects to a port, so the first instance has to listen on a real one.
    port = await listenOnLoopback(first);
  });
  afterAll(async () => {
    readers.forEach((reader) => reader.close());
    await instances?.close();
  });

  it('gets every message posted on the other instance meanwhile, in order, once', async () => {
    const posting = second as TestServer;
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
    const reader = await openEventReader(port, `/api/v2/chat/stream?matchId=${MATCH_ID}&afterId=0`);
    readers.push(reader);
    // Once this message has come through, the stream is known to work before its listener is cut.
    const before = await send(tokens[5] as string, 'before');
    await reader.nextMessage();

    const name = databaseNameOf(String(database.env.DATABASE_URL));
    // Only the connection with the listener's name is ended, and exactly one must match. The
    // posting instance keeps its other connections, so each send below can still expect 201.
    expect(await terminateBackends(adminUrl(), name, LISTENER_NAME)).toBe(1);
    const meanwhile: number[] = [];
    // Ten messages over five tokens make two per sender. The sixth token sends only 'before' and
    // 'after', so everyone stays under the limit of five.
    for (let index = 0; index < 10; index += 1) {
      meanwhile.push(await send(tokens[index % 5] as string, `meanwhile ${index + 1}`));
    }
    const after = await send(tokens[5] as string, 'after');

    const ids = [before, ...meanwhile, after];
    // Waits only for the last message. The exact comparison of the whole list then shows a gap, a
    // repeat or a swap among the earlier ones.
    await waitUntil(() => reader.received.some((message) => message.id === after));
    expect(reader.received.map((message) => message.id)).toEqual(ids);
    expect(reader.received.map((message) => message.message)).toEqual([
      'before',
      ...Array.from({ length: 10 }, (_, index) => `meanwhile ${index + 1}`),
      'after',
    ]);
  });

  it('gets all of 650 messages stored in one room meanwhile, after the newest it had, in order, once', async () => {
    const posting = second as TestServer;
    const sender = await registerUser(posting.app, { username: 'sender7', email: 's7@example.com' });
    const send = async (message: string) => {
      const sent = await post(posting.app, '/api/v2/chat/send', {
        token: sender.accessToken,
        body: { matchId: OTHER_MATCH_ID, message },
      });
      expect(sent.statusCode).toBe(201);
      return sent.json<{ id: number }>().id;
    };
    // Opened from the start, the stream gets the newest 100 of these; a catch-up must not send the rest.
    await insertRoomMessages(posting.db, sender.user.id, 120, OTHER_MATCH_ID);
    const reader = await openEventReader(port, `/api/v2/chat/stream?matchId=${OTHER_MATCH_ID}&afterId=0`);
    readers.push(reader);
    // All 100 must be in before the cut, so that the newest message the stream had is 'message
    // 120' and the catch-up has a fixed starting point.
    await waitUntil(() => reader.received.length === 100);

    const name = databaseNameOf(String(database.env.DATABASE_URL));
    let during: Promise<number> | undefined;
    const stored = await posting.db.transaction().execute(async (trx) => {
      // The table stays locked until all 650 are in, so the listener, back at once, reads them in one go.
      await sql`LOCK TABLE chat_messages IN ACCESS EXCLUSIVE MODE`.execute(trx);
      expect(await terminateBackends(adminUrl(), name, LISTENER_NAME)).toBe(1);
      const rows = await trx
        .insertInto('chatMessages')
        .values(
          Array.from({ length: 650 }, (_, index) => ({
            matchId: OTHER_MATCH_ID,
            userId: sender.user.id,
            username: 'sender7',
            message: `stored ${index + 1}`,
            createdAt: '2026-03-01T00:00:00.000Z',
          })),
        )
        .returning(['id', 'matchId', 'username', 'message'])
        .execute();
      // Listening again, it reads both rooms with open streams (the first case's stream is still open),
      // and each read waits for the table. The last ten are announced now too, so they reach it both
      // live and from the store; one more is sent and waits for the table as well.
      await waitUntil(async () => (await countWaitingOnLocks(adminUrl(), name)) === 2);
      // These are 'stored 641' to 'stored 650'. They are announced outside the transaction,
      // because PostgreSQL holds back a notification made inside one until it commits.
      for (const row of rows.slice(-10)) {
        await sql`SELECT pg_notify(${CHAT_CHANNEL}, ${JSON.stringify(row)})`.execute(posting.db);
      }
      // Not awaited here: the insert waits for the table lock, which is released only when this
      // callback returns, so awaiting it would block both for good.
      during = send('during');
      // The third waiter is the insert of 'during'. Seeing it blocked proves that it was sent
      // before the commit.
      await waitUntil(async () => (await countWaitingOnLocks(adminUrl(), name)) === 3);
      return rows;
    });
    const duringId = await (during as Promise<number>);
    const after = await send('after');

    // A stored message announced only after the catch-up (its request was slow) is not handed again.
    await sql`SELECT pg_notify(${CHAT_CHANNEL}, ${JSON.stringify(stored[0])})`.execute(posting.db);
    const final = await send('final');

    await waitUntil(() => reader.received.some((message) => message.id === final));
    // Of the 120 messages stored first, the newest 100 are 21 to 120, hence index + 21. With 650
    // stored and three sent, the stream must hold 753 in all.
    const texts = [
      ...Array.from({ length: 100 }, (_, index) => `message ${index + 21}`),
      ...Array.from({ length: 650 }, (_, index) => `stored ${index + 1}`),
      'during',
      'after',
      'final',
    ];
    expect(reader.received.map((message) => message.message)).toEqual(texts);
    const ids = reader.received.map((message) => message.id);
    expect(ids.slice(100)).toEqual([...stored.map((row) => row.id), duringId, after, final]);
    // The copy matters: sort works in place, so sorting ids itself would compare the list with
    // itself and always pass.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });
});
