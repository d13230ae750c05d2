/*
 * Checks that bets land on the right calendar day with the right profit, first through the HTTP
 * route and then on the day function alone. One beforeAll places and settles the bets, and the
 * route tests only read them, so a changed bet or moment there shifts the sums in several tests.
 * The open bet takes its day from NOW, while each settlement is given a moment of its own.
 */
import { ZONE_BOUNDARIES } from '../../../src/test-utils/zone-boundaries';
import { parseCalendarZone } from '../shared/calendar-zone';
import { fakeDateOnly } from '../test-support/fake-date';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { settleBets } from './settlement';
import { BET, endMatch, insertBetFootball } from './test-support/bet-football';
import { leg, newBettor, single, type Bettor } from './test-support/bettor';
import { dayOfMonthIn } from './wager-calendar';

const NOW = '2026-03-11T12:00:00.000Z';

describe('the wager calendar', () => {
  let server: TestServer;
  let bettor: Bettor;

  // Odds: home 2.00, draw 3.50, away 4.00, under 2.10; the unpriced match pays evens.
  beforeAll(async () => {
    fakeDateOnly(NOW);
    server = await createTestServer();
    await insertBetFootball(server.db, new Date(NOW));
    bettor = await newBettor(server);
    await bettor.vote(single(BET.tonight, 'home', 10));
    await bettor.vote({
      matchId: BET.tomorrow,
      prediction: 'away',
      pointsUsed: 10,
      goalForecast: 'under',
      gfPointsUsed: 5,
    });
    await bettor.combo({
      pointsUsed: 10,
      legs: [leg(BET.tomorrow, 'prediction', 'draw'), leg(BET.unpriced, 'prediction', 'home')],
    });
    await bettor.vote(single(BET.later, 'home', 5));
    // Ending and settling alternate, so each moment dates the bets its match decides. The combo
    // has a leg on the unpriced match and therefore settles with the last call, not with
    // tomorrow's match.
    await endMatch(server.db, BET.tonight, [2, 1]);
    await settleBets(server.db, new Date('2026-03-04T23:30:00.000Z'));
    await endMatch(server.db, BET.tomorrow, [1, 1]);
    await settleBets(server.db, new Date('2026-03-05T00:30:00.000Z'));
    await endMatch(server.db, BET.unpriced, [1, 0]);
    await settleBets(server.db, new Date('2026-03-06T18:00:00.000Z'));
  });
  afterAll(async () => {
    await server.close();
    jest.useRealTimers();
  });

  const calendar = (query: string) =>
    call(server.app, 'GET', `/api/v2/wager/calendar?${query}`, { token: bettor.token });

  it('gives each UTC day the profit of the bets settled on it, and open bets on the day they were placed', async () => {
    const answer = await calendar('year=2026&month=3');
    expect(answer.statusCode).toBe(200);
    // Day 4: 10 at 2.00 pays 20, a profit of 10. Day 5: the away stake is lost and 5 at 2.10 pays
    // 10.5, less 15 staked is -4.5. Day 6: the combo pays 35, less 10 is 25. The open bet's stake
    // is not counted as a loss.
    expect(answer.json()).toEqual({
      days: {
        '4': { status: 'win', profit: 10 },
        '5': { status: 'loss', profit: -4.5 },
        '6': { status: 'win', profit: 25 },
        '11': { status: 'pending', profit: 0 },
      },
      summary: { winDays: 2, lossDays: 1, totalProfit: 30.5 },
    });
  });

  // 23:30 and 00:30 UTC around the night of 4 March, and 18:00 UTC on 6 March, on two other clocks.
  it.each([
    [
      'Asia/Yangon',
      {
        '5': { status: 'win', profit: 5.5 },
        '7': { status: 'win', profit: 25 },
        '11': { status: 'pending', profit: 0 },
      },
      { winDays: 2, lossDays: 0, totalProfit: 30.5 },
    ],
    [
      '-05:00',
      {
        '4': { status: 'win', profit: 5.5 },
        '6': { status: 'win', profit: 25 },
        '11': { status: 'pending', profit: 0 },
      },
      { winDays: 2, lossDays: 0, totalProfit: 30.5 },
    ],
  ])('counts the days on the clock of %s', async (tz, days, summary) => {
    // In Yangon, at +06:30, the first two settlements fall at 06:00 and 07:00 on 5 March and the
    // third at 00:30 on the 7th. At -05:00 the first two share 4 March. Either way 10 - 4.5 makes
    // one winning day of 5.5, and the loss day disappears.
    const answer = await calendar(`year=2026&month=3&tz=${encodeURIComponent(tz)}`);
    expect(answer.json()).toEqual({ days, summary });
  });

  it('dates a day as the journal dates its payouts', async () => {
    const payouts = await server.db
      .selectFrom('pointsTransactions')
      .select(['type', 'createdAt'])
      .where('userId', '=', bettor.id)
      .where('type', 'in', ['wager_won', 'acca_won'])
      .orderBy('id')
      .execute();
    // 5 March has a payout row although the day is a loss, because the goals half of that wager
    // won.
    expect(payouts.map((row) => [row.type, row.createdAt.slice(0, 10)])).toEqual([
      ['wager_won', '2026-03-04'],
      ['wager_won', '2026-03-05'],
      ['acca_won', '2026-03-06'],
    ]);
  });

  it('answers an empty month with no days', async () => {
    expect((await calendar('year=2026&month=4')).json()).toEqual({
      days: {},
      summary: { winDays: 0, lossDays: 0, totalProfit: 0 },
    });
  });

  it.each([
    ['month=3', 'year is required'],
    ['year=2026', 'month is required'],
    ['year=2026&month=13', 'month must be a whole number from 1 to 12'],
    ['year=26&month=3', 'year must be a whole number from 2000 to 2999'],
    ['year=2026&month=3&tz=Mars%2FOlympus', 'tz must be a time zone name or an offset written ±HH:MM'],
    ['year=2026&month=3&tz=%2B15:00', 'tz must be a time zone name or an offset written ±HH:MM'],
  ])('refuses %s', async (query, message) => {
    const answer = await calendar(query);
    expect([answer.statusCode, answer.json().message]).toEqual([400, message]);
  });

  it('is for signed-in players only', async () => {
    expect((await call(server.app, 'GET', '/api/v2/wager/calendar?year=2026&month=3')).statusCode).toBe(401);
  });
});

describe('the calendar day of a moment', () => {
  it.each(ZONE_BOUNDARIES)('puts $local in $zone on its own day and month', ({ zone, local, at }) => {
    const clock = parseCalendarZone(zone);
    if (clock === null) throw new Error(`no zone ${zone}`);
    // `local` supplies both expectations: a text starting 2027-03-01 gives month 2027-03 and day
    // 1, as Number drops the leading zero.
    const [month, day] = [local.slice(0, 7), String(Number(local.slice(8, 10)))];
    expect(dayOfMonthIn(clock, month, at)).toBe(day);
    // The same instant is then asked for in a neighbouring month, which must give null and not a
    // day number.
    const otherMonth = month === '2027-03' ? '2027-02' : '2027-04';
    expect(dayOfMonthIn(clock, otherMonth, at)).toBeNull();
  });
});
