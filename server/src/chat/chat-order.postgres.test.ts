/*
 * Checks that streams on one instance hand out messages in id order and without gaps when they are
 * sent through another instance on the same PostgreSQL database. One test holds a message's commit
 * open while a second is sent; the other stores a message past the send route. Both tests share
 * the instances, the signed-in user and the list of readers, but each uses its own match so that
 * neither sees the other's messages.
 */
import { sql } from 'kysely';

import { registerUser } from '../test-support/accounts';
import { countWaitingOnLocks, databaseNameOf, waitUntil } from '../test-support/postgres-outage';
import { listenOnLoopback } from '../test-support/raw-http';
import type { TestDatabase } from '../test-support/test-database';
import { post, type TestServer } from '../test-support/test-server';
import { startTwoInstances, type TwoInstances } from '../test-support/two-instances';
import { insertMessage } from './chat-store';
import { CHAT_CHANNEL } from './fan-out/postgres';
import { insertMatches, MATCH_ID, OTHER_MATCH_ID } from './test-support/chat-rows';
import { openEventReader, type EventReader } from './test-support/event-reader';

const adminUrl = () => process.env.TEST_POSTGRES_ADMIN_URL ?? '';

describe('chat order across two instances on one PostgreSQL', () => {
  let instances: TwoInstances | undefined;
  let database: TestDatabase;
  // Readers connect to `streaming` while posts and direct writes go through `sending`, so each
  // message has to cross from one instance to the other.
  let streaming: TestServer | undefined;
  let sending: TestServer | undefined;
  let port: number;
  let token: string;
  let userId: number;
  const readers: EventReader[] = [];

  beforeAll(async () => {
    instances = await startTwoInstances();
    ({ database, first: streaming, second: sending } = instances);
    await insertMatches(streaming.db);
    const signIn = await registerUser(sending.app);
    token = signIn.accessToken;
    userId = signIn.user.id;
    port = await listenOnLoopback(streaming);
  });
  afterAll(async () => {
    readers.forEach((reader) => reader.close());
    await instances?.close();
  });

  // Each reader is recorded as soon as it opens, so `afterAll` closes it even when the test fails
  // halfway.
  const open = async (matchId: number) => {
    const reader = await openEventReader(port, `/api/v2/chat/stream?matchId=${matchId}&afterId=0`);
    readers.push(reader);
    return reader;
  };
  // Publishes on the chat channel by hand, which lets a test choose when a message stored directly
  // is announced, if at all.
  const announce = (message: object) =>
    sql`SELECT pg_notify(${CHAT_CHANNEL}, ${JSON.stringify(message)})`.execute((sending as TestServer).db);

  it('hands a stream a message whose commit was held back before the one sent after it', async () => {
    const reader = await open(MATCH_ID);
    const db = (sending as TestServer).db;
    const name = databaseNameOf(String(database.env.DATABASE_URL));
    let fastSend: Promise<{ id: number }> | undefined;

    // A slow instance: its message has drawn its id, and its commit waits while another is sent.
    const slow = await db.transaction().execute(async (trx) => {
      // The row has its id now, but other connections cannot see it until this transaction
      // commits.
      const stored = await insertMessage(trx, {
        matchId: MATCH_ID,
        userId,
        username: 'aungko',
        message: 'slow',
      });
      let done = false;
      // The send is started but not awaited here. It may be waiting for this very transaction,
      // which commits only after the callback returns, so awaiting it inside would leave both
      // stuck.
      fastSend = post((sending as TestServer).app, '/api/v2/chat/send', {
        token,
        body: { matchId: MATCH_ID, message: 'fast' },
      }).then((answer) => {
        // Set before the status check, so the wait below ends even if the send was refused.
        done = true;
        expect(answer.statusCode).toBe(201);
        return answer.json<{ id: number }>();
      });
      // Either the second send waits for the room's turn, or it went through past the open commit.
      await waitUntil(async () => done || (await countWaitingOnLocks(adminUrl(), name)) === 1);
      // Returning lets the transaction commit, and a send that was waiting on it can then go on.
      return stored;
    });
    // The slow instance announces last: the fast one's announcement must already bring both, in order.
    const fast = await (fastSend as Promise<{ id: number }>);
    await announce(slow);

    // The slow message drew its id first, so it must have the lower id and reach the reader first,
    // although it was announced last.
    expect(fast.id).toBeGreaterThan(slow.id);
    expect(await reader.nextMessage()).toEqual({ id: slow.id, username: 'aungko', message: 'slow' });
    expect(await reader.nextMessage()).toEqual({ id: fast.id, username: 'aungko', message: 'fast' });
  });

  it('hands open streams a stored message whose announcement never went out', async () => {
    const reader = await open(OTHER_MATCH_ID);
    // Once a message sent as usual has come, the stream is past its backlog: only live news reach it.
    const sent = await post((sending as TestServer).app, '/api/v2/chat/send', {
      token,
      body: { matchId: OTHER_MATCH_ID, message: 'announced' },
    });
    expect(sent.statusCode).toBe(201);
    expect((await reader.nextMessage()).message).toBe('announced');

    // Written straight to the store with no `announce` call after it, unlike the slow message in
    // the test above.
    const stored = await insertMessage((sending as TestServer).db, {
      matchId: OTHER_MATCH_ID,
      userId,
      username: 'aungko',
      message: 'unannounced',
    });
    expect(await reader.nextMessage()).toEqual({ id: stored.id, username: 'aungko', message: 'unannounced' });
  });
});
