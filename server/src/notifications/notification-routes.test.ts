/*
 * Tests the inbox endpoint end to end: paging, the shape of each kind of notification, who sees
 * what, and which queries are refused. Each test gets a fresh server whose database already holds
 * one match, then inserts its own notifications straight into the table. Requests go out as a
 * guest unless a token is passed.
 */
import { insertFootballRows } from '../football/seed/insert-rows';
import { fixture, league, season, stage, team } from '../football/test-support/rows';
import { registerUser } from '../test-support/accounts';
import { call, createTestServer, post, type TestServer } from '../test-support/test-server';
import type { NewNotification } from './schema';

/**
 * By default a note is an announcement for everyone, with no image and no match. Overrides come
 * last, so a test states only what matters to it.
 */
const note = (
  overrides: Partial<NewNotification> & Pick<NewNotification, 'title' | 'createdAt'>,
): NewNotification => ({
  userId: null,
  type: 'announcement',
  body: '<p>Body</p>',
  imageUrl: null,
  fixtureId: null,
  ...overrides,
});

type Item = { id: number; title: string };

/**
 * Shared by the fixture row and the notification that links to it, so the two can't drift apart.
 */
const MATCH_ID = 1003;

/** The one match the inbox links to, with its league and sides. */
const match = {
  leagues: [league({ id: 1, name: 'Test League' })],
  seasons: [season({ id: 11, leagueId: 1 })],
  stages: [stage({ id: 21, seasonId: 11 })],
  teams: [
    team({ id: 1, name: 'Alpha FC', logoUrl: 'https://img.test/1.png' }),
    team({ id: 3, name: 'Charlie Town', logoUrl: 'https://img.test/3.png' }),
  ],
  fixtures: [
    fixture({
      id: MATCH_ID,
      seasonId: 11,
      stageId: 21,
      homeTeamId: 1,
      awayTeamId: 3,
      kickOffAt: '2026-03-15T14:00:00.000Z',
    }),
  ],
};

describe('GET /api/v1/notifications', () => {
  let server: TestServer;

  // The server comes first because it owns the database that the football rows go into. The match
  // must be there before a notification refers to it.
  beforeEach(async () => {
    server = await createTestServer();
    await insertFootballRows(server.db, match);
  });
  afterEach(() => server.close());

  // Without a token the request is a guest's.
  const inbox = (query = '', token?: string) =>
    call(server.app, 'GET', `/api/v1/notifications${query}`, { token });
  const titles = (body: { notifications: Item[] }) => body.notifications.map((item) => item.title);
  const insert = (...rows: NewNotification[]) => server.db.insertInto('notifications').values(rows).execute();

  it('pages through the inbox newest first; notifications of the same instant keep a fixed order', async () => {
    // The rows go in out of date order, so insertion order alone could not pass. The two notes of
    // the same instant are told apart by id, and the later insert comes first.
    await insert(
      note({ title: 'oldest', createdAt: '2026-03-10T08:00:00.000Z' }),
      note({ title: 'same time, first', createdAt: '2026-03-14T08:00:00.000Z' }),
      note({ title: 'same time, second', createdAt: '2026-03-14T08:00:00.000Z' }),
      note({ title: 'newest', createdAt: '2026-03-15T08:00:00.000Z' }),
      note({ title: 'middle', createdAt: '2026-03-12T08:00:00.000Z' }),
    );
    const pages = [];
    // Five notes at two to a page fill two pages and leave one on the third. Page 4 lies past the
    // end and answers an empty list, not an error.
    for (const page of [1, 2, 3, 4]) pages.push((await inbox(`?page=${page}&limit=2`)).json());
    expect(pages.map((page) => [page.page, titles(page), page.hasMore])).toEqual([
      [1, ['newest', 'same time, second'], true],
      [2, ['same time, first', 'middle'], true],
      [3, ['oldest'], false],
      [4, [], false],
    ]);
  });

  it('answers page 1 of 20 when asked without a page or a limit', async () => {
    // One note more than the default limit, a second apart from n0 to n20, so n20 is the newest
    // and n0 is left for page 2.
    await insert(
      ...Array.from({ length: 21 }, (_, index) =>
        note({ title: `n${index}`, createdAt: `2026-03-01T00:00:${String(index).padStart(2, '0')}.000Z` }),
      ),
    );
    const body = (await inbox()).json();
    expect([body.page, body.notifications.length, body.hasMore]).toEqual([1, 20, true]);
    expect(body.notifications[0].title).toBe('n20');
  });

  it('sends a match notification with its match, and other kinds without match fields', async () => {
    await insert(
      note({
        type: 'match',
        title: 'Kick-off',
        fixtureId: MATCH_ID,
        createdAt: '2026-03-15T14:00:00.000Z',
      }),
      note({
        type: 'announcement',
        title: 'News',
        imageUrl: 'https://img.test/banner.png',
        createdAt: '2026-03-15T09:00:00.000Z',
      }),
    );
    const [match, announcement] = (await inbox()).json().notifications;
    // The exact comparison also proves that `imageUrl` is absent when the stored value is null.
    expect(match).toEqual({
      id: expect.any(Number),
      type: 'match',
      createdAt: '2026-03-15T14:00:00.000Z',
      title: 'Kick-off',
      body: '<p>Body</p>',
      fixtureId: MATCH_ID,
      leagueName: 'Test League',
      homeTeamName: 'Alpha FC',
      homeTeamLogo: 'https://img.test/1.png',
      awayTeamName: 'Charlie Town',
      awayTeamLogo: 'https://img.test/3.png',
    });
    // Likewise, no match field may appear here, not even an empty one.
    expect(announcement).toEqual({
      id: expect.any(Number),
      type: 'announcement',
      createdAt: '2026-03-15T09:00:00.000Z',
      title: 'News',
      body: '<p>Body</p>',
      imageUrl: 'https://img.test/banner.png',
    });
  });

  it('shows everyone the notifications for all, and each signed-in user their own as well', async () => {
    // The second account needs its own email and username to differ from the default one.
    const aung = await registerUser(server.app);
    const other = await registerUser(server.app, { email: 'mya@example.com', username: 'mya' });
    await insert(
      note({ title: 'for all', createdAt: '2026-03-15T08:00:00.000Z' }),
      note({ title: 'for aung', userId: aung.user.id, createdAt: '2026-03-15T09:00:00.000Z' }),
      note({ title: 'for mya', userId: other.user.id, createdAt: '2026-03-15T10:00:00.000Z' }),
    );
    // The note for mya is the newest, so it would head either list if the filter on the user let
    // it through.
    expect(titles((await inbox()).json())).toEqual(['for all']);
    expect(titles((await inbox('', aung.accessToken)).json())).toEqual(['for aung', 'for all']);
  });

  it('refuses a token that does not hold, so the app refreshes it instead of showing the guest inbox', async () => {
    // A bad token must not be treated like a missing one, which would answer with the guest inbox.
    const response = await inbox('', 'not-a-token');
    expect(response.statusCode).toBe(401);
  });

  it("removes a user's own notifications with the account, and keeps those for all", async () => {
    const aung = await registerUser(server.app);
    await insert(
      note({ title: 'for all', createdAt: '2026-03-15T08:00:00.000Z' }),
      note({ title: 'for aung', userId: aung.user.id, createdAt: '2026-03-15T09:00:00.000Z' }),
    );
    // Deleting an account asks for its password as well as the token.
    const deleted = await post(server.app, '/api/v1/auth/delete-account', {
      token: aung.accessToken,
      body: { password: 'secret123' },
    });
    expect(deleted.statusCode).toBe(200);
    // Reads the table itself, because the inbox hides other users' notes and could not show that
    // the row is gone.
    expect(await server.db.selectFrom('notifications').select('title').execute()).toEqual([
      { title: 'for all' },
    ]);
  });

  // 100001 and 51 lie just above the highest page and limit allowed. An empty limit is refused
  // too: the default applies only when the parameter is left out.
  it.each([
    ['page', '0'],
    ['page', '-1'],
    ['page', 'two'],
    ['page', '1.5'],
    ['page', '100001'],
    ['limit', '0'],
    ['limit', '51'],
    ['limit', ''],
  ])('refuses %s=%s with 400 JSON', async (field, value) => {
    const response = await inbox(`?${field}=${value}`);
    expect(response.statusCode).toBe(400);
    // The message has to begin with the name of the refused parameter, followed by a space.
    expect(response.json()).toEqual({
      error: 'Bad Request',
      message: expect.stringMatching(new RegExp(`^${field} `)),
    });
  });
});
