/*
 * Runs the streak endpoints against a whole server with only the date faked, so days pass by
 * moving the clock while real timers keep requests working. Payouts are checked twice, in the
 * replies and in the points journal, because a reply alone would not show a double payment.
 */
import { logIn } from '../test-support/accounts';
import { fakeDateOnly } from '../test-support/fake-date';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { journalMatchesBalance, journalOf } from '../wagers/test-support/bet-football';
import { newBettor, type Bettor } from '../wagers/test-support/bettor';

describe('the daily streak', () => {
  let server: TestServer;
  let player: Bettor;
  let token: string;

  beforeEach(async () => {
    // The clock is set first so that the server and the player start on this date. 23:50 leaves
    // room to move to 23:59:59 within the same UTC day.
    fakeDateOnly('2026-03-15T23:50:00.000Z');
    server = await createTestServer();
    player = await newBettor(server, 'streaker');
    token = player.token;
    // The balance is read before any claim. The tests below expect a weekly_topup record ahead of
    // the claim, and 1010 after a reward of 10, so 1000 before it.
    await player.balance();
  });
  afterEach(async () => {
    await server.close();
    jest.useRealTimers();
  });

  const status = async () => (await call(server.app, 'GET', '/api/v2/streak', { token })).json();
  const claim = () => call(server.app, 'POST', '/api/v2/streak/claim', { token });
  // Access tokens outlive no day: the player signs in again, as the app refreshes its token.
  const nextDay = async (days = 1) => {
    jest.setSystemTime(Date.now() + days * 86_400_000);
    token = (await logIn(server.app, 'streaker@example.com', 'secret123')).accessToken;
  };

  it('pays day 1, then refuses a second claim on the same UTC day', async () => {
    expect(await status()).toMatchObject({ currentDay: 0, claimedToday: false, canClaim: true });
    const first = await claim();
    expect([first.statusCode, first.json()]).toEqual([200, { day: 1, pointsAwarded: 10, newBalance: 1010 }]);
    expect(await status()).toMatchObject({ currentDay: 1, claimedToday: true, canClaim: false });

    jest.setSystemTime(new Date('2026-03-15T23:59:59.000Z'));
    const again = await claim();
    expect([again.statusCode, again.json().error]).toEqual([409, "Today's reward has already been claimed"]);
    expect((await journalOf(server.db, player.id)).map((row) => row.type)).toEqual([
      'weekly_topup',
      'streak_claim',
    ]);
  });

  it('walks the seven days with their rewards and starts again after day 7', async () => {
    const paid: number[] = [];
    // Eight claims on eight successive days: the eighth follows a completed week, so it pays the
    // day 1 reward of 10 again.
    for (let day = 0; day < 8; day += 1) {
      paid.push((await claim()).json().pointsAwarded);
      await nextDay();
    }
    expect(paid).toEqual([10, 15, 20, 25, 30, 40, 60, 10]);
    await expect(journalMatchesBalance(server.db, player.id)).resolves.toBe(true);
  });

  it('starts again at day 1 after a missed day', async () => {
    await claim();
    await nextDay();
    await claim();
    // The second claim was on 16 March and this moves to 18 March, so 17 March stays unclaimed and
    // the streak is broken.
    await nextDay(2);
    expect(await status()).toMatchObject({ currentDay: 0, canClaim: true });
    expect((await claim()).json()).toMatchObject({ day: 1, pointsAwarded: 10 });
  });

  it('pays two simultaneous claims once', async () => {
    const answers = await Promise.all(Array.from({ length: 6 }, () => claim()));
    // Statuses are sorted because any of the six requests may win. The losers get the same 409
    // whether the status check or the insert conflict stops them.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 409, 409, 409, 409, 409]);
    // Filtered by type, since the journal also holds the weekly top-up.
    const claims = (await journalOf(server.db, player.id)).filter((row) => row.type === 'streak_claim');
    expect(claims).toEqual([expect.objectContaining({ amount: 10, balance: 1010 })]);
    await expect(journalMatchesBalance(server.db, player.id)).resolves.toBe(true);
  });

  it('is for signed-in players only', async () => {
    expect((await call(server.app, 'GET', '/api/v2/streak')).statusCode).toBe(401);
    expect((await call(server.app, 'POST', '/api/v2/streak/claim')).statusCode).toBe(401);
  });
});
