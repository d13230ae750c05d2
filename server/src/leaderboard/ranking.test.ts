import { registerUser } from '../test-support/accounts';
import { createTestServer, type TestServer } from '../test-support/test-server';
import { BET, insertBetFootball } from '../wagers/test-support/bet-football';
import { settledWager } from '../wagers/test-support/wager-row';
import { loadRanking } from './ranking';

// The week of Monday 9 March 2026, 00:00 UTC, to Monday 16 March, 00:00 UTC.
const WEEK = { from: new Date('2026-03-09T00:00:00.000Z'), to: new Date('2026-03-16T00:00:00.000Z') };

describe('the weekly ranking', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await createTestServer();
    await insertBetFootball(server.db, new Date('2026-03-11T12:00:00.000Z'));
  });
  afterEach(() => server.close());

  /** Accounts in the order given: the first is the oldest. */
  const players = async (...names: string[]) => {
    const ids: number[] = [];
    for (const name of names) {
      ids.push((await registerUser(server.app, { username: name, email: `${name}@example.com` })).user.id);
    }
    return ids;
  };

  /** A settled winner bet of 10 points; `won` is its payout, 0 for a lost one. */
  const settledBet = (userId: number, won: number, settledAt: string) =>
    server.db
      .insertInto('wagers')
      .values(settledWager({ userId, fixtureId: BET.tonight, wonHundredths: won * 100, settledAt }))
      .execute();

  const order = async () =>
    (await loadRanking(server.db, WEEK)).map(({ username, rank, balance, correctWagers }) => [
      rank,
      username,
      balance,
      correctWagers,
    ]);

  it('puts the player with more correct picks first among players level on points', async () => {
    const [older, younger] = await players('older', 'younger');
    await settledBet(older, 20, '2026-03-10T10:00:00.000Z');
    await settledBet(younger, 10, '2026-03-10T10:00:00.000Z');
    await settledBet(younger, 10, '2026-03-10T11:00:00.000Z');
    expect(await order()).toEqual([
      [1, 'younger', 20, 2],
      [2, 'older', 20, 1],
    ]);
  });

  it('puts the older account first among players level on points and correct picks', async () => {
    const [first, second, third] = await players('first', 'second', 'third');
    for (const id of [third, first, second]) await settledBet(id, 20, '2026-03-10T10:00:00.000Z');
    expect(await order()).toEqual([
      [1, 'first', 20, 1],
      [2, 'second', 20, 1],
      [3, 'third', 20, 1],
    ]);
  });

  it('counts a bet settled at Monday 00:00:00.000 in the week it opens, not the week before', async () => {
    const [early, onTheTurn, late] = await players('early', 'onturn', 'late');
    await settledBet(early, 20, '2026-03-09T00:00:00.000Z');
    await settledBet(onTheTurn, 30, '2026-03-15T23:59:59.999Z');
    await settledBet(late, 40, '2026-03-16T00:00:00.000Z');
    expect(await order()).toEqual([
      [1, 'onturn', 30, 1],
      [2, 'early', 20, 1],
    ]);
  });
});
