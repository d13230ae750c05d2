/*
 * Starts two servers over one PostgreSQL database and checks that what is done through one holds
 * on the other: sessions, point balances and the settling of bets. The pair and its rows are
 * shared by all tests, so later tests register users under names of their own.
 */
import { grantPoints, readBalance, takePoints } from './ledger';
import { refresh, registerUser } from './test-support/accounts';
import { post, type TestServer } from './test-support/test-server';
import { startTwoInstances, type TwoInstances } from './test-support/two-instances';
import { settleBets } from './wagers/settlement';
import { BET, endMatch, insertBetFootball, journalOf } from './wagers/test-support/bet-football';
import { leg, newBettor, single } from './wagers/test-support/bettor';

describe('two server instances on one PostgreSQL', () => {
  // Stays undefined when the start fails, and the optional call in `afterAll` then has nothing to
  // close.
  let instances: TwoInstances | undefined;
  let first: TestServer;
  let second: TestServer;

  beforeAll(async () => {
    instances = await startTwoInstances();
    ({ first, second } = instances);
  });
  afterAll(() => instances?.close());

  it('refreshes on one a session begun on the other, and the new tokens serve on both', async () => {
    const signIn = await registerUser(first.app);
    const refreshed = await refresh(second.app, signIn.refreshToken);
    expect(refreshed.statusCode).toBe(200);
    const { accessToken, refreshToken } = refreshed.json<{ accessToken: string; refreshToken: string }>();

    const claimed = await post(first.app, '/api/v1/auth/set-username', {
      token: accessToken,
      body: { username: 'shared' },
    });
    expect(claimed.statusCode).toBe(200);
    // A refresh hands out a new refresh token, and it is this new one that the first instance must
    // accept next.
    expect(refreshToken).not.toBe(signIn.refreshToken);
    expect((await refresh(first.app, refreshToken)).statusCode).toBe(200);
  });

  it('shows on one instance the points taken on the other', async () => {
    const { user } = await registerUser(first.app, { email: 'points@example.com', username: 'pointsuser' });
    await first.db
      .transaction()
      .execute((trx) => grantPoints(trx, { userId: user.id, amountHundredths: 10000, type: 'weekly_topup' }));
    await second.db.transaction().execute((trx) =>
      takePoints(trx, {
        userId: user.id,
        amountHundredths: 1250,
        type: 'wager_placed',
        refusal: 'Not enough points',
      }),
    );
    // 10000 − 1250 leaves 8750 hundredths, which `readBalance` gives as 87.5 points.
    await expect(readBalance(first.db, user.id)).resolves.toBe(87.5);
  });

  it('pays a bet once when both instances settle its match at the same moment', async () => {
    await insertBetFootball(first.db);
    const bettor = await newBettor(first, 'settler');
    await bettor.vote(single(BET.tonight, 'home', 10));
    await bettor.combo({
      pointsUsed: 10,
      legs: [leg(BET.tonight, 'prediction', 'home'), leg(BET.tomorrow, 'goal_forecast', 'under')],
    });
    // 1–0 wins the single and the combo's first leg; 0–0 tomorrow wins its `under` leg, so both
    // bets are due a payment.
    await endMatch(first.db, BET.tonight, [1, 0]);
    await endMatch(first.db, BET.tomorrow, [0, 0]);
    const now = new Date();
    // Four runs at once, two on each instance, with the same `now`, so they compete for the same
    // bets.
    await Promise.all([first, second, first, second].map((server) => settleBets(server.db, now)));
    const credits = (await journalOf(second.db, bettor.id)).filter((row) => row.amount > 0);
    // Stakes are negative rows and are filtered out. Each bet staked 10 and pays once, 20 and 42;
    // a second payment would add a row and fail the comparison.
    expect(credits.map((row) => [row.type, row.amount])).toEqual([
      ['weekly_topup', 1000],
      ['wager_won', 20],
      ['acca_won', 42],
    ]);
  });
});
