/*
 * Drives the loan endpoints through a new test server for each test, with three players who hold
 * 1000 points each and a clock set to noon UTC. Tests open a request with `ask`, answer it with
 * `send`, and check the outcome in the status of both sides, the balances and the journal. Where a
 * test needs a certain balance it writes the `users` row directly, in hundredths of a point. The
 * later tests race calls against each other and move the clock to the moment a loan falls due.
 */
import { logIn } from '../test-support/accounts';
import { call, type TestServer } from '../test-support/test-server';
import { journalMatchesBalance, journalOf } from '../wagers/test-support/bet-football';
import type { Bettor } from '../wagers/test-support/bettor';
import { loanCalls, openLoanTable } from './test-support/loan-table';

describe('loans between players', () => {
  let server: TestServer;
  let borrower: Bettor;
  let lender: Bettor;
  let stranger: Bettor;

  beforeEach(async () => {
    // The outer parentheses make this an assignment to the variables above; a statement starting
    // with a bare brace would be parsed as a block.
    ({
      server,
      players: { borrower, lender, stranger },
    } = await openLoanTable('2026-03-10T12:00:00.000Z', ['borrower', 'lender', 'stranger']));
  });
  afterEach(async () => {
    await server.close();
    // Without this, a clock moved by one test would still be in force after it.
    jest.useRealTimers();
  });

  // The server is passed as a getter because this line runs while the suite is being defined,
  // before `beforeEach` has assigned `server`.
  const { send, status } = loanCalls(() => server);
  const balanceOf = async (player: Bettor) => (await player.balance()).json().balance as number;
  // Access tokens outlive no day: after a jump of the clock the players sign in again, as the app would.
  const signInAgain = async () => {
    for (const player of [borrower, lender]) {
      const name = player === borrower ? 'borrower' : 'lender';
      player.token = (await logIn(server.app, `${name}@example.com`, 'secret123')).accessToken;
    }
  };
  // The id comes from the borrower's status rather than from the reply, so each use also proves
  // that the new request is listed as pending.
  const ask = async (amount = 40, from = 'lender') => {
    const answer = await send(borrower, 'request', { lenderUsername: from, amount });
    expect(answer.statusCode).toBe(200);
    return (await status(borrower)).asBorrower.pendingRequest.id as number;
  };

  it('shows a request to both sides, then moves the points once on approval', async () => {
    // The padding is trimmed by `readLoanRequest`, which leaves the capitals alone, so the lookup
    // of the lender has to ignore case.
    const loanId = await ask(40, '  LENDER ');
    expect((await status(lender)).asLender.pendingRequests).toEqual([
      { id: loanId, username: 'borrower', amount: 40, createdAt: '2026-03-10T12:00:00.000Z' },
    ]);
    // The id goes out as text here and as a number in the other tests; `readLoanId` has to accept
    // both.
    expect((await send(lender, 'respond', { loanId: String(loanId), action: 'approve' })).statusCode).toBe(
      200,
    );

    expect(await status(borrower)).toEqual({
      asBorrower: {
        activeLoan: { username: 'lender', amount: 40, createdAt: '2026-03-10T12:00:00.000Z' },
        pendingRequest: null,
      },
      asLender: { pendingRequests: [], activeLoans: [] },
    });
    expect((await status(lender)).asLender.activeLoans).toEqual([
      { id: loanId, username: 'borrower', amount: 40, approvedAt: '2026-03-10T12:00:00.000Z' },
    ]);
    // Both start from 1000: the borrower gains the 40 points and the lender loses them.
    await expect(balanceOf(borrower)).resolves.toBe(1040);
    await expect(balanceOf(lender)).resolves.toBe(960);
    expect((await journalOf(server.db, lender.id)).at(-1)).toMatchObject({ type: 'loan_sent', amount: -40 });
    expect((await journalOf(server.db, borrower.id)).at(-1)).toMatchObject({
      type: 'loan_received',
      amount: 40,
    });
  });

  // The first five bodies are stopped by `readLoanRequest`. The last two are well formed, so they
  // must be refused later, once the lender's name is looked up.
  it.each([
    ['an empty amount', { lenderUsername: 'lender', amount: '' }],
    ['0 points', { lenderUsername: 'lender', amount: 0 }],
    ['101 points', { lenderUsername: 'lender', amount: 101 }],
    ['a fraction', { lenderUsername: 'lender', amount: 2.5 }],
    ['no lender', { lenderUsername: '  ', amount: 10 }],
    ['an unknown lender', { lenderUsername: 'nobody', amount: 10 }],
    ['the borrower as lender', { lenderUsername: 'borrower', amount: 10 }],
  ])('refuses a request with %s', async (_case, body) => {
    const answer = await send(borrower, 'request', body);
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(typeof answer.json().error).toBe('string');
    expect((await status(borrower)).asBorrower.pendingRequest).toBeNull();
  });

  it.each([
    ['1 point', 1000, 1],
    ['100 points', 1000, 100],
    ['a lender holding exactly the amount', 30, 30],
  ])('accepts and pays a loan of %s', async (_case, lenderPoints, amount) => {
    // Balances are stored in hundredths: 30 points become 3000, exactly enough for the loan of 30
    // and leaving the lender at 0.
    await server.db
      .updateTable('users')
      .set({ balanceHundredths: lenderPoints * 100 })
      .where('id', '=', lender.id)
      .execute();
    const loanId = await ask(amount);
    expect((await send(lender, 'respond', { loanId, action: 'approve' })).statusCode).toBe(200);
    await expect(balanceOf(borrower)).resolves.toBe(1000 + amount);
    expect((await journalOf(server.db, lender.id)).at(-1)).toMatchObject({
      type: 'loan_sent',
      amount: -amount,
      balance: lenderPoints - amount,
    });
  });

  it('refuses a loan above the lender’s balance', async () => {
    // 3000 hundredths are 30 points, one short of the 31 asked for, so the request itself is
    // refused before any approval.
    await server.db
      .updateTable('users')
      .set({ balanceHundredths: 3000 })
      .where('id', '=', lender.id)
      .execute();
    const answer = await send(borrower, 'request', { lenderUsername: 'lender', amount: 31 });
    expect([answer.statusCode, answer.json().error]).toEqual([400, 'The lender does not have enough points']);
  });

  it('refuses an approval when the lender spent the points meanwhile, moving nothing', async () => {
    const loanId = await ask(50);
    // The request for 50 was accepted while the lender held 1000 points. With 40 left, the
    // approval has to check the balance again instead of relying on the earlier check.
    await server.db
      .updateTable('users')
      .set({ balanceHundredths: 4000 })
      .where('id', '=', lender.id)
      .execute();
    await server.db.deleteFrom('pointsTransactions').where('userId', '=', lender.id).execute();
    const answer = await send(lender, 'respond', { loanId, action: 'approve' });
    expect(answer.json().error).toBe('The lender does not have enough points');
    // The refused approval leaves the request pending, so it can still be answered later.
    expect((await status(lender)).asLender.pendingRequests).toHaveLength(1);
    await expect(balanceOf(borrower)).resolves.toBe(1000);
  });

  it('allows one open request or loan per borrower', async () => {
    const loanId = await ask(10);
    // The second request names another lender, which shows that the limit counts per borrower and
    // not per pair of players.
    const second = await send(borrower, 'request', { lenderUsername: 'stranger', amount: 10 });
    expect([second.statusCode, typeof second.json().error]).toEqual([409, 'string']);
    await send(lender, 'respond', { loanId, action: 'approve' });
    const whileActive = await send(borrower, 'request', { lenderUsername: 'stranger', amount: 10 });
    expect(whileActive.statusCode).toBe(409);
  });

  it('keeps one of several racing requests', async () => {
    const answers = await Promise.all(
      [10, 20, 30].map((amount) => send(borrower, 'request', { lenderUsername: 'lender', amount })),
    );
    // Which request wins is not fixed, so the codes are sorted before they are compared.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 409, 409]);
  });

  it('lets only the lender answer and only the borrower cancel', async () => {
    const loanId = await ask(10);
    // The first four rows send a valid body from the wrong player. The last two come from the
    // right lender, but with an unknown action and an id that is not a number.
    for (const [player, path, body] of [
      [stranger, 'respond', { loanId, action: 'approve' }],
      [borrower, 'respond', { loanId, action: 'approve' }],
      [lender, 'cancel', { loanId }],
      [stranger, 'cancel', { loanId }],
      [lender, 'respond', { loanId, action: 'accept' }],
      [lender, 'respond', { loanId: 'x1', action: 'approve' }],
    ] as const) {
      const answer = await send(player, path, body);
      expect([answer.statusCode >= 400, typeof answer.json().error]).toEqual([true, 'string']);
    }
    // All six attempts aimed at the same request, so one check at the end shows that none of them
    // closed it.
    expect((await status(borrower)).asBorrower.pendingRequest).toMatchObject({ id: loanId });
    await expect(balanceOf(borrower)).resolves.toBe(1000);
  });

  it('closes a declined or cancelled request without moving points, and refuses to answer it again', async () => {
    const declined = await ask(10);
    expect((await send(lender, 'respond', { loanId: declined, action: 'decline' })).statusCode).toBe(200);
    expect((await send(lender, 'respond', { loanId: declined, action: 'approve' })).statusCode).toBe(404);
    // This also shows that a declined request no longer blocks the borrower from asking again.
    const cancelled = await ask(20);
    expect((await send(borrower, 'cancel', { loanId: cancelled })).statusCode).toBe(200);
    expect((await send(lender, 'respond', { loanId: cancelled, action: 'approve' })).statusCode).toBe(404);
    expect(await status(lender)).toMatchObject({ asLender: { pendingRequests: [], activeLoans: [] } });
    await expect(balanceOf(lender)).resolves.toBe(1000);
  });

  it('moves the points once when approvals race', async () => {
    const loanId = await ask(25);
    // Five approvals of one request run together. One may win and the rest must find nothing
    // pending, so the lender ends at 975; paying all five would leave 875.
    const answers = await Promise.all(
      Array.from({ length: 5 }, () => send(lender, 'respond', { loanId, action: 'approve' })),
    );
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 404, 404, 404, 404]);
    await expect(balanceOf(lender)).resolves.toBe(975);
    await expect(balanceOf(borrower)).resolves.toBe(1025);
    for (const player of [lender, borrower]) {
      // Only loan rows are counted, since the journal may hold rows of other types. A second
      // transfer would show up as a second row.
      const loanRows = (await journalOf(server.db, player.id)).filter((row) => row.type.startsWith('loan_'));
      expect(loanRows).toHaveLength(1);
      await expect(journalMatchesBalance(server.db, player.id)).resolves.toBe(true);
    }
  });

  it('collects a loan from the borrower 24 hours after approval, once they can pay', async () => {
    const loanId = await ask(30);
    await send(lender, 'respond', { loanId, action: 'approve' });
    // One second short of 24 hours after the approval: the status read below, which collects due
    // loans, must leave this one alone.
    jest.setSystemTime(new Date('2026-03-11T11:59:59.000Z'));
    await signInAgain();
    expect((await status(lender)).asLender.activeLoans).toHaveLength(1);

    // 20 points against a debt of 30: the loan falls due below but cannot be paid yet.
    await server.db
      .updateTable('users')
      .set({ balanceHundredths: 2000 })
      .where('id', '=', borrower.id)
      .execute();
    // The due time is inclusive, so at exactly 24 hours the loan is due, and only the missing
    // points keep it active.
    jest.setSystemTime(new Date('2026-03-11T12:00:00.000Z'));
    expect((await status(lender)).asLender.activeLoans).toHaveLength(1);

    await server.db
      .updateTable('users')
      .set({ balanceHundredths: 3000 })
      .where('id', '=', borrower.id)
      .execute();
    // The lender's read alone triggers the repayment; the borrower does not have to do anything.
    expect(await status(lender)).toMatchObject({ asLender: { activeLoans: [] } });
    expect((await status(borrower)).asBorrower.activeLoan).toBeNull();
    expect((await journalOf(server.db, borrower.id)).at(-1)).toMatchObject({
      type: 'loan_repaid',
      amount: -30,
      balance: 0,
    });
    // The lender is back at the starting balance: 1000 - 30 + 30.
    expect((await journalOf(server.db, lender.id)).at(-1)).toMatchObject({
      type: 'loan_collected',
      amount: 30,
      balance: 1000,
    });
    // A repaid loan frees the borrower to ask again, even with a balance of 0.
    expect((await send(borrower, 'request', { lenderUsername: 'lender', amount: 5 })).statusCode).toBe(200);
  });

  it('is for signed-in players only', async () => {
    expect((await call(server.app, 'GET', '/api/v2/loan/status')).statusCode).toBe(401);
    // The empty body would earn a 400 if it were read, so the 401 shows that the sign-in check
    // comes first.
    expect((await call(server.app, 'POST', '/api/v2/loan/request', { body: {} })).statusCode).toBe(401);
  });
});
