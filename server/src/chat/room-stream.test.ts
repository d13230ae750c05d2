/*
 * Runs one long catch-up through feedRoomStream against a test database, with a hand-written
 * stream that accepts every message at once. Since drained() resolves immediately, the reader
 * never slows the feed, so only the turn given up between pages can let other work in. The test
 * compares how much was sent at that moment with the size of one page.
 */
import { registerUser } from '../test-support/accounts';
import { createTestServer, type TestServer } from '../test-support/test-server';
import type { EventStream } from './event-stream';
import { createInProcessFanOut } from './fan-out/in-process';
import { feedRoomStream } from './room-stream';
import { insertMatches, insertRoomMessages, MATCH_ID } from './test-support/chat-rows';

describe('a long catch-up', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer();
    try {
      await insertMatches(server.db);
      await insertRoomMessages(server.db, (await registerUser(server.app)).user.id, 1001);
    } catch (error) {
      await server.close();
      throw error;
    }
  });
  afterAll(() => server.close());

  it('lets the rest of the instance run between its pages, even to a reader that never holds it up', async () => {
    const sent: number[] = [];
    // A reader on a fast link: everything written has always left at once.
    const stream: EventStream = {
      send: (message) => sent.push(message.id),
      signal: () => undefined,
      drained: async () => true,
      end: () => undefined,
      onEnd: () => undefined,
    };
    // Resuming after the oldest of 1001 stored messages leaves 1000, exactly catchUpLimit, so the
    // stream is still fed in full.
    const [held] = await server.db.selectFrom('chatMessages').select('id').orderBy('id').limit(1).execute();
    const feeding = feedRoomStream(stream, {
      db: server.db,
      fanOut: createInProcessFanOut(),
      matchId: MATCH_ID,
      afterId: held?.id ?? 0,
      backlogLimit: 100,
      catchUpLimit: 1000,
    });
    // If the pages followed each other through promise callbacks alone, this callback would run
    // only after all 1000 messages.
    const sentBeforeOthersRan = await new Promise<number>((resolve) =>
      setImmediate(() => resolve(sent.length)),
    );
    await feeding;
    expect(sent).toHaveLength(1000);
    expect(sentBeforeOthersRan).toBeLessThanOrEqual(100);
  });
});
