/*
 * Checks that the match page shows a live match only as far as its current minute. Two matches get
 * the same full-time events, periods and statistics: one follows the clock, the other holds a live
 * state as its importer wrote it. Each test holds the date at `NOW`, chooses when the clock match
 * kicked off, and reads the page through the API. No tick runs, so the state of the clock match
 * has to come from the read itself.
 */
import { insertFootballRows } from '../football/seed/insert-rows';
import { fixture, league, season, stage, team } from '../football/test-support/rows';
import { fakeDateOnly } from '../test-support/fake-date';
import { call, createTestServer, type TestServer } from '../test-support/test-server';

const NOW = '2026-03-15T18:00:00.000Z';
const CLOCK_MATCH = 20;
const IMPORTED_MATCH = 21;

/**
 * The clock is held at `NOW`, so a case picks the elapsed time by moving the kick-off back, not by
 * moving the time forward.
 */
const minutesAgo = (minutes: number) => new Date(Date.parse(NOW) - minutes * 60_000).toISOString();

/**
 * Stores both matches with everything that happens up to full time; what a test sees of it depends
 * on the minute the page has reached.
 */
async function insertLiveMatches(server: TestServer, clockKickOff: string): Promise<void> {
  const { db } = server;
  await insertFootballRows(db, {
    leagues: [league({ id: 1 })],
    seasons: [season({ id: 1, leagueId: 1 })],
    stages: [stage({ id: 1, seasonId: 1 })],
    teams: [team({ id: 1 }), team({ id: 2 })],
    fixtures: [
      fixture({
        id: CLOCK_MATCH,
        seasonId: 1,
        stageId: 1,
        homeTeamId: 1,
        awayTeamId: 2,
        kickOffAt: clockKickOff,
        isAllowVote: 1,
        followsClock: 1,
      }),
      fixture({
        id: IMPORTED_MATCH,
        seasonId: 1,
        stageId: 1,
        homeTeamId: 1,
        awayTeamId: 2,
        kickOffAt: minutesAgo(70),
        status: 'live',
        stateId: 4,
        liveMinute: 70,
        homeScore: 1,
        awayScore: 1,
      }),
    ],
  });
  // Only the clock match gets goal rows, because its score is counted from them; the imported
  // match carries its score in its own row.
  await db
    .insertInto('fixtureGoals')
    .values([
      { fixtureId: CLOCK_MATCH, minute: 10, side: 'home' },
      { fixtureId: CLOCK_MATCH, minute: 30, side: 'away' },
      { fixtureId: CLOCK_MATCH, minute: 75, side: 'home' },
    ])
    .execute();
  // Both matches share the same events and statistics, so a difference between their pages comes
  // from the minute each has reached.
  for (const fixtureId of [CLOCK_MATCH, IMPORTED_MATCH]) {
    const periods = await db
      .insertInto('fixturePeriods')
      .values([
        { fixtureId, description: '1st Half', sortOrder: 1, startsAtMinute: 1 },
        { fixtureId, description: '2nd Half', sortOrder: 2, startsAtMinute: 46 },
      ])
      .returning(['id', 'sortOrder'])
      .execute();
    // The period ids are assigned by the database, so an event finds its period by sort order:
    // minute 45 belongs to the first half, 46 and later to the second.
    const periodOf = (minute: number) =>
      periods.find((period) => period.sortOrder === (minute > 45 ? 2 : 1))?.id;
    const event = (type: string, minute: number, side: 'home' | 'away') => ({
      fixtureId,
      periodId: periodOf(minute),
      type,
      minute,
      extraMinute: null,
      side,
      playerName: `${type} ${minute}`,
      relatedPlayerName: null,
    });
    await db
      .insertInto('fixtureEvents')
      .values([
        event('goal', 10, 'home'),
        event('yellowCard', 25, 'away'),
        event('goal', 30, 'away'),
        event('goal', 75, 'home'),
        event('yellowCard', 80, 'home'),
      ])
      .execute();
    // These are full-time figures. The cards agree with the events above, one yellow for each
    // side, so the count made from events matches them once the match is over.
    await db
      .insertInto('fixtureStatistics')
      .values([
        { fixtureId, typeId: 1, code: 'ballPossession', home: 60, away: 40 },
        { fixtureId, typeId: 2, code: 'totalShots', home: 18, away: 9 },
        { fixtureId, typeId: 9, code: 'yellowCards', home: 1, away: 1 },
      ])
      .execute();
  }
}

type Read = {
  status: string;
  stateId: number | null;
  liveMinute: number | null;
  isAllowVote: boolean;
  homeTeam: { score: number | null };
  awayTeam: { score: number | null };
  events: { minute: number }[];
  periods: { description: string }[];
  statistics: { label: string; home: number; away: number }[];
};

/**
 * Flattens the reply to the parts that depend on the current minute, so that a whole case can be
 * compared at once.
 */
const summary = (match: Read) => ({
  status: match.status,
  stateId: match.stateId,
  liveMinute: match.liveMinute,
  score: [match.homeTeam.score, match.awayTeam.score],
  eventMinutes: match.events.map((event) => event.minute),
  periods: match.periods.map((period) => period.description),
  statistics: match.statistics.map((row) => [row.label, row.home, row.away]),
});

describe('a match being played', () => {
  let server: TestServer;

  // Closes the server that `readAt` opened, which is why a test calls `readAt` only once.
  afterEach(async () => {
    jest.useRealTimers();
    await server.close();
  });

  // The date is fixed before the server and its rows exist, so the request is answered as of
  // `NOW`.
  async function readAt(clockKickOff: string, fixtureId: number): Promise<Read> {
    fakeDateOnly(NOW);
    server = await createTestServer();
    await insertLiveMatches(server, clockKickOff);
    const response = await call(server.app, 'GET', `/api/v1/matches/${fixtureId}`);
    expect(response.statusCode).toBe(200);
    return response.json().match;
  }

  // 30 minutes after kick-off is minute 31, so 18 shots become floor(18 * 31 / 90) = 6 and 9
  // become 3. At the break the share is 45 / 90, which gives 9 and 4. The home yellow card of
  // minute 80 stays uncounted until the match is over, while possession never scales.
  it.each([
    [
      'in its 31st minute by the clock',
      30,
      {
        status: 'live',
        stateId: 2,
        liveMinute: 31,
        score: [1, 1],
        eventMinutes: [10, 25, 30],
        periods: ['1st Half'],
        statistics: [
          ['ballPossession', 60, 40],
          ['totalShots', 6, 3],
          ['yellowCards', 0, 1],
        ],
      },
    ],
    [
      'at half time by the clock',
      50,
      {
        status: 'live',
        stateId: 3,
        liveMinute: 45,
        score: [1, 1],
        eventMinutes: [10, 25, 30],
        periods: ['1st Half'],
        statistics: [
          ['ballPossession', 60, 40],
          ['totalShots', 9, 4],
          ['yellowCards', 0, 1],
        ],
      },
    ],
    [
      'over by the clock though the ticker has not written it yet',
      110,
      {
        status: 'finished',
        stateId: null,
        liveMinute: null,
        score: [2, 1],
        eventMinutes: [10, 25, 30, 75, 80],
        periods: ['1st Half', '2nd Half'],
        statistics: [
          ['ballPossession', 60, 40],
          ['totalShots', 18, 9],
          ['yellowCards', 1, 1],
        ],
      },
    ],
  ])('stops events, statistics and score at the current minute: %s', async (_case, minutes, expected) => {
    const match = await readAt(minutesAgo(minutes), CLOCK_MATCH);
    expect(summary(match)).toEqual(expected);
    // The row was stored with voting open; the read closes it because kick-off has passed.
    expect(match.isAllowVote).toBe(false);
  });

  // Its kick-off was 70 minutes ago, which by the clock would be minute 56. The page keeps the
  // stored 70, so the events of minutes 75 and 80 stay hidden.
  it('stops an imported live match at the minute its importer wrote', async () => {
    const match = await readAt(minutesAgo(30), IMPORTED_MATCH);
    expect(summary(match)).toMatchObject({
      status: 'live',
      liveMinute: 70,
      score: [1, 1],
      eventMinutes: [10, 25, 30],
      periods: ['1st Half', '2nd Half'],
    });
  });

  // With kick-off a minute ahead the stored row is returned untouched, so the scores stay null
  // instead of becoming 0 and voting stays open.
  it('leaves a clock match that has not kicked off as stored', async () => {
    const match = await readAt(new Date(Date.parse(NOW) + 60_000).toISOString(), CLOCK_MATCH);
    expect(summary(match)).toMatchObject({ status: 'upcoming', liveMinute: null, score: [null, null] });
    expect(match.isAllowVote).toBe(true);
  });
});
