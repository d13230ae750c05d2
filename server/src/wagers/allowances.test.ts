/*
 * Runs the allowance rules against the database of a fresh test server, passing each moment in as
 * a fixed date so that no test waits on the clock. Each call to `apply` or `spend` is a
 * transaction of its own, committed before the next awaited step. Most tests set a balance by
 * claiming the opening 1000 points and spending down to a figure, then apply the allowances again
 * and read which credits reached the journal. The last block checks the lock-free test on a
 * balance alone, without a server.
 */
import type { Db } from '../db/schema';
import { grantPoints, readBalance, takePoints, toHundredths } from '../ledger';
import { createTestServer, type TestServer } from '../test-support/test-server';
import { registerUser } from '../test-support/accounts';
import { applyAllowances, mayBeOwedAnAllowance } from './allowances';
import { journalOf } from './test-support/bet-football';

const apply = (db: Db, userId: number, at: string) =>
  db.transaction().execute((trx) => applyAllowances(trx, userId, new Date(at)));

/**
 * The tests need these points to count as gone, not as a stake that can still be taken back,
 * because the allowances compare the points held with their limits.
 */
const spend = (db: Db, userId: number, amount: number) =>
  db.transaction().execute((trx) =>
    takePoints(trx, {
      userId,
      amountHundredths: toHundredths(amount),
      type: 'wager_placed',
      refusal: 'no',
    }),
  );

describe('points given back', () => {
  let server: TestServer;
  let userId: number;

  beforeEach(async () => {
    server = await createTestServer();
    userId = (await registerUser(server.app)).user.id;
  });
  afterEach(() => server.close());

  // Positive rows only, so what `spend` takes never shows. A registered account has no credit yet:
  // the first `apply` gives it its opening 1000.
  const credits = async () =>
    (await journalOf(server.db, userId)).filter((row) => row.amount > 0).map((row) => [row.type, row.amount]);

  it('tops a balance under 100 up by 1000 once a week, the week starting Monday 00:00 UTC', async () => {
    await apply(server.db, userId, '2026-03-16T00:00:00.000Z'); // a Monday
    // Leaves 49.99: under the weekly limit but above the daily one, so a recovery cannot blur the
    // result on the Sunday.
    await spend(server.db, userId, 950.01);
    const steps: [string, string[]][] = [];
    for (const at of ['2026-03-22T23:59:59.999Z', '2026-03-23T00:00:00.000Z']) {
      await apply(server.db, userId, at); // the Sunday after, the last moment of the week; the next Monday
      // `slice(1)` drops the opening top-up of 16 March, which belongs to the week before the
      // boundary.
      steps.push([at, (await credits()).slice(1).map(([type]) => String(type))]);
    }
    expect(steps).toEqual([
      ['2026-03-22T23:59:59.999Z', []],
      ['2026-03-23T00:00:00.000Z', ['weekly_topup']],
    ]);
    await expect(readBalance(server.db, userId)).resolves.toBe(1049.99);
  });

  // The week's top-up is claimed at the Monday, then the balance is brought to the row's figure.
  it.each([
    [99.99, '2026-03-23T08:00:00.000Z', [['weekly_topup', 1000]]],
    [100.0, '2026-03-23T08:00:00.000Z', []],
    [4.99, '2026-03-17T08:00:00.000Z', [['daily_recovery', 50]]],
    [5.0, '2026-03-17T08:00:00.000Z', []],
  ])('a balance of exactly %d at %s is given %j', async (balance, at, expected) => {
    await apply(server.db, userId, '2026-03-16T08:00:00.000Z');
    // Rounded to whole hundredths, since the subtraction can leave binary noise. For 4.99 the
    // amount spent is 995.01.
    await spend(server.db, userId, Math.round((1000 - balance) * 100) / 100);
    await apply(server.db, userId, at);
    expect((await credits()).slice(1)).toEqual(expected);
  });

  it('leaves a balance of 100 or more alone, and tops it up later that week once it has fallen', async () => {
    await apply(server.db, userId, '2026-03-16T08:00:00.000Z');
    // Leaves exactly 100, which is not below the limit.
    await spend(server.db, userId, 900);
    await apply(server.db, userId, '2026-03-17T08:00:00.000Z');
    expect(await credits()).toEqual([['weekly_topup', 1000]]);
    // Now 99.99. The 24th falls in a week nobody has claimed, so it pays; the 25th finds that week
    // claimed.
    await spend(server.db, userId, 0.01);
    await apply(server.db, userId, '2026-03-24T08:00:00.000Z');
    await apply(server.db, userId, '2026-03-25T08:00:00.000Z');
    expect(await credits()).toEqual([
      ['weekly_topup', 1000],
      ['weekly_topup', 1000],
    ]);
  });

  it('recovers a balance under 5 by 50 once a UTC day when the week’s top-up is spent', async () => {
    await apply(server.db, userId, '2026-03-16T08:00:00.000Z');
    // Leaves 4.99 with the week already claimed, so `applyAllowances` falls through to the daily
    // recovery. That brings 54.99, and spending 50 returns it to 4.99 for the next UTC day.
    await spend(server.db, userId, 995.01);
    await apply(server.db, userId, '2026-03-16T09:00:00.000Z');
    await apply(server.db, userId, '2026-03-16T23:59:00.000Z');
    await spend(server.db, userId, 50);
    await apply(server.db, userId, '2026-03-17T00:00:00.000Z');
    expect(await credits()).toEqual([
      ['weekly_topup', 1000],
      ['daily_recovery', 50],
      ['daily_recovery', 50],
    ]);
  });

  it('gives a period’s allowance once when many requests claim it at the same moment', async () => {
    await Promise.all(Array.from({ length: 20 }, () => apply(server.db, userId, '2026-03-16T08:00:00.000Z')));
    // Down to 0, under both limits, yet only the recovery can follow because the week is taken.
    await spend(server.db, userId, 1000);
    await Promise.all(Array.from({ length: 20 }, () => apply(server.db, userId, '2026-03-16T09:00:00.000Z')));
    expect(await credits()).toEqual([
      ['weekly_topup', 1000],
      ['daily_recovery', 50],
    ]);
  });

  it('still tops up later in the week when a payout raced the first check', async () => {
    // Each player starts the second week at 50 points; a 100-point payout lands while the balance is
    // read. Whichever comes first, the week holds exactly one top-up once the balance has fallen again.
    const players = [userId];
    // Eleven more players besides the first give the race twelve chances to fall either way.
    for (let n = 1; n < 12; n += 1) {
      players.push(
        (await registerUser(server.app, { username: `racer${n}`, email: `racer${n}@example.com` })).user.id,
      );
    }
    await Promise.all(players.map((id) => apply(server.db, id, '2026-03-16T08:00:00.000Z')));
    await Promise.all(players.map((id) => spend(server.db, id, 950)));
    // If the payout lands first the balance is 150 and the week stays unclaimed; if the top-up
    // lands first it is 1050, then 1150.
    await Promise.all(
      players.flatMap((id) => [
        apply(server.db, id, '2026-03-23T08:00:00.000Z'),
        server.db
          .transaction()
          .execute((trx) => grantPoints(trx, { userId: id, amountHundredths: 10000, type: 'wager_won' })),
      ]),
    );
    for (const id of players) {
      const balance = (await readBalance(server.db, id)) ?? 0;
      // Back to 50 either way, so the next call pays just those players whose week is still open.
      if (balance >= 100) await spend(server.db, id, balance - 50);
      await apply(server.db, id, '2026-03-24T08:00:00.000Z');
    }
    const topUps = await Promise.all(
      players.map(
        async (id) => (await journalOf(server.db, id)).filter((row) => row.type === 'weekly_topup').length,
      ),
    );
    // One for the opening week and one for the second.
    expect(topUps).toEqual(players.map(() => 2));
  });
});

describe('whether a balance read may owe an allowance', () => {
  // The limit is strict: 100 itself owes nothing.
  it.each([
    [0, true],
    [4.99, true],
    [99.99, true],
    [100, false],
    [1000, false],
  ])('at %p points: %p', (points, owed) => {
    expect(mayBeOwedAnAllowance(points)).toBe(owed);
  });
});
