/*
 * Places bets through the HTTP API, ends their matches straight in the database, then runs
 * `settleBets` by hand and compares the balance, the points journal and the stored rows. That
 * order matters, because settlement picks up a match only once it is finished or postponed and
 * still has an open bet or a pending leg. Each test gets its own server, matches and player, so
 * journal positions and balances can be compared exactly. Amounts are in points here, while the
 * tables hold hundredths.
 */
import { createTestServer, type TestServer } from '../test-support/test-server';
import { settleBets } from './settlement';
import {
  BET,
  endMatch,
  insertBetFootball,
  journalMatchesBalance,
  journalOf,
} from './test-support/bet-football';
import { goalsBet, leg, newBettor, single, type Bettor } from './test-support/bettor';

/** Opening points of every new account. */
const OPENING = 1000;

describe('settling bets', () => {
  let server: TestServer;
  let bettor: Bettor;

  beforeEach(async () => {
    server = await createTestServer();
    await insertBetFootball(server.db);
    bettor = await newBettor(server);
  });
  afterEach(() => server.close());

  const balance = async () => (await bettor.balance()).json().balance as number;

  // Odds of the test matches: home 2.00, draw 3.50, away 4.00, over 1.80, under 2.10.
  describe.each([
    ['a winner pick that comes in', single(BET.tonight, 'home', 10), [2, 1], 'wager_won', 20],
    ['a winner pick that fails', single(BET.tonight, 'away', 10), [2, 1], null, 0],
    ['a draw pick on a level score', single(BET.tonight, 'draw', 10), [1, 1], 'wager_won', 35],
    ['"over" with exactly 3 goals', goalsBet(BET.tonight, 'over', 10), [2, 1], 'wager_won', 18],
    ['"over" with 2 goals', goalsBet(BET.tonight, 'over', 10), [1, 1], null, 0],
    ['"under" with 2 goals', goalsBet(BET.tonight, 'under', 10), [2, 0], 'wager_won', 21],
    ['"under" with 3 goals', goalsBet(BET.tonight, 'under', 10), [0, 3], null, 0],
    ['a pick on a called-off match', single(BET.tonight, 'home', 10), null, 'wager_refund', 10],
    ['a goals pick on a called-off match', goalsBet(BET.tonight, 'under', 10), null, 'wager_refund', 10],
    ['a pick on a match without odds, at evens', single(BET.unpriced, 'home', 10), [1, 0], 'wager_won', 10],
  ])('%s', (_case, body, score, paidAs, paid) => {
    it(`pays ${paid}`, async () => {
      expect((await bettor.vote(body)).statusCode).toBe(200);
      // The cast is needed because the table mixes score pairs with null, where null calls the
      // match off.
      await endMatch(server.db, Number(body.matchId), score as [number, number] | null);
      await settleBets(server.db, new Date());
      // The stake left the balance when the vote was placed, so a lost bet ends at 990 and the
      // draw at 3.50 ends at 1000 - 10 + 35 = 1025.
      expect(await balance()).toBe(OPENING - 10 + paid);
      // The first two journal rows are the opening top-up and the stake. Whatever follows was
      // written by settlement, and a lost bet must add no row at all, not even one of zero.
      const credits = (await journalOf(server.db, bettor.id)).slice(2);
      expect(credits).toEqual(paidAs ? [expect.objectContaining({ type: paidAs, amount: paid })] : []);
      await expect(journalMatchesBalance(server.db, bettor.id)).resolves.toBe(true);
    });
  });

  it('pays both markets of one wager and lists it as settled', async () => {
    await bettor.vote({
      matchId: BET.tonight,
      prediction: 'home',
      pointsUsed: 10,
      goalForecast: 'over',
      gfPointsUsed: 5,
    });
    await endMatch(server.db, BET.tonight, [3, 0]);
    await settleBets(server.db, new Date());
    const answer = (await bettor.balance()).json();
    // The stakes of 10 and 5 return 10 × 2.00 = 20 and 5 × 1.80 = 9, leaving 1014. Progress counts
    // the 29 points won without subtracting stakes or adding the opening points: 29 / 250 = 0.116.
    // The two markets count as two picks, hence 2/2.
    expect(answer).toMatchObject({
      balance: OPENING - 15 + 20 + 9,
      pendingPoints: 0,
      activeWagers: [],
      correct: '2/2',
      accuracy: 100,
      rank: 'Rookie',
      nextRank: 'Challenger',
      remaining: 250 - 29,
      progress: 0.116,
    });
    expect(answer.settledWagers).toEqual([
      expect.objectContaining({
        matchId: BET.tonight,
        prediction: { wager: 'home', actual: 'home', isCorrect: true, pointsUsed: 10, pointsWon: 20 },
        goalForecast: { wager: 'over', isCorrect: true, pointsUsed: 5, pointsWon: 9 },
        homeScore: 3,
        awayScore: 0,
        homeTeamName: 'Home Town',
        leagueName: 'Bet League',
      }),
    ]);
  });

  // The product of the legs' odds, a void leg counting 1.00.
  describe.each([
    [
      'every leg winning',
      [
        [2, 1],
        [0, 0],
      ],
      'acca_won',
      10 * 2 * 2.1,
    ],
    [
      'one leg losing',
      [
        [2, 1],
        [2, 2],
      ],
      null,
      0,
    ],
    ['one leg void', [[2, 1], null], 'acca_won', 10 * 2],
    ['every leg void', [null, null], 'acca_refund', 10],
  ])('a combo with %s', (_case, scores, paidAs, paid) => {
    it(`pays ${paid}`, async () => {
      const placed = await bettor.combo({
        pointsUsed: 10,
        legs: [leg(BET.tonight, 'prediction', 'home'), leg(BET.tomorrow, 'goal_forecast', 'under')],
      });
      expect(placed.statusCode).toBe(201);
      await endMatch(server.db, BET.tonight, scores[0] as [number, number] | null);
      await endMatch(server.db, BET.tomorrow, scores[1] as [number, number] | null);
      await settleBets(server.db, new Date());
      // With both legs won the payout is 10 × 2.00 × 2.10 = 42. With the second leg void it is 10
      // × 2.00 × 1.00 = 20, and with both void the stake comes back as a refund instead of a win.
      expect(await balance()).toBe(OPENING - 10 + paid);
      const types = (await journalOf(server.db, bettor.id)).map((row) => row.type);
      // A lost combo is closed without a credit, so its journal stops at the placing row.
      expect(types).toEqual(['weekly_topup', 'acca_placed', ...(paidAs ? [paidAs] : [])]);
      // A decided combo ranks its player; only a won one's payout counts towards the next tier.
      const refunded = paidAs === 'acca_refund';
      // A lost combo still ranks the player, with the full 250 to go, while a winning 42 leaves
      // 208. After a refund alone the player has no rank yet, and the first one is already within
      // reach at 0 remaining.
      expect((await bettor.balance()).json()).toMatchObject(
        refunded ? { nextRank: 'Rookie', remaining: 0 } : { rank: 'Rookie', remaining: 250 - paid },
      );
    });
  });

  it('loses a combo at its first lost leg while the others are still to play', async () => {
    await bettor.combo({
      pointsUsed: 10,
      legs: [leg(BET.tonight, 'prediction', 'away'), leg(BET.later, 'prediction', 'home')],
    });
    // Only the first match ends, so the other leg stays pending. The combo is picked up for its
    // lost leg, not for having no pending legs left.
    await endMatch(server.db, BET.tonight, [1, 0]);
    await settleBets(server.db, new Date());
    const combo = await server.db
      .selectFrom('accumulators')
      .select(['state', 'payoutHundredths'])
      .executeTakeFirstOrThrow();
    // The payout is stored as 0, not left null, which sets a closed combo apart from an open one.
    expect(combo).toEqual({ state: 'lost', payoutHundredths: 0 });
  });

  it('keeps a combo open while a leg is still to play', async () => {
    await bettor.combo({
      pointsUsed: 10,
      legs: [leg(BET.tonight, 'prediction', 'home'), leg(BET.later, 'prediction', 'home')],
    });
    await endMatch(server.db, BET.tonight, [1, 0]);
    await settleBets(server.db, new Date());
    const answer = (await bettor.balance()).json();
    // The won leg pays nothing by itself: the stake stays off the balance and is reported as
    // pending until the last leg is decided.
    expect([answer.balance, answer.pendingPoints]).toEqual([OPENING - 10, 10]);
  });

  it('pays each bet exactly once, however often and however many settle at the same time', async () => {
    await bettor.vote(single(BET.tonight, 'home', 10));
    await bettor.combo({
      pointsUsed: 10,
      legs: [leg(BET.tonight, 'prediction', 'home'), leg(BET.tomorrow, 'prediction', 'home')],
    });
    await endMatch(server.db, BET.tonight, [1, 0]);
    await endMatch(server.db, BET.tomorrow, [2, 0]);
    const now = new Date();
    // The six runs may all read the same open bets before any of them commits. Just one can move a
    // row out of "open", and only that one pays; the run after them must find nothing left to do.
    await Promise.all(Array.from({ length: 6 }, () => settleBets(server.db, now)));
    await settleBets(server.db, now);
    const credits = (await journalOf(server.db, bettor.id)).filter((row) => row.amount > 0);
    // Stakes are negative and drop out of the filter. The single bet's credit comes first because
    // combos are closed in a pass after the matches; the combo pays 10 × 2.00 × 2.00 = 40.
    expect(credits.map((row) => [row.type, row.amount])).toEqual([
      ['weekly_topup', OPENING],
      ['wager_won', 20],
      ['acca_won', 40],
    ]);
    await expect(journalMatchesBalance(server.db, bettor.id)).resolves.toBe(true);
  });
});
