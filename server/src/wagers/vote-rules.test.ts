/*
 * Sends votes, combos and balance reads to a test server and checks the replies together with the
 * points journal behind them. The first suite builds a new server, its matches and a bettor before
 * each test, so every balance there starts from 1000. The second suite shares one server and gives
 * each test its own bettor, then fires bets at once to see that the stakes stay within the points
 * and that the journal still adds up to the balance.
 */
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { BET, insertBetFootball, journalMatchesBalance, journalOf } from './test-support/bet-football';
import { goalsBet, leg, newBettor, single, type Bettor } from './test-support/bettor';

describe('placing votes and combos', () => {
  let server: TestServer;
  let bettor: Bettor;

  beforeEach(async () => {
    server = await createTestServer();
    await insertBetFootball(server.db);
    bettor = await newBettor(server);
  });
  afterEach(() => server.close());

  it('starts a new account with 1000 opening points and nothing in play', async () => {
    const answer = (await bettor.balance()).json();
    expect(answer).toEqual({
      balance: 1000,
      pendingPoints: 0,
      activeWagers: [],
      settledWagers: [],
      nextRank: 'Rookie',
      remaining: 0,
      progress: 0,
      ranks: ['Rookie', 'Challenger', 'Pro', 'Elite', 'Master', 'Legend'].map((name) => ({ name })),
      accuracy: 0,
      correct: '0/0',
    });
    // The balance was read first, and the opening points are a real journal row of type
    // weekly_topup, not just a default shown in the reply.
    expect(await journalOf(server.db, bettor.id)).toEqual([
      { type: 'weekly_topup', amount: 1000, balance: 1000, fixtureId: null },
    ]);
  });

  // The spread comes first so that the winner pick and its stake of 20 override what goalsBet
  // sets. Both stakes leave the balance at once: 1000 - 20 - 5 = 975. The match id goes out as
  // text here, yet the open wager lists it as BET.tonight itself.
  it('lists an open wager with its stakes, odds and match, and takes its stake', async () => {
    const placed = await bettor.vote({
      ...goalsBet(`${BET.tonight}`, 'under', 5),
      prediction: 'away',
      pointsUsed: 20,
    });
    expect(placed.json()).toMatchObject({ success: true, balance: 975 });
    const answer = (await bettor.balance()).json();
    expect(answer).toMatchObject({ balance: 975, pendingPoints: 25 });
    expect(answer.activeWagers).toEqual([
      {
        matchId: BET.tonight,
        prediction: 'away',
        pointsUsed: 20,
        odds: 4,
        goalForecast: 'under',
        gfPointsUsed: 5,
        gfOdds: 2.1,
        homeTeamName: 'Home Town',
        homeTeamLogo: 'https://img.test/1.png',
        awayTeamName: 'Away City',
        awayTeamLogo: '',
        kickOffAt: expect.any(String),
        leagueName: 'Bet League',
      },
    ]);
  });

  it('leaves the winner pick out of a goals-only wager', async () => {
    await bettor.vote(goalsBet(BET.tonight, 'over', 10));
    const [wager] = (await bettor.balance()).json().activeWagers;
    // A missing winner pick drops the key from the reply, whereas a missing goals pick stays in it
    // as null, as the replacement test below expects.
    expect(wager).not.toHaveProperty('prediction');
    expect(wager).toMatchObject({ pointsUsed: 0, goalForecast: 'over', gfPointsUsed: 10 });
  });

  it('replaces the open wager on a match as a whole, refunding both its stakes first', async () => {
    await bettor.vote({
      matchId: BET.tonight,
      prediction: 'home',
      pointsUsed: 10,
      goalForecast: 'over',
      gfPointsUsed: 5,
    });
    // This vote names only a winner, and the goals half of the earlier wager is not carried over:
    // the new vote is the whole wager.
    const replaced = await bettor.vote(single(BET.tonight, 'away', 20));
    expect(replaced.json().balance).toBe(980);
    const answer = (await bettor.balance()).json();
    expect(answer.activeWagers).toEqual([
      expect.objectContaining({ prediction: 'away', pointsUsed: 20, goalForecast: null, gfPointsUsed: 0 }),
    ]);
    // The refund stands before the new stake, and both old stakes, 10 and 5, come back in one row:
    // 1000 - 15 + 15 - 20 = 980.
    expect((await journalOf(server.db, bettor.id)).map((row) => [row.type, row.amount])).toEqual([
      ['weekly_topup', 1000],
      ['wager_placed', -15],
      ['wager_refund', 15],
      ['wager_placed', -20],
    ]);
  });

  it('withdraws a wager with a vote that names no market', async () => {
    await bettor.vote(single(BET.tonight, 'home', 10));
    // With both markets null the vote is accepted, not refused: it gives back the 10 points and
    // answers with wagerId null, as no new wager takes the old one's place.
    const withdrawn = await bettor.vote({
      matchId: BET.tonight,
      prediction: null,
      pointsUsed: 0,
      goalForecast: null,
      gfPointsUsed: 0,
    });
    expect(withdrawn.json()).toMatchObject({ balance: 1000, wagerId: null });
    expect((await bettor.balance()).json().activeWagers).toEqual([]);
  });

  it('counts the fans’ votes per match and tells the user their own', async () => {
    const other = await newBettor(server, 'other');
    await bettor.vote({
      matchId: BET.tonight,
      prediction: 'home',
      pointsUsed: 10,
      goalForecast: 'over',
      gfPointsUsed: 5,
    });
    await other.vote(single(BET.tonight, 'away', 10));
    await other.vote(goalsBet(BET.tomorrow, 'under', 10));
    const url = `/api/v1/community-votes?matchIds=${BET.tomorrow},${BET.tonight},${BET.later}`;
    // Each map names only matches with a vote in its own market: tomorrow has a goals vote alone
    // and is missing from `votes`, and later is asked for but appears nowhere. The user maps leave
    // out what `other` picked, though the totals count it.
    expect((await call(server.app, 'GET', url, { token: bettor.token })).json()).toEqual({
      votes: { [BET.tonight]: { home: 1, draw: 0, away: 1, total: 2 } },
      userVotes: { [BET.tonight]: 'home' },
      goalForecasts: {
        [BET.tonight]: { over: 1, under: 0, total: 1 },
        [BET.tomorrow]: { over: 0, under: 1, total: 1 },
      },
      userGoalForecasts: { [BET.tonight]: 'over' },
    });
    // Without a token the totals stay readable; a guest gets empty maps of own votes instead of a
    // 401.
    const guest = (await call(server.app, 'GET', url)).json();
    expect([guest.userVotes, guest.userGoalForecasts]).toEqual([{}, {}]);
    // One unreadable id refuses the whole list, so the valid 9 beside it gets no answer either.
    expect((await call(server.app, 'GET', '/api/v1/community-votes?matchIds=9,x')).json().error).toBe(
      'matchId must be a match id, a whole number above 0',
    );
  });

  it('places a combo with the text match ids the slip holds and prices each leg from the server', async () => {
    const placed = await bettor.combo({
      pointsUsed: 10,
      legs: [leg(BET.tonight, 'prediction', 'draw'), leg(BET.tomorrow, 'goal_forecast', 'over')],
    });
    expect(placed.statusCode).toBe(201);
    expect(placed.json()).toMatchObject({ success: true, balance: 990 });
    // The legs are read straight from the table to see the odds stored with them. Without the
    // order by id the two rows could come back either way round.
    const legs = await server.db
      .selectFrom('accumulatorLegs')
      .select(['fixtureId', 'selection', 'odds'])
      .orderBy('id')
      .execute();
    expect(legs).toEqual([
      { fixtureId: BET.tonight, selection: 'draw', odds: 3.5 },
      { fixtureId: BET.tomorrow, selection: 'over', odds: 1.8 },
    ]);
    // The stake counts once for the combo, not once for each of its two legs.
    expect((await bettor.balance()).json().pendingPoints).toBe(10);
  });

  it('asks guests to sign in before they bet or read a balance', async () => {
    // The guard runs as a preHandler, before the handler reads the body, so even the combo without
    // legs is answered 401.
    const answers = await Promise.all([
      call(server.app, 'GET', '/api/v2/balance'),
      call(server.app, 'POST', '/api/v2/vote', { body: single(BET.tonight, 'home', 10) }),
      call(server.app, 'POST', '/api/v2/accumulator', { body: { pointsUsed: 10, legs: [] } }),
    ]);
    expect(answers.map((answer) => answer.statusCode)).toEqual([401, 401, 401]);
  });
});

describe('racing bets against one balance', () => {
  let server: TestServer;

  beforeAll(async () => {
    // The races here are about the points; one user's 50 bets at once are past the write burst.
    server = await createTestServer({ env: { WRITE_RATE_LIMIT_BURST: '100' } });
    await insertBetFootball(server.db);
  });
  afterAll(() => server.close());

  it('accepts exactly what the points cover when 50 combos of 50 race for 1000 points', async () => {
    const bettor = await newBettor(server, 'racer');
    // Reading the balance first puts the opening points in place before the race starts. The test
    // with the new account further down leaves this read out, so there the bets race the credit as
    // well.
    await bettor.balance();
    const body = {
      pointsUsed: 50,
      legs: [leg(BET.tonight, 'prediction', 'home'), leg(BET.tomorrow, 'prediction', 'home')],
    };
    // The 50 bets ask for 2500 points in all, and 1000 / 50 lets 20 of them through.
    const answers = await Promise.all(Array.from({ length: 50 }, () => bettor.combo(body)));
    const accepted = answers.filter((answer) => answer.statusCode === 201);
    // Refusals are counted by their text, so a bet that failed for another reason would leave the
    // two counts short of 50.
    const refused = answers.filter((answer) => answer.json().error === 'Not enough points for this bet');
    // At 0 no recovery comes in: the 1000 points sit on combos that can still be cancelled.
    expect([accepted.length, refused.length]).toEqual([20, 30]);
    expect((await bettor.balance()).json()).toMatchObject({ balance: 0, pendingPoints: 1000 });
    // The opening points must be the only credit; a refund or a second allowance during the race
    // would show up here as another positive row.
    const credits = (await journalOf(server.db, bettor.id)).filter((row) => row.amount > 0);
    expect(credits.map((row) => [row.type, row.amount])).toEqual([['weekly_topup', 1000]]);
    await expect(journalMatchesBalance(server.db, bettor.id)).resolves.toBe(true);
  });

  it('keeps one open wager per match when votes of one user on one match race', async () => {
    const bettor = await newBettor(server, 'twin');
    await bettor.balance();
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => bettor.vote(single(BET.later, 'home', 100))),
    );
    // A vote that loses the race may answer 409. Comparing the bodies of other answers with an
    // empty list prints them when the test fails.
    expect(
      answers.filter((answer) => ![200, 409].includes(answer.statusCode)).map((answer) => answer.body),
    ).toEqual([]);
    const wagers = await server.db
      .selectFrom('wagers')
      .select('id')
      .where('userId', '=', bettor.id)
      .where('state', '=', 'open')
      .execute();
    expect(wagers).toHaveLength(1);
    // A vote that gets through replaces the one before it and refunds its stake, so one stake of
    // 100 is out however many of the ten succeed.
    expect((await bettor.balance()).json()).toMatchObject({ balance: 900, pendingPoints: 100 });
    await expect(journalMatchesBalance(server.db, bettor.id)).resolves.toBe(true);
  });

  it('never overspends when the first bets of a new account race its opening points', async () => {
    const bettor = await newBettor(server, 'fresh');
    // The votes go to four different matches, so none replaces another: two stakes of 400 fit into
    // 1000 and leave 200.
    const answers = await Promise.all(
      [BET.tonight, BET.tomorrow, BET.later, BET.unpriced].map((id) => bettor.vote(single(id, 'home', 400))),
    );
    expect(answers.filter((answer) => answer.statusCode === 200)).toHaveLength(2);
    expect((await bettor.balance()).json().balance).toBe(200);
    const topUps = (await journalOf(server.db, bettor.id)).filter((row) => row.type === 'weekly_topup');
    // A second top-up would lift the points to 2000, enough for all four stakes of 400.
    expect(topUps).toHaveLength(1);
  });
});
