import { sql } from 'kysely';

import { tickMatches } from '../match-clock/match-ticker';
import { call, type TestServer } from '../test-support/test-server';
import { journalMatchesBalance, journalOf } from '../wagers/test-support/bet-football';
import { newBettor, type Bettor } from '../wagers/test-support/bettor';
import { loanCalls, openLoanTable } from './test-support/loan-table';

const APPROVED_AT = '2026-03-10T12:00:00.000Z';
const DUE_AT = '2026-03-11T12:00:00.000Z';

describe('loans when one side deletes the account', () => {
  let server: TestServer;
  let borrower: Bettor;
  let lender: Bettor;

  beforeEach(async () => {
    // The suite moves the clock past a loan's due time; sessions must outlive it.
    ({
      server,
      players: { borrower, lender },
    } = await openLoanTable(APPROVED_AT, ['borrower', 'lender'], {
      env: { ACCESS_TOKEN_TTL_SECONDS: '604800', AUTH_RATE_LIMIT_MAX: '1000' },
    }));
  });
  afterEach(async () => {
    await server.close();
    jest.useRealTimers();
  });

  const { send, status } = loanCalls(() => server);
  const pointsOf = async (player: Bettor) => {
    const row = await server.db
      .selectFrom('users')
      .select('balanceHundredths')
      .where('id', '=', player.id)
      .executeTakeFirst();
    return row ? Number(row.balanceHundredths) / 100 : undefined;
  };
  const setPoints = (player: Bettor, points: number) =>
    server.db
      .updateTable('users')
      .set({ balanceHundredths: points * 100 })
      .where('id', '=', player.id)
      .execute();
  const deleteAccount = (player: Bettor) =>
    call(server.app, 'POST', '/api/v1/auth/delete-account', {
      token: player.token,
      body: { password: 'secret123' },
    });
  const request = async (by: Bettor, amount: number, from = 'lender') => {
    expect((await send(by, 'request', { lenderUsername: from, amount })).statusCode).toBe(200);
    return (await status(by)).asBorrower.pendingRequest.id as number;
  };
  const lend = async (amount: number, by: Bettor = borrower, from = 'lender', to: Bettor = lender) => {
    const loanId = await request(by, amount, from);
    expect((await send(to, 'respond', { loanId, action: 'approve' })).statusCode).toBe(200);
    return loanId;
  };
  const loanRow = (id: number) =>
    server.db
      .selectFrom('loans')
      .select(['borrowerId', 'lenderId', 'borrowerName', 'lenderName', 'status', 'repaidHundredths'])
      .where('id', '=', id)
      .executeTakeFirst();

  it('keeps a borrower’s debt when the lender leaves, takes it when due and retires the points', async () => {
    const loanId = await lend(40);
    expect((await deleteAccount(lender)).statusCode).toBe(200);
    expect((await status(borrower)).asBorrower.activeLoan).toEqual({
      username: 'lender',
      amount: 40,
      createdAt: APPROVED_AT,
    });
    await expect(pointsOf(borrower)).resolves.toBe(1040);

    jest.setSystemTime(new Date(DUE_AT));
    expect((await status(borrower)).asBorrower.activeLoan).toBeNull();
    await expect(pointsOf(borrower)).resolves.toBe(1000);
    expect((await journalOf(server.db, borrower.id)).at(-1)).toMatchObject({
      type: 'loan_repaid',
      amount: -40,
      balance: 1000,
    });
    await expect(journalMatchesBalance(server.db, borrower.id)).resolves.toBe(true);
    // Nobody was paid: the only points in the game are the borrower's.
    const total = await sql<{ total: number }>`select sum(balance_hundredths) as total from users`.execute(
      server.db,
    );
    expect(Number(total.rows[0]?.total)).toBe(100_000);
    await expect(loanRow(loanId)).resolves.toEqual({
      borrowerId: borrower.id,
      lenderId: null,
      borrowerName: null,
      lenderName: 'lender',
      status: 'repaid',
      repaidHundredths: 4000,
    });
  });

  it.each([
    ['whose lender left', true, undefined],
    ['between two players still there', false, 1000],
  ])(
    'repays a due loan %s at the clock’s next tick, though nobody reads the status',
    async (_case, lenderLeaves, lenderAfter) => {
      await lend(40);
      if (lenderLeaves) expect((await deleteAccount(lender)).statusCode).toBe(200);
      await setPoints(borrower, 39);
      await tickMatches(server.db, new Date(DUE_AT));
      // Short by a point: the loan waits for the borrower's balance to cover it.
      await expect(pointsOf(borrower)).resolves.toBe(39);
      await setPoints(borrower, 1040);
      await tickMatches(server.db, new Date(DUE_AT));
      await expect(pointsOf(borrower)).resolves.toBe(1000);
      // A lender who left has no account to be paid into: the points are retired.
      await expect(pointsOf(lender)).resolves.toBe(lenderAfter);
    },
  );

  it('takes three throw-away lenders’ loans back from the account they fed', async () => {
    for (const name of ['throwaway1', 'throwaway2', 'throwaway3']) {
      const throwaway = await newBettor(server, name);
      await throwaway.balance();
      await lend(100, borrower, name, throwaway);
      expect((await deleteAccount(throwaway)).statusCode).toBe(200);
      // One loan at a time: each is repaid before the next is asked for.
      jest.setSystemTime(new Date(Date.now() + 24 * 60 * 60 * 1000));
      await status(borrower);
    }
    await expect(pointsOf(borrower)).resolves.toBe(1000);
  });

  it.each([
    ['covers the whole loan', 1040, 40, 1000],
    ['covers part of it', 25, 25, 985],
    ['is empty', 0, 0, 960],
  ])(
    'repays the lender at once when a borrower whose balance %s leaves',
    async (_case, borrowerPoints, repaid, lenderAfter) => {
      const loanId = await lend(40);
      await setPoints(borrower, borrowerPoints);
      expect((await deleteAccount(borrower)).statusCode).toBe(200);
      await expect(pointsOf(lender)).resolves.toBe(lenderAfter);
      const collected = (await journalOf(server.db, lender.id)).filter(
        (row) => row.type === 'loan_collected',
      );
      expect(collected.map((row) => row.amount)).toEqual(repaid > 0 ? [repaid] : []);
      await expect(journalMatchesBalance(server.db, lender.id)).resolves.toBe(true);
      await expect(loanRow(loanId)).resolves.toEqual({
        borrowerId: null,
        lenderId: lender.id,
        borrowerName: 'borrower',
        lenderName: null,
        status: 'repaid',
        repaidHundredths: repaid * 100,
      });
      expect((await status(lender)).asLender.activeLoans).toEqual([]);
    },
  );

  it.each([
    ['the lender', () => lender, () => borrower],
    ['the borrower', () => borrower, () => lender],
  ])('cancels a waiting request when %s leaves, freeing the other side', async (_case, leaving, staying) => {
    const loanId = await request(borrower, 30);
    expect((await deleteAccount(leaving())).statusCode).toBe(200);
    expect(await status(staying())).toMatchObject({
      asBorrower: { pendingRequest: null },
      asLender: { pendingRequests: [] },
    });
    await expect(loanRow(loanId)).resolves.toMatchObject({ status: 'cancelled', repaidHundredths: null });
    await expect(pointsOf(staying())).resolves.toBe(1000);
  });

  it('keeps the lender whole whichever comes first, an approval or the borrower leaving', async () => {
    for (let round = 0; round < 6; round += 1) {
      const name = `racer${round}`;
      const racer = await newBettor(server, name);
      await racer.balance();
      const loanId = await request(racer, 50);
      const [approval, deletion] = await Promise.all([
        send(lender, 'respond', { loanId, action: 'approve' }),
        deleteAccount(racer),
      ]);
      expect([200, 404]).toContain(approval.statusCode);
      expect(deletion.statusCode).toBe(200);
      await expect(pointsOf(lender)).resolves.toBe(1000);
      await expect(loanRow(loanId)).resolves.toMatchObject({ borrowerId: null, borrowerName: name });
    }
    await expect(journalMatchesBalance(server.db, lender.id)).resolves.toBe(true);
  });

  it('answers a due repayment and the lender leaving at once without losing either side’s points', async () => {
    for (let round = 0; round < 6; round += 1) {
      const name = `lender${round}`;
      jest.setSystemTime(new Date(APPROVED_AT));
      const racer = await newBettor(server, name);
      await racer.balance();
      await lend(20, borrower, name, racer);
      jest.setSystemTime(new Date(DUE_AT));
      const [read, deletion] = await Promise.all([
        call(server.app, 'GET', '/api/v2/loan/status', { token: borrower.token }),
        deleteAccount(racer),
      ]);
      expect([read.statusCode, deletion.statusCode]).toEqual([200, 200]);
      expect((await status(borrower)).asBorrower.activeLoan).toBeNull();
      await expect(pointsOf(borrower)).resolves.toBe(1000);
    }
    await expect(journalMatchesBalance(server.db, borrower.id)).resolves.toBe(true);
  });
});
