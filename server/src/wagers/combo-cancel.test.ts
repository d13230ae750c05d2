/*
 * Places combos through the API, takes them back through the DELETE route and checks both the
 * answer and the points journal. Each test gets its own server and player, because the cases
 * change fixtures, settle bets and move points. The refusal cases first bring a combo or its
 * matches into the state that blocks a cancel, then snapshot the journal and compare it after the
 * attempt. The last test sends ten cancels at once to show that the stake is refunded a single
 * time.
 */
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { settleBets } from './settlement';
import {
  BET,
  endMatch,
  insertBetFootball,
  journalMatchesBalance,
  journalOf,
} from './test-support/bet-football';
import { leg, newBettor, type Bettor } from './test-support/bettor';

describe('cancelling an open combo', () => {
  let server: TestServer;
  let bettor: Bettor;

  beforeEach(async () => {
    server = await createTestServer();
    await insertBetFootball(server.db);
    bettor = await newBettor(server);
  });
  afterEach(() => server.close());

  const placeCombo = async (by: Bettor, matchIds: number[] = [BET.tonight, BET.tomorrow]) => {
    const placed = await by.combo({
      pointsUsed: 12.5,
      legs: matchIds.map((matchId) => leg(matchId, 'prediction', 'home')),
    });
    expect(placed.statusCode).toBe(201);
    return placed.json<{ accumulatorId: number }>().accumulatorId;
  };
  // The id may also be text, which lets the refusal cases put something other than a real combo id
  // in the path.
  const cancel = (by: Bettor, id: number | string) =>
    call(server.app, 'DELETE', `/api/v2/accumulator/${id}`, { token: by.token });
  const leaderboardUser = async (by: Bettor) =>
    (await call(server.app, 'GET', '/api/v2/leaderboard', { token: by.token })).json().user;

  it('gives the whole stake back in one journal row and takes the combo off every list', async () => {
    const id = await placeCombo(bettor);
    const answer = await cancel(bettor, id);
    expect([answer.statusCode, answer.json()]).toEqual([
      200,
      { success: true, balance: 1000, accumulatorId: id },
    ]);
    // The combo costs 12.5 of the 1000 opening points, leaving 987.5, and the refund row brings
    // the balance back to 1000. Placing a bet applies the allowances itself, so the top-up comes
    // first even without a balance read.
    expect((await journalOf(server.db, bettor.id)).map((row) => [row.type, row.amount, row.balance])).toEqual(
      [
        ['weekly_topup', 1000, 1000],
        ['acca_placed', -12.5, 987.5],
        ['acca_refund', 12.5, 1000],
      ],
    );
    expect(await journalMatchesBalance(server.db, bettor.id)).toBe(true);
    const user = await leaderboardUser(bettor);
    expect([user.activeAccumulators, user.settledAccumulators, user.pendingPoints]).toEqual([[], [], 0]);
    const balance = (await bettor.balance()).json();
    expect([balance.balance, balance.pendingPoints]).toEqual([1000, 0]);
  });

  it('is never settled afterwards, whatever its matches do', async () => {
    const id = await placeCombo(bettor);
    await cancel(bettor, id);
    // Two 2-0 wins make both home picks right, so a combo still open would be paid here and add a
    // journal row.
    await endMatch(server.db, BET.tonight, [2, 0]);
    await endMatch(server.db, BET.tomorrow, [2, 0]);
    await settleBets(server.db, new Date());
    expect((await journalOf(server.db, bettor.id)).map((row) => row.type)).toEqual([
      'weekly_topup',
      'acca_placed',
      'acca_refund',
    ]);
  });

  it.each([
    ['a combo of another player', 'other', 404, 'Combo not found'],
    ['an id that names no combo', 'unknown', 404, 'Combo not found'],
    ['an id that is no number', 'text', 404, 'Combo not found'],
    ['an id past the column range', 'huge', 404, 'Combo not found'],
    ['a combo cancelled before', 'cancelled', 409, 'This combo was already cancelled'],
    ['a settled combo', 'settled', 409, 'This combo is already settled'],
    ['a combo with a leg under way', 'started', 409, 'This match has already kicked off'],
    ['a combo with a leg postponed', 'postponed', 409, 'A match in this combo was postponed'],
  ])('refuses %s and moves no points', async (_case, kind, status, error) => {
    const other = await newBettor(server, 'other');
    const id = await placeCombo(kind === 'other' ? other : bettor);
    // Kinds without an entry fall back to the real id. 2147483648 is one more than a signed 32-bit
    // integer can hold.
    const target = { unknown: id + 100, text: 'abc', huge: '2147483648' }[kind as string] ?? id;
    if (kind === 'cancelled') expect((await cancel(bettor, id)).statusCode).toBe(200);
    if (kind === 'settled' || kind === 'started') {
      await server.db
        .updateTable('fixtures')
        .set({ status: 'live', homeScore: 0, awayScore: 1 })
        .where('id', '=', BET.tonight)
        .execute();
    }
    // Tonight's match stays upcoming here, so one postponed leg is enough to block the cancel.
    if (kind === 'postponed') {
      await server.db
        .updateTable('fixtures')
        .set({ status: 'postponed' })
        .where('id', '=', BET.tomorrow)
        .execute();
    }
    if (kind === 'settled') {
      // The first lost pick settles the combo at once.
      await endMatch(server.db, BET.tonight, [0, 1]);
      await settleBets(server.db, new Date());
    }
    // Taken after the setup, so the refund of the combo cancelled before is already in the
    // snapshot and the comparison covers the last cancel alone.
    const before = await journalOf(server.db, bettor.id);
    const answer = await cancel(bettor, target);
    expect([answer.statusCode, answer.json().error]).toEqual([status, error]);
    expect(await journalOf(server.db, bettor.id)).toEqual(before);
  });

  it('refuses once the kick-off time has passed, even before the match is marked as started', async () => {
    const id = await placeCombo(bettor);
    // The status stays upcoming while the kick-off moves one minute into the past, so the time
    // comparison in legRefusal is what refuses.
    await server.db
      .updateTable('fixtures')
      .set({ kickOffAt: new Date(Date.now() - 60_000).toISOString() })
      .where('id', '=', BET.tomorrow)
      .execute();
    expect((await cancel(bettor, id)).json().error).toBe('This match has already kicked off');
  });

  it('needs a signed-in user', async () => {
    const id = await placeCombo(bettor);
    const answer = await call(server.app, 'DELETE', `/api/v2/accumulator/${id}`);
    expect(answer.statusCode).toBe(401);
  });

  it('refunds once when the same combo is cancelled ten times at the same moment', async () => {
    const id = await placeCombo(bettor);
    // cancelAccumulator takes hold of the account before it reads the combo, so the cancels go one
    // after another: the first refunds, the others find the combo cancelled and answer 409. Which
    // request comes first is not fixed, hence the sort below.
    const answers = await Promise.all(Array.from({ length: 10 }, () => cancel(bettor, id)));
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([
      200, 409, 409, 409, 409, 409, 409, 409, 409, 409,
    ]);
    const refunds = (await journalOf(server.db, bettor.id)).filter((row) => row.type === 'acca_refund');
    expect(refunds).toHaveLength(1);
    expect(await journalMatchesBalance(server.db, bettor.id)).toBe(true);
  });
});
