/*
 * Checks how long a cached week ranking may lag behind a settlement when two server instances run
 * side by side. The date is faked and moved by hand, so the cache's age is exact and the test
 * never waits.
 */
import { fakeDateOnly } from '../test-support/fake-date';
import { call, type TestServer } from '../test-support/test-server';
import { startTwoInstances, type TwoInstances } from '../test-support/two-instances';
import { settleBets } from '../wagers/settlement';
import { BET, endMatch, insertBetFootball } from '../wagers/test-support/bet-football';
import { newBettor, single } from '../wagers/test-support/bettor';

const NOW = '2026-03-11T12:00:00.000Z';

describe("a player's place this week on two instances", () => {
  let instances: TwoInstances | undefined;
  let first: TestServer;
  let second: TestServer;

  beforeAll(async () => {
    fakeDateOnly(NOW);
    instances = await startTwoInstances({ FEED_CACHE_MS: '1000' });
    ({ first, second } = instances);
    await insertBetFootball(first.db, new Date(NOW));
  });
  afterAll(async () => {
    // Startup may have failed before instances was set, hence the optional close.
    jest.useRealTimers();
    await instances?.close();
  });

  it('shows a settled bet in the place on both instances once the cache time has passed', async () => {
    const bettor = await newBettor(first, 'placed');
    expect((await bettor.vote(single(BET.tonight, 'home', 10))).statusCode).toBe(200);
    const rank = async (server: TestServer) =>
      (await call(server.app, 'GET', '/api/v2/leaderboard', { token: bettor.token })).json().user.rank;
    // Rank 0 means not ranked yet. These reads also fill the cache on both instances, which the
    // next step relies on.
    expect([await rank(first), await rank(second)]).toEqual([0, 0]);

    await endMatch(first.db, BET.tonight, [2, 0]);
    await settleBets(first.db, new Date(NOW));
    // One millisecond short of the 1000 set above: the old ranking must still be served, although
    // the bet has settled.
    jest.setSystemTime(Date.parse(NOW) + 999);
    expect([await rank(first), await rank(second)]).toEqual([0, 0]);
    jest.setSystemTime(Date.parse(NOW) + 1000);
    expect([await rank(first), await rank(second)]).toEqual([1, 1]);
  });
});
