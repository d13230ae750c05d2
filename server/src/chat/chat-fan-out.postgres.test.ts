/*
 * Checks that a message posted through one server instance reaches the event streams open on both,
 * with the two sharing one PostgreSQL database. The instances start once for the suite. One reader
 * is opened per instance, a single post goes through the first, and both readers must then yield
 * that message.
 */
import { registerUser } from '../test-support/accounts';
import { listenOnLoopback } from '../test-support/raw-http';
import { post, type TestServer } from '../test-support/test-server';
import { startTwoInstances, type TwoInstances } from '../test-support/two-instances';
import { insertMatches, MATCH_ID } from './test-support/chat-rows';
import { openEventReader } from './test-support/event-reader';

describe('chat across two server instances on one PostgreSQL', () => {
  let instances: TwoInstances | undefined;
  let first: TestServer;
  let second: TestServer;

  beforeAll(async () => {
    instances = await startTwoInstances();
    ({ first, second } = instances);
    await insertMatches(first.db);
  });
  // If the start failed, `instances` is still undefined and there is nothing to close.
  afterAll(() => instances?.close());

  it('delivers a message sent through one instance to the streams open on both', async () => {
    const { accessToken } = await registerUser(first.app);
    const readers = await Promise.all(
      [first, second].map(async (server) =>
        openEventReader(await listenOnLoopback(server), `/api/v2/chat/stream?matchId=${MATCH_ID}&afterId=0`),
      ),
    );
    const sent = await post(first.app, '/api/v2/chat/send', {
      token: accessToken,
      body: { matchId: MATCH_ID, message: 'across' },
    });
    expect(sent.statusCode).toBe(201);
    for (const reader of readers) {
      // The id is taken from the answer to the post, so both streams must carry the very row that
      // was stored.
      expect(await reader.nextMessage()).toEqual({
        id: sent.json<{ id: number }>().id,
        username: 'aungko',
        message: 'across',
      });
      reader.close();
    }
  });
});
