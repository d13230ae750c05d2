/*
 * Exercises the chat event stream over real loopback connections, as an open stream does not
 * complete the way an ordinary response does. The first group runs the full test server: messages
 * are inserted as rows or posted through the send route, and a reader collects what arrives. The
 * second registers the chat routes on a bare Fastify over the same database, so a wrapped fan-out
 * can post a message between subscribing and reading the backlog. Tests step through a stream with
 * `nextMessage`, then compare `received`, where a stray or repeated message would show.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { registerUser } from '../test-support/accounts';
import { listenOnLoopback } from '../test-support/raw-http';
import { createTestServer, post, type TestServer } from '../test-support/test-server';
import { chatRoutes } from './chat-routes';
import { insertMessage } from './chat-store';
import { createInProcessFanOut } from './fan-out/in-process';
import type { ChatFanOut } from './fan-out';
import { insertMatches, insertRoomMessages, MATCH_ID, OTHER_MATCH_ID } from './test-support/chat-rows';
import { openEventReader, type EventReader } from './test-support/event-reader';

describe('GET /api/v2/chat/stream', () => {
  let server: TestServer;
  let port: number;
  let token: string;
  let userId: number;
  const readers: EventReader[] = [];

  beforeEach(async () => {
    server = await createTestServer();
    await insertMatches(server.db);
    const signIn = await registerUser(server.app);
    token = signIn.accessToken;
    userId = signIn.user.id;
    port = await listenOnLoopback(server);
  });
  afterEach(async () => {
    // Open streams are closed before the server shuts down, and `splice` empties the shared list
    // for the next test.
    readers.splice(0).forEach((reader) => reader.close());
    await server.close();
  });

  const open = async (path: string, at = port) => {
    const reader = await openEventReader(at, path);
    readers.push(reader);
    return reader;
  };
  const send = (message: string, matchId: number = MATCH_ID) =>
    post(server.app, '/api/v2/chat/send', { token, body: { matchId, message } });

  it('answers a guest as server-sent events', async () => {
    const reader = await open(`/api/v2/chat/stream?matchId=${MATCH_ID}&afterId=0`);
    expect(reader.response.statusCode).toBe(200);
    expect(reader.response.headers['content-type']).toMatch(/^text\/event-stream/);
  });

  it('sends the messages after afterId, then each new one of its room only', async () => {
    await insertRoomMessages(server.db, userId, 3);
    // The reader holds the second of three rows, so only message 3 is owed from the backlog.
    const [, second] = await server.db.selectFrom('chatMessages').select('id').orderBy('id').execute();
    const reader = await open(`/api/v2/chat/stream?matchId=${MATCH_ID}&afterId=${second?.id}`);
    expect((await reader.nextMessage()).message).toBe('message 3');

    // Sent first on purpose: if it leaked into this room's stream, the next read would return it
    // instead of 'live one'.
    await send('elsewhere', OTHER_MATCH_ID);
    await send('live one');
    const live = await reader.nextMessage();
    expect(live).toEqual({ id: expect.any(Number), username: 'aungko', message: 'live one' });
    expect(reader.received.map((m) => m.message)).toEqual(['message 3', 'live one']);
  });

  it('sends at most the newest 100 messages to a stream opened from the start', async () => {
    await insertRoomMessages(server.db, userId, 120);
    const reader = await open(`/api/v2/chat/stream?matchId=${MATCH_ID}`);
    // Of 120 stored, the newest 100 are messages 21 to 120.
    expect((await reader.nextMessage()).message).toBe('message 21');
    await send('after the backlog');
    while ((await reader.nextMessage()).message !== 'after the backlog');
    expect(reader.received).toHaveLength(101);
  });

  it('sends a reader back after 250 newer messages every one of them in order, then live ones', async () => {
    // The reader holds message 1 of 251, which leaves messages 2 to 251 to catch up on; below,
    // `index + 2` turns 0 to 249 into those numbers.
    await insertRoomMessages(server.db, userId, 251);
    const [held] = await server.db.selectFrom('chatMessages').select('id').orderBy('id').limit(1).execute();
    const reader = await open(`/api/v2/chat/stream?matchId=${MATCH_ID}&afterId=${held?.id}`);
    // Sent without waiting for the catch-up to finish, so it may be announced while older messages
    // are still being read, yet it must arrive last.
    await send('after the catch-up');
    while ((await reader.nextMessage()).message !== 'after the catch-up');
    const expected = Array.from({ length: 250 }, (_, index) => `message ${index + 2}`);
    expect(reader.received.map((m) => m.message)).toEqual([...expected, 'after the catch-up']);
  });

  it.each(['matchId=abc', 'matchId=1001&afterId=x', 'afterId=3'])('refuses %p with 400', async (query) => {
    const reader = await open(`/api/v2/chat/stream?${query}`);
    expect(reader.response.statusCode).toBe(400);
  });

  it('refuses a stream for a match that does not exist with 404', async () => {
    const reader = await open('/api/v2/chat/stream?matchId=987654&afterId=0');
    expect(reader.response.statusCode).toBe(404);
  });

  it.each([
    // A reader 1 000 behind is caught up with all of them; one more and it is sent to the history.
    [1000, [], 'message 2', 1000],
    [1001, ['read-history'], 'message 903', 100],
  ])('with %i newer messages, signals %j and starts at %p', async (behind, signals, first, count) => {
    // The extra row is the one the reader already holds. At 1000 behind, it gets everything from
    // message 2 on. At 1001 behind there are 1002 rows, and the newest 100 of them start at
    // message 903.
    await insertRoomMessages(server.db, userId, behind + 1);
    const [held] = await server.db.selectFrom('chatMessages').select('id').orderBy('id').limit(1).execute();
    const reader = await open(`/api/v2/chat/stream?matchId=${MATCH_ID}&afterId=${held?.id}`);
    for (let read = 0; read < count; read += 1) await reader.nextMessage();
    expect(reader.signals).toEqual(signals);
    expect(reader.received[0]?.message).toBe(first);
    await send('live');
    expect((await reader.nextMessage()).message).toBe('live');
    expect(reader.received).toHaveLength(count + 1);
  });
});

describe('the stream between its backlog and live messages', () => {
  let server: TestServer;
  let chat: FastifyInstance;
  let fanOut: ChatFanOut;
  let userId: number;

  beforeEach(async () => {
    server = await createTestServer();
    await insertMatches(server.db);
    userId = (await registerUser(server.app)).user.id;
  });
  afterEach(async () => {
    // Closed before the server, because its routes work on the server's database.
    await chat.close();
    await server.close();
  });

  // Writes straight to the store, past the send route, so streams are told of the message only if
  // the test publishes the returned row.
  const store = (message: string) =>
    insertMessage(server.db, { matchId: MATCH_ID, userId, username: 'aungko', message });

  /** A chat whose fan-out runs `duringSubscribe` just after a stream starts listening, before its backlog. */
  async function startChat(options: { heartbeatMs?: number; duringSubscribe?: () => Promise<void> }) {
    fanOut = createInProcessFanOut();
    const watched: ChatFanOut = {
      ...fanOut,
      subscribe: async (matchId, listener) => {
        const unsubscribe = await fanOut.subscribe(matchId, listener);
        // The listener is already registered here, and the route waits for this to finish before
        // it gets its unsubscribe function, so the message is sure to fall in the gap.
        await options.duringSubscribe?.();
        return unsubscribe;
      },
    };
    chat = Fastify();
    // Registered without a prefix, so the stream's path here is `/stream` rather than
    // `/api/v2/chat/stream`.
    chat.register(chatRoutes, {
      db: server.db,
      databaseUrl: null,
      fanOut: watched,
      heartbeatMs: options.heartbeatMs,
    });
    await chat.listen({ port: 0, host: '127.0.0.1' });
    const address = chat.server.address();
    if (address === null || typeof address === 'string') throw new Error('not on a TCP port');
    return address.port;
  }

  // The first message can reach the stream twice, from the backlog and from the listener, and must
  // be sent once. The second is never stored, so the listener is its only way in and dropping it
  // would lose it. Both are functions because `fanOut` is assigned only once `startChat` runs,
  // after this table is built.
  it.each([
    ['stored and announced', async () => fanOut.publish(await store('in between'))],
    [
      'announced before it can be read',
      async () => fanOut.publish({ id: 9000, matchId: MATCH_ID, username: 'x', message: 'in between' }),
    ],
  ])('sends a message %s while the backlog is read exactly once', async (_name, postInBetween) => {
    await store('before');
    const chatPort = await startChat({ duringSubscribe: postInBetween });
    const reader = await openEventReader(chatPort, `/stream?matchId=${MATCH_ID}&afterId=0`);
    // Marks the end of the read, with an id above the 9000 used in between; the loop stops on it,
    // and `received` then shows what came before.
    await fanOut.publish({ id: 9001, matchId: MATCH_ID, username: 'x', message: 'after' });
    while ((await reader.nextMessage()).message !== 'after');
    expect(reader.received.map((m) => m.message)).toEqual(['before', 'in between', 'after']);
    reader.close();
  });

  it('keeps an idle stream alive with heartbeat comments', async () => {
    const chatPort = await startChat({ heartbeatMs: 20 });
    const reader = await openEventReader(chatPort, `/stream?matchId=${MATCH_ID}`);
    await reader.nextComment('heartbeat');
    // A second one shows that the timer repeats.
    await reader.nextComment('heartbeat');
    reader.close();
  });
});
