/*
 * Checks how the AI player chooses a side from three chances, and then how it bets on a test
 * database at a fixed noon. `placeVote` is wrapped in a mock that still runs the real function, so
 * wagers and ledger entries are truly written while the calls can be inspected. The betting tests
 * get a new server each, with the same prediction, in favour of the away side, on four fixtures.
 * The AI player does not exist until a test seeds it.
 */
import { fakeDateOnly } from '../test-support/fake-date';
import { createTestServer, type TestServer } from '../test-support/test-server';
import { placeVote } from '../wagers/place-vote';
import { BET, insertBetFootball, journalOf } from '../wagers/test-support/bet-football';
import { aiWinnerPick, findAiPlayer, placeAiPicks, seedAiPlayer } from './ai-player';

// Jest lifts this call above the imports, so the code under test gets the wrapped function too.
// The module's other exports stay as they are.
jest.mock('../wagers/place-vote', () => {
  const actual = jest.requireActual<typeof import('../wagers/place-vote')>('../wagers/place-vote');
  return { ...actual, placeVote: jest.fn(actual.placeVote) };
});

describe('the AI player', () => {
  // A tie between home and away at 0.4 goes to home, which is compared first and with `>=`.
  // Without chances there is no pick.
  it.each([
    [0.5, 0.3, 0.2, 'home'],
    [0.2, 0.3, 0.5, 'away'],
    [0.3, 0.4, 0.3, 'draw'],
    [0.4, 0.2, 0.4, 'home'],
    [null, null, null, null],
  ])('backs home %p, draw %p, away %p as %p', (predictionHome, predictionDraw, predictionAway, pick) => {
    expect(aiWinnerPick({ predictionHome, predictionDraw, predictionAway })).toBe(pick);
  });

  describe('picks', () => {
    let server: TestServer;
    const now = new Date('2026-03-11T12:00:00.000Z');

    beforeEach(async () => {
      fakeDateOnly(now.toISOString());
      server = await createTestServer();
      await insertBetFootball(server.db, now);
      await server.db
        .updateTable('fixtures')
        .set({ predictionHome: 0.2, predictionDraw: 0.3, predictionAway: 0.5 })
        .where('id', 'in', [BET.tonight, BET.tomorrow, BET.later, BET.closedToVotes])
        .execute();
    });
    afterEach(async () => {
      await server.close();
      jest.useRealTimers();
    });

    it('does nothing while there is no AI player', async () => {
      await placeAiPicks(server.db, now);
      await expect(server.db.selectFrom('wagers').select('id').execute()).resolves.toEqual([]);
    });

    it('backs the prediction of each match open to votes within a day, once, through the ledger', async () => {
      expect(await seedAiPlayer(server.db)).toBe(true);
      // The second call finds the account by its email and adds nothing.
      expect(await seedAiPlayer(server.db)).toBe(false);
      const aiPlayer = await findAiPlayer(server.db);
      await placeAiPicks(server.db, now);
      // By now the first run's wager exists, and the query passes over a match the player already
      // has a wager on, so a single wager and a single debit are expected.
      await placeAiPicks(server.db, now);
      const wagers = await server.db
        .selectFrom('wagers')
        .select(['userId', 'fixtureId', 'prediction', 'pointsHundredths', 'state'])
        .orderBy('fixtureId')
        .execute();
      // "tomorrow" kicks off in 26 hours, "later" in 50; "closed" takes no votes.
      expect(wagers).toEqual([
        {
          userId: aiPlayer,
          fixtureId: BET.tonight,
          prediction: 'away',
          pointsHundredths: 1000,
          state: 'open',
        },
      ]);
      // The wager holds its stake in hundredths, 1000 for 10 points, while the journal rows are
      // read here in points, hence -10. The top-up comes first because the vote itself grants it
      // before taking the stake.
      expect((await journalOf(server.db, aiPlayer ?? 0)).map((row) => [row.type, row.amount])).toEqual([
        ['weekly_topup', 1000],
        ['wager_placed', -10],
      ]);
      const user = await server.db
        .selectFrom('users')
        .selectAll()
        .where('id', '=', aiPlayer ?? 0)
        .executeTakeFirstOrThrow();
      expect(user).toMatchObject({ username: 'Goalmira AI', passwordHash: null, googleSubject: null });
    });

    it('stops for the tick once its points run out, without trying the matches left', async () => {
      await seedAiPlayer(server.db);
      const aiPlayer = (await findAiPlayer(server.db)) ?? 0;
      // Three matches within the day, 15 points and the week's top-up already taken: one pick of 10.
      for (const [id, hours] of [
        [BET.tomorrow, 5],
        [BET.later, 6],
      ] as const) {
        // At 5 and 6 hours both matches fall inside the 24-hour lead, and come after "tonight" in
        // the order of picks.
        await server.db
          .updateTable('fixtures')
          .set({ kickOffAt: new Date(now.getTime() + hours * 3_600_000).toISOString() })
          .where('id', '=', id)
          .execute();
      }
      await server.db
        .updateTable('users')
        .set({ balanceHundredths: 1500 })
        .where('id', '=', aiPlayer)
        .execute();
      // Marks the top-up as taken for the week of Monday 9 March, so the vote cannot refill the
      // balance.
      await server.db
        .insertInto('pointsAllowances')
        .values({ userId: aiPlayer, kind: 'weekly_topup', period: '2026-03-09' })
        .execute();
      // The mock is shared by the tests of this file, so calls from before this point are dropped.
      jest.mocked(placeVote).mockClear();

      await placeAiPicks(server.db, now);

      const wagers = await server.db.selectFrom('wagers').select(['fixtureId', 'state']).execute();
      expect(wagers).toEqual([{ fixtureId: BET.tonight, state: 'open' }]);
      // The first pick leaves 5 of the 15 points. The second needs 10 and is refused, which ends
      // the run, so `BET.later` must not appear among the calls.
      expect(jest.mocked(placeVote).mock.calls.map(([, , vote]) => vote.fixtureId)).toEqual([
        BET.tonight,
        BET.tomorrow,
      ]);
    });
  });
});
