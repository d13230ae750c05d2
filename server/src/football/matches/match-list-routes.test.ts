/*
 * Checks over HTTP which fixtures the match list returns and in what order, by placing kick-offs
 * just inside and just outside its two time windows. The rows are dated relative to the moment the
 * suite loads, because the route measures its windows from the real clock. They are inserted once,
 * before the tests, which merely read them, so the cases do not depend on one another.
 */
import { call, createTestServer, type TestServer } from '../../test-support/test-server';
import { insertFootballRows } from '../seed/insert-rows';
import { fixture, league, season, stage, team } from '../test-support/rows';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

describe('GET /api/v1/matches', () => {
  let server: TestServer;
  const now = Date.now();
  // A date-only ISO string parses as UTC midnight, so this is the start of the current UTC day in
  // whatever time zone the tests run.
  const todayUtc = new Date(new Date(now).toISOString().slice(0, 10)).getTime();
  const fromNow = (ms: number) => new Date(now + ms).toISOString();
  const fromMidnight = (ms: number) => new Date(todayUtc + ms).toISOString();

  // Each id names where its kick-off lies; the status is what a list must look past.
  const rows = [
    { id: 1, kickOffAt: fromNow(2 * HOUR_MS), status: 'upcoming' },
    { id: 2, kickOffAt: fromNow(6 * DAY_MS), status: 'upcoming' },
    { id: 3, kickOffAt: fromNow(8 * DAY_MS), status: 'upcoming' },
    // Kicked off earlier today, whatever the hour: never on the day before.
    { id: 4, kickOffAt: fromMidnight((now - todayUtc) / 2), status: 'upcoming' },
    { id: 5, kickOffAt: fromNow(3 * HOUR_MS), status: 'postponed' },
    { id: 6, kickOffAt: fromNow(HOUR_MS), status: 'upcoming' },
    { id: 10, kickOffAt: fromMidnight(-DAY_MS), status: 'finished' },
    { id: 11, kickOffAt: fromMidnight(-1), status: 'postponed' },
    { id: 12, kickOffAt: fromMidnight(-DAY_MS - 1), status: 'finished' },
    { id: 13, kickOffAt: fromMidnight(0), status: 'finished' },
    { id: 14, kickOffAt: fromMidnight(-12 * HOUR_MS), status: 'live' },
  ] as const;

  beforeAll(async () => {
    server = await createTestServer();
    await insertFootballRows(server.db, {
      leagues: [league({ id: 1 })],
      seasons: [season({ id: 1, leagueId: 1 })],
      stages: [stage({ id: 1, seasonId: 1 })],
      teams: [team({ id: 1 }), team({ id: 2 })],
      fixtures: rows.map((row) => fixture({ ...row, seasonId: 1, stageId: 1, homeTeamId: 1, awayTeamId: 2 })),
    });
  });
  afterAll(() => server.close());

  // Keeps the reply's order, so callers check the sorting as well as the selection.
  const ids = async (query: string) => {
    const response = await call(server.app, 'GET', `/api/v1/matches${query}`);
    expect(response.statusCode).toBe(200);
    return response.json().matches.map((match: { id: number }) => match.id);
  };

  // Fixture 4 is still marked upcoming but its kick-off has passed, 5 is postponed and 3 lies past
  // the seven days, which leaves 6, 1, 2. Yesterday's window takes in its first instant (10) and
  // its last millisecond (11), but neither the millisecond before it (12) nor today's midnight
  // (13).
  it.each([
    ['without a query: the matches still to kick off this week, soonest first', '', [6, 1, 2]],
    [
      "with day YESTERDAY: the previous UTC day's matches, whatever their state",
      '?day=YESTERDAY',
      [10, 14, 11],
    ],
    ['with the day in lower case', '?day=yesterday', [10, 14, 11]],
  ])('%s', async (_case, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  it('sends full match records', async () => {
    const response = await call(server.app, 'GET', '/api/v1/matches');
    expect(response.json().matches[0]).toMatchObject({
      id: 6,
      status: 'upcoming',
      league: { id: 1, name: 'League 1' },
      homeTeam: { id: 1, name: 'Team 1' },
      awayTeam: { id: 2, name: 'Team 2' },
    });
  });

  it('refuses a day it does not know', async () => {
    const response = await call(server.app, 'GET', '/api/v1/matches?day=TOMORROW');
    expect(response.statusCode).toBe(400);
  });
});
