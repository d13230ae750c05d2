import type { Db } from '../db/schema';
import { readBalance, takePoints } from '../ledger';
import { createTestServer, type TestServer } from '../test-support/test-server';
import { registerUser } from '../test-support/accounts';
import { applyAllowances, mayBeOwedAnAllowance } from './allowances';
import { journalOf } from './test-support/bet-football';

const apply = (db: Db, userId: number, at: string) =>
  db.transaction().execute((trx) => applyAllowances(trx, userId, new Date(at)));

const spend = (db: Db, userId: number, amount: number) =>
  db.transaction().execute((trx) => takePoints(trx, { userId, amount, type: 'wager_placed', refusal: 'no' }));

describe('points given back', () => {
  let server: TestServer;
  let userId: number;

  beforeEach(async () => {
    server = await createTestServer();
    userId = (await registerUser(server.app)).user.id;
  });
  afterEach(() => server.close());

  const credits = async () =>
    (await journalOf(server.db, userId)).filter((row) => row.amount > 0).map((row) => [row.type, row.amount]);

  it('tops a balance under 100 up by 1000 once a week, the week starting Monday 00:00 UTC', async () => {
    await apply(server.db, userId, '2026-03-16T00:00:00.000Z'); // a Monday
    await spend(server.db, userId, 950.01);
    await apply(server.db, userId, '2026-03-22T23:59:59.999Z'); // the Sunday after: same week
    await apply(server.db, userId, '2026-03-23T00:00:00.000Z'); // the next Monday
    expect(await credits()).toEqual([
      ['weekly_topup', 1000],
      ['weekly_topup', 1000],
    ]);
    await expect(readBalance(server.db, userId)).resolves.toBe(1049.99);
  });

  it('leaves a balance of 100 or more alone, and tops it up later that week once it has fallen', async () => {
    await apply(server.db, userId, '2026-03-16T08:00:00.000Z');
    await spend(server.db, userId, 900);
    await apply(server.db, userId, '2026-03-17T08:00:00.000Z');
    expect(await credits()).toEqual([['weekly_topup', 1000]]);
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
    await spend(server.db, userId, 1000);
    await Promise.all(Array.from({ length: 20 }, () => apply(server.db, userId, '2026-03-16T09:00:00.000Z')));
    expect(await credits()).toEqual([
      ['weekly_topup', 1000],
      ['daily_recovery', 50],
    ]);
  });
});

describe('whether a balance read may owe an allowance', () => {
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
