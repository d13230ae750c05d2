/*
 * Runs the two pick routes through a test server, with bets placed by helper bettors and settled
 * by the real settlement code. The first group changes bets in each test and so builds its server
 * anew every time; the second only reads and shares one. In both, matches have to be ended before
 * settleBets runs, since the settled results and winnings checked here come out of that step.
 */
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { settleBets } from '../wagers/settlement';
import { BET, endMatch, insertBetFootball } from '../wagers/test-support/bet-football';
import { goalsBet, leg, newBettor, single, type Bettor } from '../wagers/test-support/bettor';

const HOUR_MS = 3_600_000;

type Picked = { id: number } & Record<string, unknown>;

describe('GET /api/v2/matches/picks', () => {
  let server: TestServer;
  let bettor: Bettor;

  beforeEach(async () => {
    server = await createTestServer();
    await insertBetFootball(server.db);
    bettor = await newBettor(server);
  });
  afterEach(() => server.close());

  // The status is checked here, so a refused request fails on its code rather than on a missing
  // list.
  const picks = async (token = bettor.token) => {
    const response = await call(server.app, 'GET', '/api/v2/matches/picks', { token });
    expect(response.statusCode).toBe(200);
    return response.json().matches as Picked[];
  };

  it('turns a guest away', async () => {
    const response = await call(server.app, 'GET', '/api/v2/matches/picks');
    expect(response.statusCode).toBe(401);
  });

  it('lists open singles and combo legs in kick-off order, each with its pick and stakes', async () => {
    // The bets are placed out of kick-off order, tomorrow before tonight, so the order checked
    // below cannot come from the order of placing.
    await bettor.vote({ ...single(BET.tomorrow, 'away', 12.5), goalForecast: 'over', gfPointsUsed: 5 });
    await bettor.vote(goalsBet(BET.tonight, 'under', 3));
    // The second leg falls on a match that already has a single, and names the other side, so the
    // result shows which of the two was used.
    await bettor.combo({
      pointsUsed: 10,
      legs: [leg(BET.later, 'prediction', 'draw'), leg(BET.tomorrow, 'prediction', 'home')],
    });
    const matches = await picks();
    expect(matches.map((match) => match.id)).toEqual([BET.tonight, BET.tomorrow, BET.later]);
    const fields = (match: Picked) => ({
      userPick: match.userPick,
      pointsUsed: match.pointsUsed,
      pointsWon: match.pointsWon,
      userGoalForecast: match.userGoalForecast,
      gfPointsUsed: match.gfPointsUsed,
      gfPointsWon: match.gfPointsWon,
      pickResult: match.pickResult,
      goalForecastResult: match.goalForecastResult,
      settled: match.settled,
    });
    // What the three open picks share; each expected row adds only its own side and stakes.
    const open = { pointsWon: 0, gfPointsWon: 0, pickResult: null, goalForecastResult: null, settled: false };
    expect(matches.map(fields)).toEqual([
      { ...open, userPick: null, pointsUsed: 0, userGoalForecast: 'under', gfPointsUsed: 3 },
      // The single speaks for the match, not the combo leg on it.
      { ...open, userPick: 'away', pointsUsed: 12.5, userGoalForecast: 'over', gfPointsUsed: 5 },
      { ...open, userPick: 'draw', pointsUsed: 0, userGoalForecast: null, gfPointsUsed: 0 },
    ]);
    // The pick fields are merged into the full match, so league and teams must still be there.
    expect(matches[1]).toMatchObject({ league: { name: 'Bet League' }, homeTeam: { name: 'Home Town' } });
  });

  it('shows a settled single with its results for a day, then drops it', async () => {
    // One bet with both halves staked, so the 2-0 below can win one and lose the other: 10 points
    // on home at odds of 2 pay 20, while two goals are not enough for over and pay 0.
    await bettor.vote({ ...single(BET.tonight, 'home', 10), goalForecast: 'over', gfPointsUsed: 10 });
    await endMatch(server.db, BET.tonight, [2, 0]);
    await settleBets(server.db, new Date());
    expect(await picks()).toEqual([
      expect.objectContaining({
        id: BET.tonight,
        status: 'finished',
        pointsWon: 20,
        gfPointsWon: 0,
        pickResult: 'correct',
        goalForecastResult: 'incorrect',
        settled: true,
      }),
    ]);
    // The route takes the current time itself, so the test moves the settling time back instead of
    // the clock. 25 hours lies just outside the 24 that a settled bet is kept.
    const dayAndMore = new Date(Date.now() - 25 * HOUR_MS).toISOString();
    await server.db.updateTable('wagers').set({ settledAt: dayAndMore }).execute();
    expect(await picks()).toEqual([]);
  });

  it("leaves out replaced and void bets and other users' picks", async () => {
    // The second vote on the same match takes the place of the first, so only the draw may show
    // up.
    await bettor.vote(single(BET.tonight, 'home', 10));
    await bettor.vote(single(BET.tonight, 'draw', 10));
    await bettor.vote(single(BET.tomorrow, 'home', 10));
    // Ending the match without a score is the void case: settling leaves the bet neither open nor
    // settled, and the picks query asks for those two states only.
    await endMatch(server.db, BET.tomorrow, null);
    await settleBets(server.db, new Date());
    const other = await newBettor(server, 'other');
    await other.vote(single(BET.later, 'home', 10));
    // The other bettor's match is missing here and present in their own list, which shows that the
    // filter goes by user.
    expect((await picks()).map((match) => [match.id, match.userPick])).toEqual([[BET.tonight, 'draw']]);
    expect(await picks(other.token)).toHaveLength(1);
  });
});

describe('GET /api/v2/matches/{matchId}/predictors', () => {
  let server: TestServer;

  // One setup serves the whole group because its tests only send GET requests.
  beforeAll(async () => {
    server = await createTestServer();
    await insertBetFootball(server.db);
    const [ann, bob, cat] = await Promise.all(['ann', 'bob', 'cat'].map((name) => newBettor(server, name)));
    // The smaller home stake goes in before the bigger one, so a list in order of placing would
    // fail the check on stake order.
    await ann.vote({ ...single(BET.tonight, 'home', 20), goalForecast: 'over', gfPointsUsed: 5 });
    await bob.vote(single(BET.tonight, 'home', 50));
    await cat.vote({ ...single(BET.tonight, 'away', 10), goalForecast: 'under', gfPointsUsed: 5 });
    await bob.vote(single(BET.later, 'draw', 10));
    // Only tonight's match gets a prediction; the later one stays without, for the test that
    // expects the block to be absent.
    await server.db
      .updateTable('fixtures')
      .set({ predictionHome: 0.55, predictionDraw: 0.25, predictionAway: 0.2, predictionOver25: 0.61 })
      .where('id', '=', BET.tonight)
      .execute();
    // A goalless draw also covers the score 0, which must not be taken for a missing one.
    await endMatch(server.db, BET.later, [0, 0]);
    await settleBets(server.db, new Date());
  });
  afterAll(() => server.close());

  const predictors = (id: number | string) => call(server.app, 'GET', `/api/v2/matches/${id}/predictors`);

  // The columns are title, status and id, in the order the test name and callback use them. The
  // last case gets 400 rather than 404 because the id is rejected before a match is looked up.
  it.each([
    ['an unknown match', 404, 999],
    ['a match nobody picked', 404, BET.tomorrow],
    ['an id that is not a number', 400, 'abc'],
  ])('answers %s with %i', async (_case, status, id) => {
    expect((await predictors(id)).statusCode).toBe(status);
  });

  it('lists each side by stake with the shares, the AI prediction in percent and the odds', async () => {
    const response = await predictors(BET.tonight);
    expect(response.statusCode).toBe(200);
    const pending = { status: 'pending', pointsWon: 0, goalForecastStatus: 'pending' };
    // Two of three picks are on home, which rounds to 67, and one on away, which rounds to 33.
    // Only two bettors made a goal forecast, one each way, hence 50 and 50.
    expect(response.json()).toEqual({
      match: {
        id: BET.tonight,
        status: 'upcoming',
        kickOffAt: expect.any(String),
        liveMinute: null,
        league: { id: 1, name: 'Bet League', logo: '' },
        homeTeam: { name: 'Home Town', logo: 'https://img.test/1.png', score: null },
        awayTeam: { name: 'Away City', logo: '', score: null },
      },
      currentResult: null,
      homePredictors: [
        { ...pending, username: 'bob', pointsUsed: 50, odds: 2, goalForecast: null },
        { ...pending, username: 'ann', pointsUsed: 20, odds: 2, goalForecast: 'over' },
      ],
      drawPredictors: [],
      awayPredictors: [{ ...pending, username: 'cat', pointsUsed: 10, odds: 4, goalForecast: 'under' }],
      fanVoting: { home: 67, draw: 0, away: 33 },
      goalForecastVoting: { over: 50, under: 50 },
      aiPrediction: { homeWinProb: 55, drawProb: 25, awayWinProb: 20, overUnder25: { over: 61 } },
      odds: { home: 2, draw: 3.5, away: 4 },
    });
  });

  // The draw pays 10 * 3.5 = 35 points. The goal forecast status stays pending although the bet is
  // settled, because nothing was staked on goals.
  it('gives a settled pick its result and the score its current winner', async () => {
    const body = (await predictors(String(BET.later))).json();
    expect(body.currentResult).toBe('draw');
    expect(body.match.homeTeam.score).toBe(0);
    expect(body.drawPredictors).toEqual([
      {
        username: 'bob',
        status: 'correct',
        pointsUsed: 10,
        odds: 3.5,
        pointsWon: 35,
        goalForecast: null,
        goalForecastStatus: 'pending',
      },
    ]);
    expect(body.aiPrediction).toBeUndefined();
  });
});
