/*
 * Exercises the points history endpoint against rows written through the ledger functions, not
 * through other routes. Each test starts a fresh server and a new player whose journal is empty,
 * so the rows a test writes are all it should see. Paging follows `nextCursor` until it is null.
 */
import type { Db } from '../db/schema';
import { insertSmallFootball, SMALL } from '../football/test-support/small-football';
import { grantPoints, takePoints, toHundredths } from '../ledger';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { newBettor, type Bettor } from '../wagers/test-support/bettor';

/**
 * Takes whole points and converts them, while `takePoints` below is given hundredths directly.
 * Each grant commits in its own transaction, so the rows are written one after another.
 */
const grant = (db: Db, userId: number, amount: number) =>
  db
    .transaction()
    .execute((trx) => grantPoints(trx, { userId, amountHundredths: toHundredths(amount), type: 'ad_watch' }));

describe('the points journal pages', () => {
  let server: TestServer;
  let player: Bettor;

  beforeEach(async () => {
    server = await createTestServer();
    player = await newBettor(server, 'journal');
  });
  afterEach(() => server.close());

  const page = (query: string, token: string | undefined = player.token) =>
    call(server.app, 'GET', `/api/v2/points/history${query}`, { token });

  // The totals of 40 and 20 fill their last page exactly: that page must already answer a null
  // cursor, with no empty page after it.
  it.each([
    [45, [20, 20, 5]],
    [40, [20, 20]],
    [20, [20]],
  ])(
    'walks a journal of %d rows newest first in pages of %j, without gaps or repeats',
    async (rows, expected) => {
      // The amounts 1 to `rows` double as row numbers, so the order of the amounts shows the order
      // of the rows.
      for (let amount = 1; amount <= rows; amount += 1) await grant(server.db, player.id, amount);
      const seen: number[] = [];
      const sizes: number[] = [];
      let query = '?limit=20';
      for (;;) {
        const body = (await page(query)).json();
        sizes.push(body.history.length);
        seen.push(...body.history.map((row: { amount: number }) => row.amount));
        if (body.nextCursor === null) break;
        // A movement written while paging is newer than every row still to come, so it shifts nothing.
        await grant(server.db, player.id, 100);
        query = `?cursor=${body.nextCursor}&limit=20`;
      }
      expect(sizes).toEqual(expected);
      // For 45 rows this is 45 down to 1. The grants of 100 made between pages must not appear,
      // and a page counted by offset would repeat a row for each of them.
      expect(seen).toEqual(Array.from({ length: rows }, (_, index) => rows - index));
    },
  );

  it('answers one row with its type, signed amount, date and match', async () => {
    await insertSmallFootball(server.db);
    // The grant gives the row below its balance: 50 − 12.5 = 37.5. It is also the older row left
    // over at `limit=1`, which is why a next cursor is expected.
    await grant(server.db, player.id, 50);
    await server.db.transaction().execute((trx) =>
      takePoints(trx, {
        userId: player.id,
        amountHundredths: 1250,
        type: 'wager_placed',
        refusal: 'no',
        fixtureId: SMALL.fixtures.alphaBravo,
        createdAt: '2026-03-05T15:07:00.000Z',
      }),
    );
    const body = (await page('?limit=1')).json();
    expect(body.history).toEqual([
      {
        id: expect.any(Number),
        type: 'wager_placed',
        amount: -12.5,
        balanceAfter: 37.5,
        createdAt: '2026-03-05T15:07:00.000Z',
        match: { id: '1001', homeTeam: 'Alpha FC', awayTeam: 'Bravo United', homeScore: 2, awayScore: 1 },
      },
    ]);
    expect(body.nextCursor).toEqual(expect.any(String));
  });

  it('shows only the player’s own rows and ends an empty journal at once', async () => {
    const other = await newBettor(server, 'other');
    // With another player's row in the table, an empty answer proves the filter by user and not
    // merely an empty table.
    await grant(server.db, other.id, 10);
    expect((await page('')).json()).toEqual({ history: [], nextCursor: null });
  });

  // The limits 0 and 51 lie just outside the accepted range of 1 to 50.
  it.each(['?cursor=abc', '?cursor=-1', '?limit=0', '?limit=51'])('refuses %s', async (query) => {
    const answer = await page(query);
    expect([answer.statusCode, typeof answer.json().error]).toEqual([400, 'string']);
  });

  it('is for signed-in players only', async () => {
    expect((await call(server.app, 'GET', '/api/v2/points/history')).statusCode).toBe(401);
  });
});
