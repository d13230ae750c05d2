/*
 * Exercises the points ledger against a test database: balances, refusals, rollback and racing
 * movements. The small helpers each run one take or grant in its own transaction, as a caller
 * would, and journalSum rebuilds a balance from the journal alone. Many cases end by comparing
 * that sum with readBalance, since the two must agree after success, refusal and failure alike.
 * Each test gets a new server and a new account at zero.
 */
import { insertUser } from '../auth/users';
import type { Db } from '../db/schema';
import { HttpError } from '../shared/http-error';
import { createTestServer, type TestServer } from '../test-support/test-server';
import { grantPoints, readBalance, takePoints, type PointsGrant, type PointsTake } from './ledger';

const REFUSAL = 'Not enough points for this bet';

async function newUser(db: Db, email: string): Promise<number> {
  const user = await insertUser(db, {
    email,
    username: null,
    fullName: null,
    phone: null,
    birthday: null,
    passwordHash: null,
    googleSubject: null,
  });
  return user.id;
}

/**
 * Amounts are in hundredths, while the results and readBalance are in points: taking 20 lowers the
 * balance by 0.2.
 */
const take = (db: Db, userId: number, amountHundredths: number, overrides: Partial<PointsTake> = {}) =>
  db
    .transaction()
    .execute((trx) =>
      takePoints(trx, { userId, amountHundredths, type: 'wager_placed', refusal: REFUSAL, ...overrides }),
    );

const grant = (db: Db, userId: number, amountHundredths: number, overrides: Partial<PointsGrant> = {}) =>
  db
    .transaction()
    .execute((trx) => grantPoints(trx, { userId, amountHundredths, type: 'weekly_topup', ...overrides }));

/**
 * Takes are stored as negative amounts, so a plain sum gives the balance. The sum stays in whole
 * hundredths and is divided once at the end, which avoids drift.
 */
async function journalSum(db: Db, userId: number): Promise<number> {
  const rows = await db
    .selectFrom('pointsTransactions')
    .select('amountHundredths')
    .where('userId', '=', userId)
    .execute();
  return rows.reduce((sum, row) => sum + row.amountHundredths, 0) / 100;
}

describe('the points ledger', () => {
  let server: TestServer;
  let userId: number;

  beforeEach(async () => {
    server = await createTestServer();
    userId = await newUser(server.db, 'ledger@example.com');
  });
  afterEach(() => server.close());

  it('starts a new account at zero', async () => {
    await expect(readBalance(server.db, userId)).resolves.toBe(0);
  });

  it('grants and takes exact amounts and journals each with the balance it left', async () => {
    await expect(grant(server.db, userId, 10010, { description: 'Top-up' })).resolves.toMatchObject({
      type: 'weekly_topup',
      amount: 100.1,
      balance: 100.1,
    });
    await expect(take(server.db, userId, 20)).resolves.toMatchObject({
      type: 'wager_placed',
      amount: -0.2,
      balance: 99.9,
    });
    const journal = await server.db
      .selectFrom('pointsTransactions')
      .select(['type', 'amountHundredths', 'balanceAfterHundredths', 'description'])
      .where('userId', '=', userId)
      .orderBy('id')
      .execute();
    expect(journal).toEqual([
      { type: 'weekly_topup', amountHundredths: 10010, balanceAfterHundredths: 10010, description: 'Top-up' },
      { type: 'wager_placed', amountHundredths: -20, balanceAfterHundredths: 9990, description: null },
    ]);
  });

  it('refuses a take beyond the balance with the caller’s text, changing nothing', async () => {
    await grant(server.db, userId, 1000);
    // The promise is kept so that both expectations look at the same single attempt; calling take
    // again would try a second movement.
    const refused = take(server.db, userId, 1001);
    await expect(refused).rejects.toBeInstanceOf(HttpError);
    await expect(refused).rejects.toMatchObject({ statusCode: 400, body: { error: REFUSAL } });
    await expect(readBalance(server.db, userId)).resolves.toBe(10);
    await expect(journalSum(server.db, userId)).resolves.toBe(10);
    // Taking exactly the whole balance is allowed; the refusal above was for one hundredth more.
    await expect(take(server.db, userId, 1000)).resolves.toMatchObject({ balance: 0 });
  });

  // Amounts must be positive whole numbers. The account is empty here, yet the take of 12.5 fails
  // with a RangeError and not the refusal text, so the amount is checked before the balance.
  it.each([0, -500, 12.5, Number.NaN])('refuses to move %p hundredths', async (amount) => {
    await expect(grant(server.db, userId, amount)).rejects.toThrow(RangeError);
    await expect(take(server.db, userId, amount)).rejects.toThrow(RangeError);
  });

  it('undoes the movement and its journal row when the caller’s transaction fails', async () => {
    await grant(server.db, userId, 5000);
    // The take itself succeeds; the later throw in the same transaction must undo both the balance
    // change and the journal row.
    const failing = server.db.transaction().execute(async (trx) => {
      await takePoints(trx, { userId, amountHundredths: 2000, type: 'acca_placed', refusal: REFUSAL });
      throw new Error('the combo could not be saved');
    });
    await expect(failing).rejects.toThrow('the combo could not be saved');
    await expect(readBalance(server.db, userId)).resolves.toBe(50);
    await expect(journalSum(server.db, userId)).resolves.toBe(50);
  });

  it('never overspends when 50 takes of 10 race against a balance of 100', async () => {
    await grant(server.db, userId, 10000);
    // allSettled waits for all 50 even though most are refused; Promise.all would reject at the
    // first refusal while others were still running.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 50 }, () => take(server.db, userId, 1000)),
    );
    const accepted = outcomes.filter((outcome) => outcome.status === 'fulfilled');
    const refused = outcomes.filter(
      (outcome) => outcome.status === 'rejected' && (outcome.reason as HttpError).body?.error === REFUSAL,
    );
    // 10000 hundredths cover exactly ten takes of 1000. Counting refusals by their text keeps
    // other failures, such as a database error, from passing as refusals.
    expect([accepted.length, refused.length]).toEqual([10, 40]);
    await expect(readBalance(server.db, userId)).resolves.toBe(0);
    await expect(journalSum(server.db, userId)).resolves.toBe(0);
  });

  it('keeps the journal equal to the balance through a mixed run of racing takes and grants', async () => {
    const other = await newUser(server.db, 'other@example.com');
    await grant(server.db, userId, 2550);
    await grant(server.db, other, 1000);
    // Indexes divisible by 3 make 14 grants to the first account; the remaining 26 are takes of
    // 333, 13 from each account. The other account's 1000 covers just three of its takes and keeps
    // 1 hundredth, so refusals are part of the run.
    const moves = Array.from({ length: 40 }, (_, index) =>
      index % 3 === 0
        ? grant(server.db, userId, 725, { type: 'wager_won' })
        : take(server.db, index % 2 ? userId : other, 333),
    );
    // The outcomes are not checked, because how many of the first account's takes succeed can
    // depend on the order in which they run.
    await Promise.allSettled(moves);
    for (const id of [userId, other]) {
      const balance = await readBalance(server.db, id);
      expect(balance).toBeGreaterThanOrEqual(0);
      await expect(journalSum(server.db, id)).resolves.toBe(balance);
    }
    // The newest journal row must carry the current balance, which shows that the racing movements
    // were journaled in the order they changed it.
    const last = await server.db
      .selectFrom('pointsTransactions')
      .select('balanceAfterHundredths')
      .where('userId', '=', userId)
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();
    expect(last.balanceAfterHundredths / 100).toBe(await readBalance(server.db, userId));
  });
});
