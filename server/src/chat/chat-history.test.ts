/*
 * Checks how a room's history is read page by page: the order within and across pages, the cursor,
 * the limits on page size and the refusal of malformed queries. One server is filled once and
 * shared. Its tests only read, which keeps the seeded counts valid from one test to the next; the
 * test that needs more rows starts a server of its own.
 */
import { registerUser } from '../test-support/accounts';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { insertMatches, insertRoomMessages, MATCH_ID, OTHER_MATCH_ID } from './test-support/chat-rows';

type Page = {
  messages: { id: number; username: string; message: string }[];
  hasMore: boolean;
  total: number;
  nextCursor: number | null;
};

describe('GET /api/v2/chat/history', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer();
    await insertMatches(server.db);
    const { user } = await registerUser(server.app);
    // With the default page of 30, 35 messages make one full page and a second of 5.
    await insertRoomMessages(server.db, user.id, 35);
    // Two messages in another room show that `total` counts the asked room alone: it must stay 35,
    // not 37.
    await insertRoomMessages(server.db, user.id, 2, OTHER_MATCH_ID);
  });
  afterAll(() => server.close());

  const history = (query: string) => call(server.app, 'GET', `/api/v2/chat/history?${query}`);

  it('pages from the newest back to the oldest, each page oldest first, for guests too', async () => {
    const first = await history(`matchId=${MATCH_ID}`);
    expect(first.statusCode).toBe(200);
    const page = first.json<Page>();
    expect(page.messages).toHaveLength(30);
    // The newest 30 of 35 are messages 6 to 35, and the page starts with its oldest.
    expect(page.messages[0]?.message).toBe('message 6');
    expect(page.messages[29]).toEqual({ id: expect.any(Number), username: 'aungko', message: 'message 35' });
    // The cursor is the id of the oldest message on this page, and the next page holds only
    // messages before it.
    expect(page).toMatchObject({ hasMore: true, total: 35, nextCursor: page.messages[0]?.id });

    const older = (await history(`matchId=${MATCH_ID}&cursor=${page.nextCursor}`)).json<Page>();
    expect(older.messages.map((m) => m.message)).toEqual([1, 2, 3, 4, 5].map((n) => `message ${n}`));
    expect(older).toMatchObject({ hasMore: false, total: 35, nextCursor: null });
  });

  // A limit of 0 is raised to 1, and 1000 is cut to 100, which still holds all 35 messages.
  it.each([
    ['a limit of 1', 'limit=1', 1],
    ['a limit above the largest page', 'limit=1000', 35],
    ['a limit of 0', 'limit=0', 1],
  ])('reads %s as a page size within 1 to 100', async (_name, query, expected) => {
    const page = (await history(`matchId=${MATCH_ID}&${query}`)).json<Page>();
    expect(page.messages).toHaveLength(expected);
  });

  it('cuts a page to 100 messages', async () => {
    // A separate server keeps these 120 messages out of the room whose total the other tests
    // expect to be 35.
    const busy = await createTestServer();
    await insertMatches(busy.db);
    const { user } = await registerUser(busy.app);
    await insertRoomMessages(busy.db, user.id, 120);
    const page = (
      await call(busy.app, 'GET', `/api/v2/chat/history?matchId=${MATCH_ID}&limit=500`)
    ).json<Page>();
    expect(page.messages).toHaveLength(100);
    expect(page.total).toBe(120);
    await busy.close();
  });

  it('answers an empty room with an empty page', async () => {
    const page = (await history('matchId=1002999')).json<Page>();
    expect(page).toEqual({ messages: [], hasMore: false, total: 0, nextCursor: null });
  });

  // The empty query lacks the required `matchId`. A limit of -1 is refused where 0 is raised to 1,
  // because the minus sign fails the digits-only pattern before any clamping.
  it.each([
    'matchId=abc',
    'matchId=12.5',
    '',
    `matchId=${MATCH_ID}&cursor=x`,
    `matchId=${MATCH_ID}&limit=-1`,
  ])('refuses %p with 400', async (query) => {
    expect((await history(query)).statusCode).toBe(400);
  });
});
