/*
 * Checks that stakes a player could still take back count as points held, so parking a whole
 * balance in open bets brings no daily or weekly allowance. A table pairs ways of placing 1000
 * points with the way of getting them back, and one test takes each entry from Sunday evening into
 * Monday. The other tests cover a bet placed while points are parked, and stakes that have become
 * final, for which the allowances are paid.
 */
import { fakeDateOnly } from '../test-support/fake-date';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { BET, insertBetFootball, journalMatchesBalance, journalOf } from './test-support/bet-football';
import { goalsBet, leg, newBettor, single, type Bettor } from './test-support/bettor';

// A Sunday evening: tonight's match is two hours off, tomorrow's on Monday, the later one on Tuesday.
const SUNDAY = '2026-03-22T20:00:00.000Z';
/**
 * A new day in a new week, so both the daily and the weekly allowance come up for judgement.
 */
const MONDAY = '2026-03-23T08:00:00.000Z';
/**
 * Tonight's kick-off is at 22:00 UTC, so this is half an hour past it and still Sunday.
 */
const AFTER_TONIGHTS_KICK_OFF = '2026-03-22T22:30:00.000Z';

type Stake = {
  place: (bettor: Bettor) => Promise<{ statusCode: number; json: () => { accumulatorId?: number } }>;
  takeBack: (server: TestServer, bettor: Bettor, placed: { accumulatorId?: number }) => Promise<unknown>;
  /** The balance once the stake is back. */
  after: number;
};

const cancelCombo: Stake['takeBack'] = (server, bettor, placed) =>
  call(server.app, 'DELETE', `/api/v2/accumulator/${placed.accumulatorId}`, { token: bettor.token });
/**
 * A vote with no picks and no stakes makes placeVote replace the open wager, refund both its parts
 * and return before anything new is staked.
 */
const withdrawVote =
  (matchId: number): Stake['takeBack'] =>
  (_server, bettor) =>
    bettor.vote({ matchId, prediction: null, pointsUsed: 0, goalForecast: null, gfPointsUsed: 0 });

const parked: [string, Stake][] = [
  [
    'a combo it may cancel',
    {
      place: (bettor) =>
        bettor.combo({
          pointsUsed: 1000,
          legs: [leg(BET.tomorrow, 'prediction', 'home'), leg(BET.later, 'goal_forecast', 'over')],
        }),
      takeBack: cancelCombo,
      after: 1000,
    },
  ],
  [
    'a single bet it may withdraw',
    {
      place: (bettor) => bettor.vote(single(BET.tomorrow, 'home', 1000)),
      takeBack: withdrawVote(BET.tomorrow),
      after: 1000,
    },
  ],
  [
    'both parts of a single bet',
    {
      // The 600 on the draw and the 400 on under come back as one refund of 1000.
      place: (bettor) =>
        bettor.vote({ ...single(BET.tomorrow, 'draw', 600), goalForecast: 'under', gfPointsUsed: 400 }),
      takeBack: withdrawVote(BET.tomorrow),
      after: 1000,
    },
  ],
  [
    'a single bet it replaces with a smaller one',
    {
      place: (bettor) => bettor.vote(goalsBet(BET.later, 'over', 1000)),
      // A new vote replaces the wager as a whole, even when it names the other market: the 1000 on
      // goals comes back, 1 goes on the away win, and 999 remain.
      takeBack: (_server, bettor) => bettor.vote(single(BET.later, 'away', 1)),
      after: 999,
    },
  ],
];

describe('allowances judge the points a player holds, stakes that can be taken back included', () => {
  let server: TestServer;
  let bettor: Bettor;

  beforeEach(async () => {
    fakeDateOnly(SUNDAY);
    // The suite moves the clock across a night; the session must outlive it.
    server = await createTestServer({ env: { ACCESS_TOKEN_TTL_SECONDS: '604800' } });
    await insertBetFootball(server.db, new Date(SUNDAY));
    bettor = await newBettor(server);
    expect((await bettor.balance()).json().balance).toBe(1000); // the week's opening points
  });
  afterEach(async () => {
    await server.close();
    jest.useRealTimers();
  });

  const allowancesPaid = async () =>
    (await journalOf(server.db, bettor.id))
      .filter((row) => row.type === 'daily_recovery' || row.type === 'weekly_topup')
      .map((row) => [row.type, row.amount]);
  const balance = async () => (await bettor.balance()).json().balance as number;

  it.each(parked)('pays nothing while all 1000 points sit on %s, by day or by week', async (_case, stake) => {
    const placed = await stake.place(bettor);
    expect(placed.statusCode).toBeLessThan(300);
    // At 0 points the day's recovery (under 5) and, on Monday, the week's top-up (under 100) would be due.
    expect(await balance()).toBe(0);
    // The matches in the table are still ahead on Monday morning, so the stakes still count as
    // held and the week's top-up stays unpaid too.
    jest.setSystemTime(new Date(MONDAY));
    expect(await balance()).toBe(0);
    await stake.takeBack(server, bettor, placed.json());
    expect(await balance()).toBe(stake.after);
    // The single row is the opening top-up paid in beforeEach.
    expect(await allowancesPaid()).toEqual([['weekly_topup', 1000]]);
    await expect(journalMatchesBalance(server.db, bettor.id)).resolves.toBe(true);
  });

  it('pays nothing on placing a bet with the points parked elsewhere', async () => {
    await bettor.vote(single(BET.tomorrow, 'home', 1000));
    // A combo staked with nothing left: were the parked 1000 ignored, the day's 50 would pay for it.
    const refused = await bettor.combo({
      pointsUsed: 5,
      legs: [leg(BET.tonight, 'prediction', 'home'), leg(BET.later, 'prediction', 'away')],
    });
    // placeAccumulator applies the allowances before it takes the stake, so a recovery granted
    // here would turn this 400 into an accepted bet.
    expect(refused.statusCode).toBe(400);
    await withdrawVote(BET.tomorrow)(server, bettor, {});
    expect(await balance()).toBe(1000);
    expect(await allowancesPaid()).toEqual([['weekly_topup', 1000]]);
  });

  // Once a stake can no longer come back, it is spent: the allowance is owed as for any empty balance.
  it.each([
    [
      'a single bet whose match has kicked off',
      (b: Bettor) => b.vote(single(BET.tonight, 'home', 1000)),
      async () => jest.setSystemTime(new Date(AFTER_TONIGHTS_KICK_OFF)),
    ],
    [
      'a combo with one match under way',
      (b: Bettor) =>
        b.combo({
          pointsUsed: 1000,
          legs: [leg(BET.tonight, 'prediction', 'home'), leg(BET.later, 'prediction', 'home')],
        }),
      async () => jest.setSystemTime(new Date(AFTER_TONIGHTS_KICK_OFF)),
    ],
    [
      'a single bet on a match since closed to votes',
      (b: Bettor) => b.vote(single(BET.tomorrow, 'home', 1000)),
      async (s: TestServer) =>
        void (await s.db
          .updateTable('fixtures')
          .set({ isAllowVote: 0 })
          .where('id', '=', BET.tomorrow)
          .execute()),
    ],
    [
      'a combo with a match since called off',
      (b: Bettor) =>
        b.combo({
          pointsUsed: 1000,
          legs: [leg(BET.tomorrow, 'prediction', 'home'), leg(BET.later, 'prediction', 'home')],
        }),
      async (s: TestServer) =>
        void (await s.db
          .updateTable('fixtures')
          .set({ status: 'postponed' })
          .where('id', '=', BET.later)
          .execute()),
    ],
  ])('pays the day’s recovery with all points on %s', async (_case, place, lockIn) => {
    expect((await place(bettor)).statusCode).toBeLessThan(300);
    // The bet has to be placed first, since the same change would make the server refuse it.
    await lockIn(server);
    // The clock is still in the week of the opening top-up, so the day's 50 is due but no second
    // weekly payment.
    expect(await balance()).toBe(50);
    expect(await allowancesPaid()).toEqual([
      ['weekly_topup', 1000],
      ['daily_recovery', 50],
    ]);
  });

  it('tops up on Monday when the stakes held over the weekend can no longer come back', async () => {
    // Staking 960 leaves 40, which is under the weekly limit of 100 but not under the daily one of
    // 5. By Monday tonight's match has kicked off, the 960 no longer count as held, and the top-up
    // of 1000 makes 1040.
    await bettor.vote(single(BET.tonight, 'home', 960));
    jest.setSystemTime(new Date(MONDAY));
    expect(await balance()).toBe(1040);
  });
});
