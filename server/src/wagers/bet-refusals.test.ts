/*
 * Sends bets that must be turned down to a test server and compares the status code and error text
 * of the answers. The first suite shares one server and one player across its cases, which works
 * because a refused bet leaves nothing behind; a journal check confirms that for the two tables,
 * so it has to stay below them. The second suite builds a new server for each test and fakes the
 * date, so that a vote can land on an exact millisecond around kick-off.
 */
import { fakeDateOnly } from '../test-support/fake-date';
import { createTestServer, type TestServer } from '../test-support/test-server';
import { BET, insertBetFootball, journalOf } from './test-support/bet-football';
import { leg, newBettor, single, type Bettor } from './test-support/bettor';

describe('bets the server refuses', () => {
  let server: TestServer;
  let bettor: Bettor;

  beforeAll(async () => {
    server = await createTestServer();
    await insertBetFootball(server.db);
    bettor = await newBettor(server);
    // A balance read pays the allowance due, so the week's top-up is in the journal before any bet
    // is tried. The bets could not bring it in: they apply allowances in the same transaction as
    // the stake, and a refusal rolls both back.
    await bettor.balance();
  });
  afterAll(() => server.close());

  const vote = (overrides: Record<string, unknown>) => ({ ...single(BET.tonight, 'home', 10), ...overrides });

  // The 400 rows fail on the body or the balance, the 404 row on an unknown match and the 409 rows
  // on the state of the match. Stakes are held in hundredths of a point, so 0.001 is below the
  // smallest unit, and 1000.01 is one unit more than the 1000 points the player holds.
  it.each([
    ['a zero stake on a pick', vote({ pointsUsed: 0 }), 400, 'Stake must be a positive number of points'],
    ['a negative stake', vote({ pointsUsed: -10 }), 400, 'Stake must be a positive number of points'],
    ['a fractional stake', vote({ pointsUsed: 0.001 }), 400, 'Stake must be a positive number of points'],
    [
      'a stake that is not a number',
      vote({ pointsUsed: '10' }),
      400,
      'Stake must be a positive number of points',
    ],
    ['a stake on a null pick', vote({ prediction: null }), 400, 'A stake needs a prediction'],
    [
      'a goals stake on a null pick',
      vote({ goalForecast: null, gfPointsUsed: 5 }),
      400,
      'A stake needs a goal forecast',
    ],
    ['an unknown pick', vote({ prediction: 'win' }), 400, 'prediction must be home, draw or away'],
    [
      'an unknown goals pick',
      vote({ goalForecast: 'lots', gfPointsUsed: 5 }),
      400,
      'goalForecast must be over or under',
    ],
    [
      'a match id that is blank',
      vote({ matchId: ' ' }),
      400,
      'matchId must be a match id, a whole number above 0',
    ],
    [
      'a match id that is not whole',
      vote({ matchId: 501.5 }),
      400,
      'matchId must be a match id, a whole number above 0',
    ],
    ['a match id of 0', vote({ matchId: 0 }), 400, 'matchId must be a match id, a whole number above 0'],
    [
      'a match id signed as text',
      vote({ matchId: '-501' }),
      400,
      'matchId must be a match id, a whole number above 0',
    ],
    ['an unknown match', vote({ matchId: 999 }), 404, 'Match not found'],
    ['more than the balance', vote({ pointsUsed: 1000.01 }), 400, 'Not enough points for this bet'],
    ['a match that kicked off', vote({ matchId: BET.kickedOff }), 409, 'This match has already kicked off'],
    ['a match closed to votes', vote({ matchId: BET.closedToVotes }), 409, 'Voting is closed for this match'],
    ['a match called off', vote({ matchId: BET.calledOff }), 409, 'Voting is closed for this match'],
  ])('refuses a vote with %s', async (_case, body, status, error) => {
    const response = await bettor.vote(body);
    expect([response.statusCode, response.json().error]).toEqual([status, error]);
  });

  const combo = (overrides: Record<string, unknown>) => ({
    pointsUsed: 10,
    legs: [leg(BET.tonight, 'prediction', 'home'), leg(BET.tomorrow, 'goal_forecast', 'over')],
    ...overrides,
  });
  // Counting up from tonight's id gives distinct matches, so seven legs are refused for their
  // number and not for the one-pick-per-match rule.
  const legs = (count: number) =>
    Array.from({ length: count }, (_, index) => leg(BET.tonight + index, 'prediction', 'home'));

  // The two legs on one match name different markets, which shows that the limit is per match and
  // not per market. In the kicked-off row the other leg is still playable: one bad leg refuses the
  // whole combo.
  it.each([
    ['a zero stake', combo({ pointsUsed: 0 }), 400, 'Stake must be a positive number of points'],
    ['a stake left empty', combo({ pointsUsed: null }), 400, 'Stake must be a positive number of points'],
    ['one leg', combo({ legs: legs(1) }), 400, 'A combo needs 2 to 6 picks'],
    ['seven legs', combo({ legs: legs(7) }), 400, 'A combo needs 2 to 6 picks'],
    [
      'two legs on one match',
      combo({ legs: [leg(BET.tonight, 'prediction', 'home'), leg(BET.tonight, 'goal_forecast', 'over')] }),
      400,
      'A combo takes one pick per match',
    ],
    [
      'a winner leg picking goals',
      combo({ legs: [leg(BET.tonight, 'prediction', 'over'), leg(BET.tomorrow, 'prediction', 'home')] }),
      400,
      'selection must be home, draw or away',
    ],
    [
      'a leg without a selection',
      combo({
        legs: [leg(BET.tonight, 'prediction', 'home'), { matchId: BET.tomorrow, legType: 'prediction' }],
      }),
      400,
      'Every leg needs a selection',
    ],
    [
      'an unknown leg type',
      combo({ legs: [leg(BET.tonight, 'corners', 'home'), leg(BET.tomorrow, 'prediction', 'home')] }),
      400,
      'legType must be prediction or goal_forecast',
    ],
    [
      'a leg on a kicked-off match',
      combo({ legs: [leg(BET.tonight, 'prediction', 'home'), leg(BET.kickedOff, 'prediction', 'home')] }),
      409,
      'This match has already kicked off',
    ],
    ['more than the balance', combo({ pointsUsed: 2000 }), 400, 'Not enough points for this bet'],
  ])('refuses a combo with %s', async (_case, body, status, error) => {
    const response = await bettor.combo(body);
    expect([response.statusCode, response.json().error]).toEqual([status, error]);
  });

  // Reads the player both tables share; a single stake or refund booked along the way would add a
  // row after the top-up.
  it('takes nothing for any refused bet', async () => {
    expect((await journalOf(server.db, bettor.id)).map((row) => row.type)).toEqual(['weekly_topup']);
  });

  // loadOpenFixtures compares the clock with the kick-off stored in the fixtures table, so a year
  // 2999 in the body has no effect.
  it('decides the kick-off from its own record, whatever time the body claims', async () => {
    const response = await bettor.vote({
      ...single(BET.kickedOff, 'home', 10),
      matchMeta: { kickOffAt: '2999-01-01T00:00:00.000Z' },
    });
    expect(response.json().error).toBe('This match has already kicked off');
  });
});

describe('a bet on the kick-off millisecond', () => {
  const KICK_OFF = '2026-03-10T19:45:00.000Z';
  let server: TestServer;
  let bettor: Bettor;

  beforeEach(async () => {
    fakeDateOnly('2026-03-10T19:40:00.000Z');
    server = await createTestServer();
    // Tonight's match kicks off two hours after the fixtures' clock.
    await insertBetFootball(server.db, new Date('2026-03-10T17:45:00.000Z'));
    bettor = await newBettor(server);
    await bettor.balance();
  });
  afterEach(async () => {
    await server.close();
    jest.useRealTimers();
  });

  // A vote needs a kick-off strictly later than now. At 19:44:59.999 it is 1 ms ahead and the vote
  // passes; at 19:45:00.000 the two are equal and the answer is 409. An accepted vote has no error
  // field, hence undefined.
  it.each([
    ['one millisecond before kick-off', '2026-03-10T19:44:59.999Z', 200, undefined],
    ['at the very millisecond of kick-off', KICK_OFF, 409, 'This match has already kicked off'],
  ])('answers a vote sent %s', async (_case, at, status, error) => {
    jest.setSystemTime(new Date(at));
    const response = await bettor.vote(single(BET.tonight, 'home', 10));
    expect([response.statusCode, response.json().error]).toEqual([status, error]);
  });
});
