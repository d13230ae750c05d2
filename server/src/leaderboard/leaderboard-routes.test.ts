/*
 * Checks the ranking routes against one set of bets, placed once before all tests. The bets are
 * settled in two rounds with different dates, which spreads the winnings over last week and this
 * week. The tests then read the same results as weekly rankings, month lists, period history and a
 * player's own record. They share the server and the clock, so a test that adds players gives them
 * no settled bets, and the one that moves the clock sets it back.
 */
import { fakeDateOnly } from '../test-support/fake-date';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { settleBets } from '../wagers/settlement';
import { BET, endMatch, insertBetFootball } from '../wagers/test-support/bet-football';
import { goalsBet, leg, newBettor, single, type Bettor } from '../wagers/test-support/bettor';

// A Wednesday: this week runs from Monday 9 March, last week from Monday 2 March (UTC).
const NOW = '2026-03-11T12:00:00.000Z';
/**
 * All bets are placed at `NOW`; it is the date handed to the settlement that puts winnings into a
 * week.
 */
const LAST_WEEK = new Date('2026-03-04T12:00:00.000Z');

describe('the rankings', () => {
  let server: TestServer;
  let ann: Bettor;
  let ben: Bettor;
  let cat: Bettor;

  // Odds: home 2.00, draw 3.50, under 2.10. Last week: cat wins 40, ann 20, ben nothing. This week: ann's
  // draw pays 35 and her combo 70 (105), ben's draw 70 and his "under" 21 (91), cat nothing.
  beforeAll(async () => {
    fakeDateOnly(NOW);
    server = await createTestServer();
    await insertBetFootball(server.db, new Date(NOW));
    [ann, ben, cat] = [
      await newBettor(server, 'ann'),
      await newBettor(server, 'ben'),
      await newBettor(server, 'cat'),
    ];
    // The match ends 2-1, so ann gets 10 × 2.00 = 20, cat gets 20 × 2.00 = 40 and ben's away bet
    // loses.
    await ann.vote(single(BET.tonight, 'home', 10));
    await ben.vote(single(BET.tonight, 'away', 10));
    await cat.vote(single(BET.tonight, 'home', 20));
    await ann.vote(single(BET.tomorrow, 'draw', 10));
    await ben.vote(single(BET.tomorrow, 'draw', 20));
    // Repeats the draw with its 20 points unchanged and adds 10 on "under". The draw is not staked
    // twice: the ranking expects two bets for ben this week, paying 70 + 21 = 91.
    await ben.vote({ ...goalsBet(BET.tomorrow, 'under', 10), prediction: 'draw', pointsUsed: 20 });
    await cat.vote(single(BET.tomorrow, 'home', 10));
    // Pays 10 × 2.00 × 3.50 = 70. It needs both matches, so it is settled in the second round and
    // counts for this week, although its first leg was decided in the first.
    await ann.combo({
      pointsUsed: 10,
      legs: [leg(BET.tonight, 'prediction', 'home'), leg(BET.tomorrow, 'prediction', 'draw')],
    });
    // This match never ends here, so the bet stays in play and gives ann her 5 pending points.
    await ann.vote(single(BET.later, 'away', 5));
    await endMatch(server.db, BET.tonight, [2, 1]);
    // Has to run before the second match ends; otherwise the bets on both matches would be settled
    // with last week's date and this week would be empty.
    await settleBets(server.db, LAST_WEEK);
    await endMatch(server.db, BET.tomorrow, [1, 1]);
    await settleBets(server.db, new Date(NOW));
  });
  afterAll(async () => {
    await server.close();
    jest.useRealTimers();
  });

  // Reads a route that must answer 200; without a token the request is a guest's.
  const get = async (url: string, token?: string) => {
    const answer = await call(server.app, 'GET', url, { token });
    expect(answer.statusCode).toBe(200);
    return answer.json();
  };
  // `balance` is what the player won in the period, not what the account holds. Lost stakes are
  // not taken off: cat loses 10 this week and stands at 0.
  const row = (
    bettor: Bettor,
    username: string,
    rank: number,
    balance: number,
    correct: number,
    total: number,
  ) => ({
    userId: bettor.id,
    username,
    rank,
    balance,
    correctWagers: correct,
    totalWagers: total,
  });

  describe('top predictors', () => {
    it('ranks this week by points won in it, with each player’s movement since last week', async () => {
      // Movement is last week's rank minus this week's: ann goes from 2 to 1 (+1), ben from 3 to 2
      // (+1), cat from 1 to 3 (-2).
      expect(await get('/api/v2/leaderboard/top-predictors')).toEqual({
        topPlayers: [
          { ...row(ann, 'ann', 1, 105, 2, 2), rankChange: 1 },
          { ...row(ben, 'ben', 2, 91, 2, 2), rankChange: 1 },
          { ...row(cat, 'cat', 3, 0, 0, 1), rankChange: -2 },
        ],
        weekKey: '2026-03-09',
        weekLabel: '9 – 15 Mar',
      });
    });

    it('ranks last week with the week before it as the base of movement', async () => {
      // Nothing was settled in the week before, so there is no earlier rank to move from and the
      // change is 0.
      expect(await get('/api/v2/leaderboard/top-predictors?week=last&limit=20')).toEqual({
        topPlayers: [
          { ...row(cat, 'cat', 1, 40, 1, 1), rankChange: 0 },
          { ...row(ann, 'ann', 2, 20, 1, 1), rankChange: 0 },
          { ...row(ben, 'ben', 3, 0, 0, 1), rankChange: 0 },
        ],
        weekKey: '2026-03-02',
        weekLabel: '2 – 8 Mar',
      });
    });

    it('adds the signed-in player’s own standing, even beyond the limit', async () => {
      const answer = await get('/api/v2/leaderboard/top-predictors?week=current&limit=1', cat.token);
      expect(answer.topPlayers).toHaveLength(1);
      // The limit of 1 cuts cat's row from the list, but the rank is still counted over all
      // players.
      expect(answer.currentUser).toEqual({ rank: 3, balance: 0, rankChange: -2 });
    });

    it('leaves the standing out for a player not ranked that week', async () => {
      const newcomer = await newBettor(server, 'newcomer');
      // The key is missing altogether, not null.
      expect(await get('/api/v2/leaderboard/top-predictors', newcomer.token)).not.toHaveProperty(
        'currentUser',
      );
    });

    it.each([
      ['week=next', 'week must be "current" or "last"'],
      ['limit=0', 'limit must be a whole number from 1 to 50'],
      ['limit=51', 'limit must be a whole number from 1 to 50'],
      ['limit=ten', 'limit must be a whole number from 1 to 50'],
    ])('refuses %s', async (query, message) => {
      const answer = await call(server.app, 'GET', `/api/v2/leaderboard/top-predictors?${query}`);
      expect([answer.statusCode, answer.json().message]).toEqual([400, message]);
    });
  });

  describe('monthly winners', () => {
    it('lists the weeks of the month that have begun, each with its ranking', async () => {
      const { weeks } = await get('/api/v2/leaderboard/monthly-winners?month=2026-03');
      // On 11 March the weeks from 16, 23 and 30 March have not begun, so two are listed. Their
      // rows carry no movement.
      expect(weeks).toEqual([
        {
          weekKey: '2026-03-02',
          weekNumber: 1,
          weekLabel: '2 – 8 Mar',
          players: [row(cat, 'cat', 1, 40, 1, 1), row(ann, 'ann', 2, 20, 1, 1), row(ben, 'ben', 3, 0, 0, 1)],
        },
        {
          weekKey: '2026-03-09',
          weekNumber: 2,
          weekLabel: '9 – 15 Mar',
          players: [row(ann, 'ann', 1, 105, 2, 2), row(ben, 'ben', 2, 91, 2, 2), row(cat, 'cat', 3, 0, 0, 1)],
        },
      ]);
    });

    it('gives a month the weeks that start in it', async () => {
      const { weeks } = await get('/api/v2/leaderboard/monthly-winners?month=2026-02');
      // A week belongs to the month of its Monday, so 23 Feb – 1 Mar is February's, and March
      // starts with the week of the 2nd. Weeks without any settled bet are listed too.
      expect(weeks.map((week: { weekLabel: string }) => week.weekLabel)).toEqual([
        '2 – 8 Feb',
        '9 – 15 Feb',
        '16 – 22 Feb',
        '23 Feb – 1 Mar',
      ]);
      // A month that has not begun gives an empty list, not an error.
      expect(await get('/api/v2/leaderboard/monthly-winners?month=2026-04')).toEqual({ weeks: [] });
    });

    // The rows set the clock on either side of a Monday's midnight UTC, one millisecond apart.
    // June 2026 starts on a Monday and August 2026 ends on one, so a week must appear exactly at
    // that midnight. The third row shows a month with five weeks, the last running on into July.
    it.each([
      ['2026-06', '2026-05-31T23:59:59.999Z', []],
      ['2026-06', '2026-06-01T00:00:00.000Z', ['1 – 7 Jun']],
      [
        '2026-06',
        '2026-07-01T00:00:00.000Z',
        ['1 – 7 Jun', '8 – 14 Jun', '15 – 21 Jun', '22 – 28 Jun', '29 Jun – 5 Jul'],
      ],
      ['2026-08', '2026-08-30T23:59:59.999Z', ['3 – 9 Aug', '10 – 16 Aug', '17 – 23 Aug', '24 – 30 Aug']],
      [
        '2026-08',
        '2026-08-31T00:00:00.000Z',
        ['3 – 9 Aug', '10 – 16 Aug', '17 – 23 Aug', '24 – 30 Aug', '31 Aug – 6 Sep'],
      ],
    ])('gives %s at %s the weeks %j, a Monday on the 1st or the 31st included', async (month, at, labels) => {
      jest.setSystemTime(new Date(at));
      try {
        const { weeks } = await get(`/api/v2/leaderboard/monthly-winners?month=${month}`);
        expect(weeks.map((week: { weekLabel: string }) => week.weekLabel)).toEqual(labels);
        // Weeks are numbered from 1 within the month, not within the year.
        expect(weeks.map((week: { weekNumber: number }) => week.weekNumber)).toEqual(
          labels.map((_, index) => index + 1),
        );
      } finally {
        // Done in `finally` so that a failed expectation does not leave the wrong date to the
        // tests after it.
        jest.setSystemTime(new Date(NOW));
      }
    });

    // The last case sends `month=` with nothing after it, which gets the same message as a badly
    // written month.
    it.each(['2026-3', '2026-13', ''])('refuses the month "%s"', async (month) => {
      const answer = await call(server.app, 'GET', `/api/v2/leaderboard/monthly-winners?month=${month}`);
      expect([answer.statusCode, answer.json().message]).toEqual([
        400,
        'month must be a month written YYYY-MM',
      ]);
    });
  });

  describe('period history', () => {
    it('ranks a past week and a whole month', async () => {
      expect(
        await get('/api/v1/leaderboard/history?periodType=week&periodKey=2026-03-02', ben.token),
      ).toEqual({
        periodType: 'week',
        periodKey: '2026-03-02',
        periodLabel: '2 – 8 Mar',
        players: [row(cat, 'cat', 1, 40, 1, 1), row(ann, 'ann', 2, 20, 1, 1), row(ben, 'ben', 3, 0, 0, 1)],
        currentUser: { rank: 3, balance: 0 },
      });
      const month = await get('/api/v1/leaderboard/history?periodType=month&periodKey=2026-03');
      // The month adds up both weeks: ann 20 + 105 = 125 from three bets, ben 0 + 91 with two of
      // three won, cat 40 + 0 with one of two. Ann therefore leads here, though cat won the first
      // week.
      expect(month.players).toEqual([
        row(ann, 'ann', 1, 125, 3, 3),
        row(ben, 'ben', 2, 91, 2, 3),
        row(cat, 'cat', 3, 40, 1, 2),
      ]);
    });

    // 3 March 2026 is a Tuesday. The third key would be valid for a week, but the period type asks
    // for a month.
    it.each([
      ['periodType=day&periodKey=2026-03-02', 'periodType must be "week" or "month"'],
      ['periodType=week&periodKey=2026-03-03', 'periodKey must be the date of a Monday, YYYY-MM-DD'],
      ['periodType=month&periodKey=2026-03-02', 'periodKey must be a month written YYYY-MM'],
    ])('refuses %s', async (query, message) => {
      const answer = await call(server.app, 'GET', `/api/v1/leaderboard/history?${query}`);
      expect([answer.statusCode, answer.json().message]).toEqual([400, message]);
    });
  });

  describe('the player’s own record', () => {
    it('holds the weekly place, the bets in play and the settled combos', async () => {
      const { user } = await get('/api/v2/leaderboard', ann.token);
      // The rank is this week's. Only the bet on `BET.later` is still open, so it alone makes up
      // the pending points.
      expect(user).toMatchObject({
        rank: 1,
        pendingPoints: 5,
        activeWagers: [expect.objectContaining({ matchId: BET.later, prediction: 'away', pointsUsed: 5 })],
        activeAccumulators: [],
      });
      // The combined odds are 2 × 3.5 = 7, and 10 points at 7 pay 70. `settledAt` is the date of
      // the second round, when the last leg was decided.
      expect(user.settledAccumulators).toEqual([
        expect.objectContaining({
          pointsUsed: 10,
          combinedOdds: 7,
          potentialPayout: 70,
          status: 'won',
          pointsWon: 70,
          settledAt: NOW,
          legs: [
            expect.objectContaining({
              matchId: BET.tonight,
              legType: 'prediction',
              selection: 'home',
              odds: 2,
              result: 'won',
              homeTeamName: 'Home Town',
              homeTeamLogo: 'https://img.test/1.png',
              awayTeamName: 'Away City',
              awayTeamLogo: '',
            }),
            expect.objectContaining({ matchId: BET.tomorrow, selection: 'draw', odds: 3.5, result: 'won' }),
          ],
        }),
      ]);
    });

    it('lists the bets in play soonest kick-off first, whatever order they were placed in', async () => {
      // Kick-offs in 50 hours and in 3 hours, bet on in that order.
      await server.db
        .updateTable('fixtures')
        .set({ isAllowVote: 1 })
        .where('id', '=', BET.closedToVotes)
        .execute();
      // The closed match is open to votes only while this player bets and is closed again
      // afterwards, as the fixtures are shared with the other tests.
      const early = await newBettor(server, 'early');
      await early.vote(single(BET.later, 'home', 5));
      await early.vote(single(BET.closedToVotes, 'away', 6));
      await server.db
        .updateTable('fixtures')
        .set({ isAllowVote: 0 })
        .where('id', '=', BET.closedToVotes)
        .execute();
      const { user } = await get('/api/v2/leaderboard', early.token);
      // 505 is the match in 3 hours, bet on second, and 503 the one in 50 hours.
      expect(user.activeWagers.map((wager: { matchId: number }) => wager.matchId)).toEqual([505, 503]);
      // The two open stakes, 5 + 6.
      expect(user.pendingPoints).toBe(11);
    });

    it('gives a player not ranked this week the place 0, and a guest no record', async () => {
      const newcomer = await newBettor(server, 'late');
      // Here a missing rank is written as 0, while the top predictors leave the whole standing
      // out.
      expect((await get('/api/v2/leaderboard', newcomer.token)).user).toMatchObject({
        rank: 0,
        pendingPoints: 0,
      });
      // For a guest the reply has no `user` key at all.
      expect(await get('/api/v2/leaderboard')).toEqual({});
    });
  });
});
