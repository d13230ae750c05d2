/*
 * Checks the history and league-team endpoints against one seeded database, with the date fixed at
 * noon UTC on a Wednesday. Several kick-offs lie exactly on the 05:00 UTC boundary or a minute
 * before it, so the same few matches fall into different days and weeks depending on the zone
 * asked for. After seeding, the tests only read, so they can share one server and run in any
 * order.
 */
import { insertFootballRows } from '../football/seed/insert-rows';
import { fixture, league, season, stage, standing, team } from '../football/test-support/rows';
import { fakeDateOnly } from '../test-support/fake-date';
import { call, createTestServer, type TestServer } from '../test-support/test-server';

// A Wednesday: its match day began at 05:00 UTC, its week on Monday 16 March at 05:00 UTC.
const NOW = '2026-03-18T12:00:00.000Z';

/**
 * A 2–1 result. The season's id doubles as the stage's id, which works because the seed gives
 * seasons 11 and 12 a stage with their own number.
 */
const finished = (id: number, seasonId: number, kickOffAt: string, home: number, away: number) =>
  fixture({
    id,
    seasonId,
    stageId: seasonId,
    kickOffAt,
    homeTeamId: home,
    awayTeamId: away,
    status: 'finished',
    homeScore: 2,
    awayScore: 1,
  });

describe('history endpoints', () => {
  let server: TestServer;

  beforeAll(async () => {
    // The routes take the current time on each request, so the date has to stay fixed through all
    // the tests, not just during seeding.
    fakeDateOnly(NOW);
    server = await createTestServer();
    // Each gap in these rows serves a test: league 3 has no season, teams 2 and 4 have no
    // standing, and only match 101 has prediction values. The standings put team 3 first and team
    // 1 second in season 11.
    await insertFootballRows(server.db, {
      leagues: [
        league({ id: 1, name: 'First League', logoUrl: 'https://img.test/1.png' }),
        league({ id: 2, name: 'Second League' }),
        league({ id: 3, name: 'Seasonless' }),
      ],
      seasons: [season({ id: 11, leagueId: 1 }), season({ id: 12, leagueId: 2 })],
      stages: [stage({ id: 11, seasonId: 11 }), stage({ id: 12, seasonId: 12 })],
      teams: [
        team({ id: 1, name: 'Lions', shortCode: 'LIO', logoUrl: 'https://img.test/lions.png' }),
        team({ id: 2, name: 'Tigers' }),
        team({ id: 3, name: 'Bears', shortCode: 'BEA' }),
        team({ id: 4, name: 'Wolves' }),
      ],
      fixtures: [
        // Yesterday's match day: from Tuesday 05:00 to Wednesday 05:00.
        {
          ...finished(101, 11, '2026-03-17T19:00:00.000Z', 1, 2),
          predictionHome: 0.5,
          predictionDraw: 0.3,
          predictionAway: 0.2,
          predictionOver25: 0.61,
          predictionBtts: null,
        },
        finished(102, 11, '2026-03-18T02:00:00.000Z', 3, 1),
        finished(103, 12, '2026-03-17T05:00:00.000Z', 4, 3),
        // Monday's match day, two days back: the first of this week.
        finished(104, 11, '2026-03-16T05:00:00.000Z', 2, 3),
        // Sunday's match day, three days back: last week's last.
        finished(105, 11, '2026-03-16T04:59:00.000Z', 1, 3),
        finished(106, 11, '2026-03-09T05:00:00.000Z', 1, 2),
        // Not finished, so in no history.
        fixture({
          id: 107,
          seasonId: 11,
          stageId: 11,
          kickOffAt: '2026-03-17T20:00:00.000Z',
          homeTeamId: 2,
          awayTeamId: 4,
          status: 'postponed',
        }),
      ],
      standings: [standing(11, 1, 2, [5, 1, 1, 12, 5], 'WWD'), standing(11, 3, 1, [6, 1, 0, 14, 3], 'WWW')],
    });
  });
  afterAll(async () => {
    await server.close();
    // Ends the fixed date set in `beforeAll`.
    jest.useRealTimers();
  });

  const get = (url: string) => call(server.app, 'GET', url);
  const ids = (body: { matches: { id: number }[] }) => body.matches.map((match) => match.id);

  describe('GET /api/v1/history', () => {
    // Match 103 kicks off at 05:00 on Tuesday, the first moment of yesterday's match day, and 102
    // at 02:00 on Wednesday still belongs to it. Match 105, at 04:59 on Monday, counts for Sunday
    // and so lies three days back. The postponed 107 falls within yesterday's hours but is not
    // listed.
    it.each([
      [1, [103, 101, 102]],
      [2, [104]],
      [3, [105]],
    ])(
      'daysAgo %i lists the finished matches of that match day in kick-off order',
      async (daysAgo, expected) => {
        const response = await get(`/api/v1/history?daysAgo=${daysAgo}`);
        expect(response.statusCode).toBe(200);
        expect(response.json().daysAgo).toBe(daysAgo);
        expect(ids(response.json())).toEqual(expected);
      },
    );

    it('sends the final score, the sides with their ranks, the league and the prediction as kept', async () => {
      const body = (await get('/api/v1/history?daysAgo=1')).json();
      // Leagues follow the order of the matches: 103, the earliest, belongs to the second league,
      // so that one leads.
      expect(body.leagues).toEqual([
        { id: 2, name: 'Second League', logo: '' },
        { id: 1, name: 'First League', logo: 'https://img.test/1.png' },
      ]);
      // Index 1 is match 101. Tigers have no standing, so their rank is null, and the
      // `predictionBtts` that was stored as null leaves no key in the prediction.
      expect(body.matches[1]).toEqual({
        id: 101,
        homeTeam: { id: 1, name: 'Lions', logo: 'https://img.test/lions.png', rank: 2 },
        awayTeam: { id: 2, name: 'Tigers', logo: '', rank: null },
        homeScore: 2,
        awayScore: 1,
        kickOffAt: '2026-03-17T19:00:00.000Z',
        league: { id: 1, name: 'First League', logo: 'https://img.test/1.png' },
        prediction: { homeWinProb: 0.5, drawProb: 0.3, awayWinProb: 0.2, overUnder25: { over: 0.61 } },
      });
      // Index 2 is match 102, seeded without any prediction values, so the whole prediction is
      // null and not an object of nulls.
      expect(body.matches[2].prediction).toBeNull();
    });

    // 0 and 4 are whole numbers outside the range; the others fail the digit pattern. The empty
    // string is refused too: only an absent parameter gets the default.
    it.each(['0', '4', '1.5', '-1', 'one', ''])('refuses daysAgo=%p with 400 and an error', async (value) => {
      const response = await get(`/api/v1/history?daysAgo=${value}`);
      expect([response.statusCode, response.json().error]).toEqual([400, 'Bad Request']);
      expect(response.json().message).toBe('daysAgo must be a whole number from 1 to 3');
    });
  });

  // At 19:00 on Wednesday in Bangkok (UTC+7) and 08:00 in New York (UTC−4 since 8 March).
  describe.each([
    ['Asia/Bangkok', [103, 101], [105, 104], [], [105, 104, 101, 102], [106]],
    ['America/New_York', [101, 102], [103], [105, 104], [101, 102], [105, 104]],
  ])('on the clock of %s', (tz, oneDay, twoDays, threeDays, thisWeek, lastWeek) => {
    // Zone names contain a slash, which is encoded for use in the query.
    const zone = `tz=${encodeURIComponent(tz)}`;

    // The day changes at 05:00 local time. Match 103, at 05:00 UTC on Tuesday, is at noon on
    // Tuesday in Bangkok and so one day back, but at 01:00 in New York, which still belongs to
    // Monday, two days back. Match 102 is at 09:00 on Wednesday in Bangkok, which is today, so no
    // `daysAgo` there lists it.
    it.each([
      [1, oneDay],
      [2, twoDays],
      [3, threeDays],
    ])('daysAgo %i lists that local match day', async (daysAgo, expected) => {
      expect(ids((await get(`/api/v1/history?daysAgo=${daysAgo}&${zone}`)).json())).toEqual(expected);
    });

    // These lists hold league 1 only, so 103 is missing from them. In New York, match 106 is at
    // 01:00 on Monday 9 March, which counts for the Sunday before, so it falls out of last week as
    // well.
    it.each([
      [0, thisWeek],
      [1, lastWeek],
    ])('week %i lists that local Monday-to-Sunday week', async (week, expected) => {
      expect(ids((await get(`/api/v1/history/league/1?week=${week}&${zone}`)).json())).toEqual(expected);
    });
  });

  it('refuses a zone that names none', async () => {
    // The value is shaped like a zone name, so a check of its form alone would let it through.
    const response = await get('/api/v1/history?daysAgo=1&tz=Mars%2FOlympus');
    expect([response.statusCode, response.json().message]).toEqual([
      400,
      'tz must be a time zone name or an offset written ±HH:MM',
    ]);
  });

  describe('GET /api/v1/history/league/:leagueId', () => {
    // Match 104 opens this week at exactly 05:00 on Monday, while 105, one minute earlier, closes
    // the last one. Match 106 opens that week in the same way. A week without matches is an empty
    // list with status 200, not an error.
    it.each([
      [0, [104, 101, 102]],
      [1, [106, 105]],
      [2, []],
    ])(
      "week %i lists the league's finished matches of that Monday-to-Sunday week",
      async (week, expected) => {
        const response = await get(`/api/v1/history/league/1?week=${week}`);
        expect(response.statusCode).toBe(200);
        expect(response.json()).toMatchObject({
          league: { id: 1, name: 'First League', logo: 'https://img.test/1.png' },
          week,
        });
        expect(ids(response.json())).toEqual(expected);
      },
    );

    it.each(['-1', '4', '0.5', 'x'])('refuses week=%p with 400 and an error', async (value) => {
      const response = await get(`/api/v1/history/league/1?week=${value}`);
      expect([response.statusCode, response.json().message]).toEqual([
        400,
        'week must be a whole number from 0 to 3',
      ]);
    });

    // Ids that are not numbers get the same 404 as an unknown league, because here the id is part
    // of the path. The encoded slash keeps "1/2" within one path segment.
    it.each(['999', 'abc', '1%2F2'])('answers 404 for the unknown league %p', async (leagueId) => {
      const response = await get(`/api/v1/history/league/${leagueId}?week=0`);
      expect([response.statusCode, response.json().message]).toEqual([404, 'League not found']);
    });
  });

  describe('GET /api/v1/leagues/teams', () => {
    it("lists the season's teams by table place, the unplaced after them by name", async () => {
      // Wolves appear although their only match in this season is the postponed 107. Tigers and
      // Wolves have no place in the table, so their names decide the order.
      const body = (await get('/api/v1/leagues/teams?leagueId=1')).json();
      expect(body.teams).toEqual([
        { id: 3, name: 'Bears', shortCode: 'BEA', logoUrl: '', rank: 1 },
        { id: 1, name: 'Lions', shortCode: 'LIO', logoUrl: 'https://img.test/lions.png', rank: 2 },
        { id: 2, name: 'Tigers', shortCode: '', logoUrl: '', rank: null },
        { id: 4, name: 'Wolves', shortCode: '', logoUrl: '', rank: null },
      ]);
    });

    it('gives a league without a current season no teams', async () => {
      // League 3 exists, so this is a 200 with an empty list, unlike the 404 for league 999 below.
      expect((await get('/api/v1/leagues/teams?leagueId=3')).json()).toEqual({ teams: [] });
    });

    // Here the id is a query parameter, so a value that is not a number is a 400, and leaving it
    // out gives the same message.
    it.each([
      ['leagueId=999', 404, 'League not found'],
      ['leagueId=x', 400, 'leagueId must be a whole number'],
      ['', 400, 'leagueId must be a whole number'],
    ])('answers %p with %i', async (query, status, error) => {
      const response = await get(`/api/v1/leagues/teams?${query}`);
      expect([response.statusCode, response.json().message]).toEqual([status, error]);
    });
  });
});
