import { fakeDateOnly } from '../test-support/fake-date';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { settleBets } from '../wagers/settlement';
import { BET, endMatch, insertBetFootball } from '../wagers/test-support/bet-football';
import { leg, newBettor, single } from '../wagers/test-support/bettor';

/**
 * One server for the calling `describe`, its clock held at `now` and the bet football seeded, where
 * `bet` then places and settles what its tests read.
 */
function serverAt(now: string, bet: (server: TestServer) => Promise<void>): () => TestServer {
  let server: TestServer | undefined;
  beforeAll(async () => {
    fakeDateOnly(now);
    server = await createTestServer();
    await insertBetFootball(server.db, new Date(now));
    await bet(server);
  });
  afterAll(async () => {
    await server?.close();
    jest.useRealTimers();
  });
  return () => {
    if (!server) throw new Error('the server is set up before the first test');
    return server;
  };
}

/** Ends a match with its score and settles the bets at `at`, as the match clock would. */
async function endAndSettle(server: TestServer, fixtureId: number, score: [number, number], at: string) {
  await endMatch(server.db, fixtureId, score);
  await settleBets(server.db, new Date(at));
}

// A Wednesday: this week runs from Monday 9 March (UTC); 4 March is last week but this month.
const NOW = '2026-03-11T12:00:00.000Z';

describe('a predictor’s public profile', () => {
  // Odds: home 2.00, draw 3.50. Last week ann's home pick pays 20; this week her draw pays 35 and her
  // combo 70.
  const server = serverAt(NOW, async (host) => {
    const ann = await newBettor(host, 'ann');
    await newBettor(host, 'idle');
    await ann.vote(single(BET.tonight, 'home', 10));
    await ann.vote(single(BET.tomorrow, 'draw', 10));
    await ann.combo({
      pointsUsed: 10,
      legs: [leg(BET.tonight, 'prediction', 'home'), leg(BET.tomorrow, 'prediction', 'draw')],
    });
    await endAndSettle(host, BET.tonight, [2, 1], '2026-03-04T12:00:00.000Z');
    await endAndSettle(host, BET.tomorrow, [1, 1], NOW);
  });

  const profile = (path: string) => call(server().app, 'GET', `/api/v1/predictors/${path}?periodType=month`);

  it('answers a guest with the week’s and the month’s figures and the month’s settled bets', async () => {
    const answer = await profile('%41nn');
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    expect(body).toMatchObject({
      username: 'ann',
      rank: 'Rookie',
      nextRank: 'Challenger',
      leaderboardRank: 1,
      weeklyStats: { totalCorrect: 2, totalPredictions: 2, points: 105 },
      monthlyStats: { totalCorrect: 3, totalPredictions: 3, points: 125 },
    });
    expect(
      body.history.map((item: { matchId: number; prediction: string }) => [item.matchId, item.prediction]),
    ).toEqual([
      [BET.tomorrow, 'draw'],
      [BET.tonight, 'home'],
    ]);
    expect(body.history[0]).toMatchObject({ isCorrect: true, goalForecast: null, goalForecastCorrect: null });
    expect(body.settledAccumulators).toEqual([expect.objectContaining({ status: 'won', pointsWon: 70 })]);
  });

  it('answers a player without settled bets with zero figures and empty lists', async () => {
    expect((await profile('idle')).json()).toMatchObject({
      username: 'idle',
      leaderboardRank: null,
      weeklyStats: { totalCorrect: 0, totalPredictions: 0, points: 0 },
      history: [],
      settledAccumulators: [],
    });
  });

  it.each(['nobody', 'a%2Fb', 'ann%20'])('answers 404 with an error for %s', async (path) => {
    const answer = await profile(path);
    expect([answer.statusCode, typeof answer.json().error]).toEqual([404, 'string']);
  });
});

describe('a predictor’s profile on a week that began in the month before', () => {
  // Friday 1 January 2027: this week runs from Monday 28 December (UTC; 10:00 UTC on the 27th at UTC+14),
  // this month from 1 January.
  const NEW_YEAR = '2027-01-01T12:00:00.000Z';
  const server = serverAt(NEW_YEAR, async (host) => {
    const bo = await newBettor(host, 'bob');
    await bo.vote(single(BET.tonight, 'home', 10));
    await bo.vote(single(BET.tomorrow, 'draw', 10));
    await bo.vote(single(BET.later, 'home', 5));
    await endAndSettle(host, BET.tonight, [2, 1], '2026-12-27T09:59:59.000Z');
    await endAndSettle(host, BET.tomorrow, [1, 1], '2026-12-28T00:00:00.000Z');
    await endAndSettle(host, BET.later, [2, 0], '2027-01-01T10:00:00.000Z');
  });

  it('sends the bets settled since the week’s start, so the week’s list matches its figures', async () => {
    const body = (await call(server().app, 'GET', '/api/v1/predictors/bob?periodType=month')).json();
    expect(body).toMatchObject({
      weeklyStats: { totalCorrect: 2, totalPredictions: 2 },
      monthlyStats: { totalCorrect: 1, totalPredictions: 1 },
    });
    expect(
      body.history.map((item: { matchId: number; settledAt: string }) => [item.matchId, item.settledAt]),
    ).toEqual([
      [BET.later, '2027-01-01T10:00:00.000Z'],
      [BET.tomorrow, '2026-12-28T00:00:00.000Z'],
    ]);
  });
});

describe('a predictor’s profile early in a month', () => {
  // Tuesday 6 April 2027: this week runs from Monday 5 April, this month from Thursday 1 April, which
  // begins at 10:00 UTC on 31 March at UTC+14.
  const NOW = '2027-04-06T12:00:00.000Z';
  const server = serverAt(NOW, async (host) => {
    const cy = await newBettor(host, 'cyd');
    await cy.vote(single(BET.tonight, 'home', 10));
    await cy.vote(single(BET.tomorrow, 'draw', 10));
    await endAndSettle(host, BET.tonight, [2, 1], '2027-03-31T09:59:59.000Z');
    await endAndSettle(host, BET.tomorrow, [1, 1], '2027-03-31T10:00:00.000Z');
  });

  it('sends the bets settled since the 1st began in any zone', async () => {
    const body = (await call(server().app, 'GET', '/api/v1/predictors/cyd?periodType=month')).json();
    expect(body.history.map((item: { matchId: number }) => item.matchId)).toEqual([BET.tomorrow]);
  });
});
