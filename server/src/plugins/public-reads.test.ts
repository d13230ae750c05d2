/*
 * Checks the short cache in front of the public read routes, mostly on two server instances over
 * one database. The cases change rows directly in the database, move a fake clock, and read again:
 * an old value means the cache answered, a new one that the route ran. They also cover what must
 * stay out of the cache, what tells one entry from another, and how compression and the Vary
 * header behave on built and cached answers. A separate server with a long cache time shows that a
 * tick of the match clock empties the cache early.
 */
import { gunzipSync } from 'node:zlib';

import { team } from '../football/test-support/rows';
import { SMALL, insertSmallFootball } from '../football/test-support/small-football';
import { registerUser } from '../test-support/accounts';
import { fakeDateAndIntervals } from '../test-support/fake-date';
import { createSharedTestDatabase, type TestDatabase } from '../test-support/test-database';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { startTwoInstances, type TwoInstances } from '../test-support/two-instances';

const { fixtures: F } = SMALL;
const NOW = Date.parse('2026-03-15T14:40:00.000Z');

type MatchRecord = { id: number; status: string; liveMinute: number | null; homeTeam: { score: number } };

/**
 * Without a token this is an anonymous read, the kind the cache may answer; with one it must show
 * the row as it is now.
 */
const detail = async (server: TestServer, token?: string) =>
  (await call(server.app, 'GET', `/api/v1/matches/${F.alphaCharlieLive}`, { token })).json<{
    match: MatchRecord;
  }>().match;

const liveMinutes = async (server: TestServer) =>
  (await call(server.app, 'GET', '/api/v1/matches/live'))
    .json<{ matches: MatchRecord[] }>()
    .matches.map((match) => [match.id, match.liveMinute]);

describe('public reads served from a short cache', () => {
  let instances: TwoInstances | undefined;
  let first: TestServer;
  let second: TestServer;

  beforeAll(async () => {
    // Entries live for 1000 ms here, and the cases step the clock to just before and exactly on
    // that edge.
    instances = await startTwoInstances({ FEED_CACHE_MS: '1000' });
    ({ first, second } = instances);
    await insertSmallFootball(first.db);
  });
  // The instances stay undefined if starting them failed, and then there is nothing to close.
  afterAll(() => instances?.close());

  let now = NOW;
  beforeEach(() => {
    // Every case starts past the last one's cache time.
    now += 60_000;
    // The date stands still until a case moves it, so reads in one case fall within one cache time
    // however slow the machine is. The first case runs at 14:41.
    fakeDateAndIntervals(new Date(now).toISOString());
  });
  afterEach(() => jest.useRealTimers());

  // Writes past the API, so neither instance is told of the change and only an expired entry can
  // reveal it.
  const setFixture = (changes: { status?: 'finished'; homeScore?: number; liveMinute?: number }) =>
    first.db.updateTable('fixtures').set(changes).where('id', '=', F.alphaCharlieLive).execute();

  it('shows a settled match on both instances once the cache time has passed, not before', async () => {
    await setFixture({ liveMinute: 30 });
    // These two reads fill each instance's own cache at the same moment, so both entries run out
    // together.
    expect((await detail(first)).status).toBe('live');
    expect((await detail(second)).status).toBe('live');

    await setFixture({ status: 'finished', homeScore: 3 });
    // At 999 ms the entry still answers; at 1000 ms it no longer does.
    jest.setSystemTime(now + 999);
    expect([(await detail(first)).status, (await detail(second)).homeTeam.score]).toEqual(['live', 1]);

    jest.setSystemTime(now + 1000);
    for (const server of [first, second]) {
      const match = await detail(server);
      expect([match.status, match.homeTeam.score]).toEqual(['finished', 3]);
    }
    // Puts the match back to live at its old score, as later cases share the row and look for it
    // among the live matches.
    await first.db
      .updateTable('fixtures')
      .set({ status: 'live', homeScore: 1 })
      .where('id', '=', F.alphaCharlieLive)
      .execute();
  });

  it('shows a new minute of a live match on both instances within the cache time', async () => {
    await setFixture({ liveMinute: 30 });
    // The list comes in this order, so index 1 below is the match whose minute changes. The other
    // match's minute does not matter here.
    const before = [
      [F.eastWestLive, expect.any(Number)],
      [F.alphaCharlieLive, 30],
    ];
    expect(await liveMinutes(first)).toEqual(before);
    expect(await liveMinutes(second)).toEqual(before);

    await setFixture({ liveMinute: 31 });
    jest.setSystemTime(now + 500);
    expect((await liveMinutes(second))[1]).toEqual([F.alphaCharlieLive, 30]);
    jest.setSystemTime(now + 1000);
    expect((await liveMinutes(first))[1]).toEqual([F.alphaCharlieLive, 31]);
    expect((await liveMinutes(second))[1]).toEqual([F.alphaCharlieLive, 31]);
  });

  it('reads a signed-in user anew each time on a read that carries their own picks', async () => {
    const { accessToken } = await registerUser(first.app);
    await setFixture({ liveMinute: 40 });
    expect((await detail(first)).liveMinute).toBe(40);
    await setFixture({ liveMinute: 41 });
    // The cached entry still says 40 at this moment, so 41 can only come from a fresh read.
    expect((await detail(first, accessToken)).liveMinute).toBe(41);
    // The anonymous entry is unchanged, so the signed-in answer was not stored over it, where
    // other callers would get it.
    expect((await detail(first)).liveMinute).toBe(40);
  });

  it('keeps no answer but a 200', async () => {
    const unknown = '/api/v1/teams/777';
    // The clock does not move between the two reads, so a stored 404 would still be answered once
    // the team exists.
    expect((await call(first.app, 'GET', unknown)).statusCode).toBe(404);
    await first.db
      .insertInto('teams')
      .values(team({ id: 777, name: 'Late FC' }))
      .execute();
    try {
      expect((await call(first.app, 'GET', unknown)).statusCode).toBe(200);
    } finally {
      // Removes the team even when the check fails, so the other cases see the same teams as
      // before.
      await first.db.deleteFrom('teams').where('id', '=', 777).execute();
    }
  });

  it.each([
    ['built', 0],
    ['cached', 1],
  ])('compresses a %s answer over 1024 bytes when gzip is accepted', async (_label, earlierReads) => {
    const url = '/api/v1/leagues/data?seasonId=11';
    for (let read = 0; read < earlierReads; read += 1) await call(first.app, 'GET', url);
    const plain = await call(first.app, 'GET', url);
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Makes sure the answer is over the compression threshold; otherwise the gzip check below
    // would fail for the wrong reason.
    expect(plain.body.length).toBeGreaterThan(1024);

    const zipped = await call(first.app, 'GET', url, { headers: { 'accept-encoding': 'gzip' } });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toMatch(/accept-encoding/i);
    // Unzips the raw bytes, since the body as text would garble them. The clock stands still, so
    // both answers carry the same data.
    expect(gunzipSync(zipped.rawPayload).toString('utf8')).toBe(plain.body);
    // A weight of 0 means the client does not accept gzip, so merely finding the word in the
    // header is not enough to compress.
    const refused = await call(first.app, 'GET', url, { headers: { 'accept-encoding': 'gzip;q=0' } });
    expect(refused.headers['content-encoding']).toBeUndefined();
  });

  it('keeps one answer per day asked, so each day of Home shows its own matches', async () => {
    const homeIds = async (server: TestServer, date: string) =>
      (await call(server.app, 'GET', `/api/v1/home?date=${date}`))
        .json<{ matches: { id: number }[] }>()
        .matches.map((match) => match.id);
    // Each instance reads the two days in the other order, so whichever was read first cannot stand in.
    const onFirst = [await homeIds(first, '2026-03-15'), await homeIds(first, '2026-03-21')];
    // Reversing puts the 15th first again, so both lists compare day by day.
    const onSecond = [await homeIds(second, '2026-03-21'), await homeIds(second, '2026-03-15')].reverse();
    expect(onFirst).toEqual(onSecond);
    expect(onFirst[0]).toContain(F.alphaCharlieLive);
    // If the date were left out of the cache key, this read would repeat the matches of the 15th.
    expect(onFirst[1]).not.toContain(F.alphaCharlieLive);
  });

  // If unknown parameters made entries of their own, anyone could get round the cache by changing
  // the address.
  it.each([
    ['a made-up parameter', `/api/v1/matches/${F.alphaCharlieLive}?bust=1`],
    ['a made-up parameter on a list', '/api/v1/matches/live?bust=2&other=3'],
  ])('answers an address with %s from the entry of the route it names', async (_label, address) => {
    await setFixture({ liveMinute: 50 });
    const path = address.split('?')[0] ?? '';
    // Fills the entry at minute 50 through the bare path. The row then moves to 51, so a 50 under
    // the longer address proves that both share one entry.
    await call(first.app, 'GET', path);
    await setFixture({ liveMinute: 51 });
    const body = (await call(first.app, 'GET', address)).body;
    expect(body).toContain('"liveMinute":50');
    expect(body).not.toContain('"liveMinute":51');
  });

  it.each([
    ['built', 0],
    ['cached', 1],
  ])(
    'adds accept-encoding to the Vary of a %s answer and keeps Origin in it',
    async (_label, earlierReads) => {
      const url = '/api/v1/leagues/data?seasonId=11';
      const headers = { origin: 'https://goalmira.app', 'accept-encoding': 'gzip' };
      // The clock has moved on 60 s since the last case, so without an earlier read the answer is
      // built afresh; with one it comes from the cache.
      for (let read = 0; read < earlierReads; read += 1) await call(first.app, 'GET', url, { headers });
      const answer = await call(first.app, 'GET', url, { headers });
      const vary = String(answer.headers.vary)
        .split(',')
        .map((name) => name.trim().toLowerCase());
      // Order and letter case carry no meaning in Vary, so only the presence of both names is
      // checked. Losing either could let a shared cache hand an answer to a client it does not
      // suit.
      expect(vary).toEqual(expect.arrayContaining(['origin', 'accept-encoding']));
    },
  );

  it('sends a small answer as it is', async () => {
    const small = await call(first.app, 'GET', '/api/v1/leagues', { headers: { 'accept-encoding': 'gzip' } });
    expect(small.body.length).toBeLessThan(1024);
    expect(small.headers['content-encoding']).toBeUndefined();
  });
});

describe('the match clock and the cache', () => {
  let database: TestDatabase;
  let ticking: TestServer | undefined;

  beforeAll(async () => {
    database = await createSharedTestDatabase();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await ticking?.close();
  });
  afterAll(() => database.drop());

  it("drops this instance's cached answers after each tick of the match clock", async () => {
    fakeDateAndIntervals(new Date(NOW).toISOString());
    // The cache time is ten minutes and the case moves the clock by only 15 s, so an expired entry
    // cannot explain a new minute.
    ticking = await createTestServer({
      database,
      env: { FEED_CACHE_MS: '600000', MATCH_CLOCK_INTERVAL_MS: '15000' },
    });
    await insertSmallFootball(ticking.db);
    // Stores the answer with minute 30, the value the loop below waits to see replaced.
    expect((await detail(ticking)).liveMinute).toBe(30);
    await ticking.db
      .updateTable('fixtures')
      .set({ liveMinute: 77 })
      .where('id', '=', F.alphaCharlieLive)
      .execute();

    // Moves the fake clock by exactly one interval, which sets off the tick but does not wait for
    // its work to finish.
    jest.advanceTimersByTime(15_000);
    // The tick runs on its own: the cached minute stays until one has ended (the clock's first tick at
    // start-up may be the one), and no cache time passes meanwhile.
    let minute = 30;
    while (minute === 30) {
      // Lets pending work such as the tick's database calls go on between reads. If the cache is
      // never dropped, the loop ends only by the 60 s limit of the test.
      await new Promise((resolve) => setImmediate(resolve));
      // A missing minute becomes -1, which ends the loop and fails the check after it instead of
      // looping on.
      minute = (await detail(ticking)).liveMinute ?? -1;
    }
    expect(minute).toBe(77);
  }, 60_000);
});
