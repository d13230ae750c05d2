/*
 * Runs real bets through placing, match end and settlement, then checks the ranking computed from
 * the settled rows. The setup places all bets before either match ends and settles them once, at
 * the faked time, so they fall in the week that is queried. The four players are chosen so that
 * one ranking shows the points order, the tie-break and the exclusion of an account without a
 * username.
 */
import { fakeDateOnly } from '../test-support/fake-date';
import { createTestServer, type TestServer } from '../test-support/test-server';
import { startOfUtcWeek, weekSpan } from '../shared/utc-calendar';
import { settleBets } from '../wagers/settlement';
import { BET, endMatch, insertBetFootball } from '../wagers/test-support/bet-football';
import { leg, newBettor, single } from '../wagers/test-support/bettor';
import { loadRanking } from './ranking';

// A Wednesday; the week runs from Monday 9 March (UTC). Odds: home 2.00, draw 3.50.
const NOW = '2026-03-11T12:00:00.000Z';

describe("the week's ranking counts every kind of settled pick", () => {
  let server: TestServer;
  let ids: Record<'dan' | 'eve' | 'fay' | 'gus', number>;

  // Tonight ends 0-1, tomorrow 1-1. dan: a combo lost at its first leg. eve: a won draw single.
  // fay: a lost single and a lost combo. gus: a won single, then his account loses its username.
  beforeAll(async () => {
    fakeDateOnly(NOW);
    server = await createTestServer();
    await insertBetFootball(server.db, new Date(NOW));
    // The accounts are created one after another, so dan's id is lower than fay's; their tie below
    // depends on that.
    const [dan, eve, fay, gus] = [
      await newBettor(server, 'dan'),
      await newBettor(server, 'eve'),
      await newBettor(server, 'fay'),
      await newBettor(server, 'gus'),
    ];
    ids = { dan: dan.id, eve: eve.id, fay: fay.id, gus: gus.id };
    const combo = {
      pointsUsed: 10,
      legs: [leg(BET.tonight, 'prediction', 'home'), leg(BET.tomorrow, 'prediction', 'draw')],
    };
    expect((await dan.combo(combo)).statusCode).toBe(201);
    expect((await eve.vote(single(BET.tomorrow, 'draw', 10))).statusCode).toBe(200);
    expect((await fay.vote(single(BET.tonight, 'home', 10))).statusCode).toBe(200);
    expect((await fay.combo(combo)).statusCode).toBe(201);
    expect((await gus.vote(single(BET.tonight, 'away', 10))).statusCode).toBe(200);
    await endMatch(server.db, BET.tonight, [0, 1]);
    await endMatch(server.db, BET.tomorrow, [1, 1]);
    await settleBets(server.db, new Date(NOW));
    // His away pick won at 0-1, so he would be ranked if he still had a username.
    await server.db.updateTable('users').set({ username: null }).where('id', '=', gus.id).execute();
  });
  afterAll(async () => {
    await server.close();
    jest.useRealTimers();
  });

  it('lists a lost combo as a pick, ranks by points then correct picks, and leaves out a nameless account', async () => {
    const ranking = await loadRanking(server.db, weekSpan(startOfUtcWeek(new Date(NOW))));
    // Eve's 10 points at 3.50 pay 35. Dan and fay both have 0 points and 0 correct picks, so the
    // lower id goes first; fay's two picks do not lift her above dan's one.
    expect(
      ranking.map(({ userId, rank, balance, correctWagers, totalWagers }) => ({
        userId,
        rank,
        balance,
        correctWagers,
        totalWagers,
      })),
    ).toEqual([
      { userId: ids.eve, rank: 1, balance: 35, correctWagers: 1, totalWagers: 1 },
      { userId: ids.dan, rank: 2, balance: 0, correctWagers: 0, totalWagers: 1 },
      { userId: ids.fay, rank: 3, balance: 0, correctWagers: 0, totalWagers: 2 },
    ]);
  });
});
