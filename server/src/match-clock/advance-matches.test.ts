/*
 * Checks that a tick brings a flagged match to the state its kick-off time implies, and that bets
 * on it are paid once it is over. Both matches kick off at the same moment, but the first is
 * flagged to follow the clock and has goals stored. The tests call `tickMatches` with an instant
 * of their choosing instead of waiting for the ticker, then read the outcome from the table or the
 * balance route.
 */
import { insertFootballRows } from '../football/seed/insert-rows';
import { fixture, league, season, stage, team } from '../football/test-support/rows';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { newBettor, single } from '../wagers/test-support/bettor';
import { tickMatches } from './match-ticker';

const KICK_OFF = '2026-03-15T18:00:00.000Z';
const at = (minutes: number) => new Date(Date.parse(KICK_OFF) + minutes * 60_000);

describe('demo matches that move with the clock', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await createTestServer();
    await insertFootballRows(server.db, {
      leagues: [league({ id: 1 })],
      seasons: [season({ id: 1, leagueId: 1 })],
      stages: [stage({ id: 1, seasonId: 1 })],
      teams: [team({ id: 1 }), team({ id: 2 })],
      fixtures: [
        fixture({
          id: 1,
          seasonId: 1,
          stageId: 1,
          homeTeamId: 1,
          awayTeamId: 2,
          kickOffAt: KICK_OFF,
          isAllowVote: 1,
          oddsHome: 2.5,
          followsClock: 1,
        }),
        fixture({
          id: 2,
          seasonId: 1,
          stageId: 1,
          homeTeamId: 1,
          awayTeamId: 2,
          kickOffAt: KICK_OFF,
          isAllowVote: 1,
        }),
      ],
    });
    // Minute 10 is reached 9 minutes after kick-off, minute 50 only after the break, at 64 (64 -
    // 60 + 46), and minute 88 by full time.
    await server.db
      .insertInto('fixtureGoals')
      .values([
        { fixtureId: 1, minute: 10, side: 'home' },
        { fixtureId: 1, minute: 50, side: 'away' },
        { fixtureId: 1, minute: 88, side: 'home' },
      ])
      .execute();
  });
  afterEach(() => server.close());

  // Ordered by id so that the flagged match comes first when the rows are destructured.
  const state = () =>
    server.db
      .selectFrom('fixtures')
      .select(['id', 'status', 'stateId', 'liveMinute', 'homeScore', 'awayScore', 'isAllowVote'])
      .orderBy('id')
      .execute();

  // Before kick-off the match is not selected at all, so its scores stay null and voting stays
  // open. At 50 minutes goals count only up to minute 45, so the one in minute 50 is still
  // missing.
  it.each([
    [
      -5,
      {
        status: 'upcoming',
        stateId: null,
        liveMinute: null,
        homeScore: null,
        awayScore: null,
        isAllowVote: 1,
      },
    ],
    [9, { status: 'live', stateId: 2, liveMinute: 10, homeScore: 1, awayScore: 0, isAllowVote: 0 }],
    [50, { status: 'live', stateId: 3, liveMinute: 45, homeScore: 1, awayScore: 0, isAllowVote: 0 }],
    [64, { status: 'live', stateId: 4, liveMinute: 50, homeScore: 1, awayScore: 1, isAllowVote: 0 }],
    [
      120,
      { status: 'finished', stateId: null, liveMinute: null, homeScore: 2, awayScore: 1, isAllowVote: 0 },
    ],
  ])(
    '%p minutes after kick-off a flagged match stands at %o; others stay as imported',
    async (minutes, expected) => {
      await tickMatches(server.db, at(minutes));
      const [flagged, imported] = await state();
      expect(flagged).toEqual({ id: 1, ...expected });
      expect(imported).toMatchObject({ status: 'upcoming', liveMinute: null, isAllowVote: 1 });
    },
  );

  it('settles the bets on a match the clock has ended', async () => {
    const bettor = await newBettor(server);
    // The bet goes in at the real time, so kick-off is moved to an hour from now.
    await server.db
      .updateTable('fixtures')
      .set({ kickOffAt: new Date(Date.now() + 3_600_000).toISOString() })
      .where('id', '=', 1)
      .execute();
    expect((await bettor.vote(single(1, 'home', 10))).json().balance).toBe(990);
    // Four hours from now is 180 minutes after kick-off, past the 105 that end a match, so this
    // one tick both finishes and settles it.
    await tickMatches(server.db, new Date(Date.now() + 4 * 3_600_000));
    // The stake of 10 at odds of 2.5 returns 25, taking 990 to 1015.
    expect((await call(server.app, 'GET', '/api/v2/balance', { token: bettor.token })).json()).toMatchObject({
      balance: 1015,
      settledWagers: [expect.objectContaining({ homeScore: 2, awayScore: 1 })],
    });
  });
});
