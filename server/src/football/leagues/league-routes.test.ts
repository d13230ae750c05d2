/*
 * Checks the three league endpoints through HTTP-style calls to a test server seeded once with the
 * small football data: the catalogue, one season's tables and its match calendar. The tests only
 * read, so they share that server and can run in any order. Ids come from the seed's constants,
 * while names, dates and totals are written out here, so a change to the seed has to be matched in
 * these expectations. Checks on the season id run once per path that takes one, and the calendar
 * cases then go on to local days, bad input and undecided sides.
 */
import { call, createTestServer, type TestServer } from '../../test-support/test-server';
import { insertSmallFootball, SMALL } from '../test-support/small-football';

const { fixtures: F, teams: T, players: P, league: L, worldCup: W } = SMALL;

describe('league endpoints', () => {
  let server: TestServer;

  // The rows are written through the server's own db handle, so the server has to exist before the
  // insert.
  beforeAll(async () => {
    server = await createTestServer();
    await insertSmallFootball(server.db);
  });
  afterAll(() => server.close());

  const get = (url: string) => call(server.app, 'GET', url);

  describe('GET /api/v1/leagues', () => {
    it('lists each league with its current season in catalogue order, leaving out leagues without one', async () => {
      const response = await get('/api/v1/leagues');
      expect(response.statusCode).toBe(200);
      // The league with id 2 comes before the one with id 1, so sorting by id would fail here.
      // Comparing the whole body also catches a league that slips in without a current season.
      expect(response.json()).toEqual({
        leagues: [
          {
            id: 2,
            name: 'World Cup',
            logoUrl: '',
            country: 'World',
            type: 'cup',
            seasonId: W.season,
            seasonName: '2026',
          },
          {
            id: 1,
            name: 'Test League',
            logoUrl: 'https://img.test/tl.png',
            country: 'England',
            type: 'league',
            seasonId: L.season,
            seasonName: '2025/2026',
          },
        ],
      });
    });
  });

  describe('GET /api/v1/leagues/data', () => {
    it('sends the table in place order with form, goal difference and the club badge fields', async () => {
      const body = (await get(`/api/v1/leagues/data?seasonId=${L.season}`)).json();
      // Place order differs from name order: Bravo United comes last after its defeat, below
      // Charlie Town and Delta City.
      expect(body.standings.map((row: { team: { name: string } }) => row.team.name)).toEqual([
        'Alpha FC',
        'Charlie Town',
        'Delta City',
        'Bravo United',
      ]);
      // A full comparison of the leader pins the exact fields of an entry; the rows below are
      // checked only where they differ.
      expect(body.standings[0]).toEqual({
        position: 1,
        team: { id: T.alpha, name: 'Alpha FC', logoUrl: 'https://img.test/1.png', shortCode: 'ALP' },
        form: ['W'],
        played: 1,
        won: 1,
        drawn: 0,
        lost: 0,
        goalDiff: 1,
        points: 3,
      });
      // The second row is Charlie Town, which has no short code. The field must be sent as null,
      // since a missing key would fail toBeNull.
      expect(body.standings[1].team.shortCode).toBeNull();
      expect(body.standings[3]).toMatchObject({ goalDiff: -1, form: ['L'] });
    });

    it('sends the four player tables of that season only, sharing places on level totals', async () => {
      const { topScorers } = (await get(`/api/v1/leagues/data?seasonId=${L.season}`)).json();
      // Cuts each entry to place, player id and total, so the ranking can be compared on its own;
      // the full shape is checked once, on the first scorer.
      const summary = (rows: { position: number; player: { id: number }; total: number }[]) =>
        rows.map((row) => [row.position, row.player.id, row.total]);
      // Striker and winger both have 2 goals and share first place. They use up places 1 and 2, so
      // the defender with 1 goal is third.
      expect(summary(topScorers.goals)).toEqual([
        [1, P.striker, 2],
        [1, P.winger, 2],
        [3, P.defender, 1],
      ]);
      // One row is enough here, because players with a total of zero are left out of a table.
      expect(summary(topScorers.assists)).toEqual([[1, P.winger, 1]]);
      expect(summary(topScorers.yellowCards)).toEqual([
        [1, P.defender, 2],
        [2, P.striker, 1],
      ]);
      expect(summary(topScorers.redCards)).toEqual([[1, P.defender, 1]]);
      expect(topScorers.goals[0]).toEqual({
        position: 1,
        player: { id: P.striker, name: 'Sam Striker', imageUrl: '', positionName: 'Attacker' },
        team: { name: 'Alpha FC', logoUrl: 'https://img.test/1.png' },
        total: 2,
      });
    });

    it('sends a tournament table group by group, and each group as its own named table', async () => {
      const body = (await get(`/api/v1/leagues/data?seasonId=${W.season}`)).json();
      const ids = (rows: { team: { id: number } }[]) => rows.map((row) => row.team.id);
      // The flat list runs through all of group A before group B, and the grouped lists must hold
      // the same teams in the same order.
      expect(ids(body.standings)).toEqual([T.north, T.south, T.east, T.west]);
      expect(
        body.groups.map((group: { name: string; standings: { team: { id: number } }[] }) => [
          group.name,
          ids(group.standings),
        ]),
      ).toEqual([
        ['A', [T.north, T.south]],
        ['B', [T.east, T.west]],
      ]);
      // Both lists are built from the same lines with the same conversion, so the top of group A
      // has to equal the first row overall.
      expect(body.groups[0].standings[0]).toEqual(body.standings[0]);
    });

    it('sends no groups for a league', async () => {
      // The key is still sent, as an empty list, so the app can loop over it without a check.
      expect((await get(`/api/v1/leagues/data?seasonId=${L.season}`)).json().groups).toEqual([]);
    });

    it('answers empty tables for a season that has none yet', async () => {
      // The season exists, so this is a 200-style body and not the 404 one. Its goals table still
      // holds exactly one player, which shows that the standings and the player tables are filled
      // independently.
      expect((await get(`/api/v1/leagues/data?seasonId=${L.oldSeason}`)).json()).toMatchObject({
        standings: [],
        topScorers: { goals: [{ player: { id: P.veteran } }] },
      });
    });
  });

  // Both paths use the same seasonId rule and the same season lookup, so each case runs against
  // both.
  describe.each(['/api/v1/leagues/data', '/api/v1/leagues/calendar'])('%s season checks', (path) => {
    // A plain Number() would turn 1e3 into 1000 and an empty value into 0, so those two cases fail
    // if the id is ever merely converted. A repeated parameter reaches the schema as a list
    // instead of a single text and must be refused too.
    it.each([
      ['no season', ''],
      ['a word', '?seasonId=abc'],
      ['a fraction', '?seasonId=1.5'],
      ['a negative number', '?seasonId=-1'],
      ['an exponent', '?seasonId=1e3'],
      ['an empty value', '?seasonId='],
      ['a number too large for an id', '?seasonId=99999999999'],
      ['two values', `?seasonId=${L.season}&seasonId=${W.season}`],
    ])('refuses %s with 400 JSON', async (_case, query) => {
      const response = await get(`${path}${query}`);
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ error: 'Bad Request', message: 'seasonId must be a whole number' });
    });

    it('answers 404 JSON for a season that does not exist', async () => {
      // 999 is a well-formed id, so it passes the query check and fails only at the season lookup.
      const response = await get(`${path}?seasonId=999`);
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ error: 'Not Found', message: 'Season not found' });
    });
  });

  describe('GET /api/v1/leagues/calendar', () => {
    // Tied to the league season. The query is appended as it stands, so it must be empty or start
    // with "&".
    const calendar = async (query: string) =>
      (await get(`/api/v1/leagues/calendar?seasonId=${L.season}${query}`)).json();

    it('gives a month the days that have matches, counted, and whether any is finished', async () => {
      // Days without a match are left out instead of being sent with a count of 0. No date was
      // asked for, so fixtures stays empty even though the month has matches.
      expect(await calendar('&month=2026-03')).toEqual({
        dates: [
          { date: '2026-03-01', matchCount: 1, hasFinished: true },
          { date: '2026-03-14', matchCount: 1, hasFinished: false },
          { date: '2026-03-15', matchCount: 2, hasFinished: false },
        ],
        fixtures: [],
      });
    });

    it('gives a day its fixtures in kick-off order, with the score and clock so far and none before kick-off', async () => {
      // The match still to come sends null for its scores, state and minute. This differs from the
      // match endpoints, which leave stateId out when there is none.
      expect(await calendar('&date=2026-03-15')).toEqual({
        dates: [],
        fixtures: [
          {
            id: F.alphaCharlieLive,
            homeTeam: { name: 'Alpha FC', logo: 'https://img.test/1.png' },
            awayTeam: { name: 'Charlie Town', logo: 'https://img.test/3.png' },
            homeScore: 1,
            awayScore: 0,
            startingAt: '2026-03-15T14:00:00.000Z',
            roundName: '2',
            live: true,
            stateId: 2,
            liveMinute: 30,
          },
          {
            id: F.bravoDeltaNext,
            homeTeam: { name: 'Bravo United', logo: '' },
            awayTeam: { name: 'Delta City', logo: 'https://img.test/4.png' },
            homeScore: null,
            awayScore: null,
            startingAt: '2026-03-15T18:00:00.000Z',
            roundName: '2',
            live: false,
            stateId: null,
            liveMinute: null,
          },
        ],
      });
    });

    // The match on 1 March kicks off at 23:30 UTC, half an hour before the day ends. The empty
    // list for 2 March catches any shift into a zone ahead of UTC.
    it.each([
      ['2026-02-28', [F.alphaBravo]],
      ['2026-03-01', [F.charlieDelta]],
      ['2026-03-02', []],
    ])('puts a match on the day of its kick-off in UTC (%s)', async (date, ids) => {
      const { fixtures } = await calendar(`&date=${date}`);
      expect(fixtures.map((fixture: { id: number }) => fixture.id)).toEqual(ids);
    });

    describe('in the local days of the zone the app sends', () => {
      // A zone name and a fixed offset that mean the same seven hours must give the same grid. The
      // two matches of 15 March fall on different local days here, so each day counts 1.
      it.each([
        ['Asia/Bangkok', '+07:00'],
        ['+07:00', '+07:00'],
      ])('counts a month in the days of %s', async (tz) => {
        // 23:30 UTC on 1 March is 06:30 on the 2nd at UTC+7; 18:00 UTC on the 15th is 01:00 on the 16th.
        expect((await calendar(`&month=2026-03&tz=${encodeURIComponent(tz)}`)).dates).toEqual([
          { date: '2026-03-02', matchCount: 1, hasFinished: true },
          { date: '2026-03-14', matchCount: 1, hasFinished: false },
          { date: '2026-03-15', matchCount: 1, hasFinished: false },
          { date: '2026-03-16', matchCount: 1, hasFinished: false },
        ]);
      });

      // Signs in Etc zone names are reversed: Etc/GMT+5 is five hours behind UTC, so 15:00 UTC is
      // 10:00 there. The 23:30 UTC match falls on 2 March in Bangkok but stays on 1 March at
      // -05:00, where it is 18:30.
      it.each([
        ['Asia/Bangkok', '2026-03-01', []],
        ['Asia/Bangkok', '2026-03-02', ['2026-03-01T23:30:00.000Z']],
        ['Asia/Bangkok', '2026-03-16', ['2026-03-15T18:00:00.000Z']],
        ['Etc/GMT+5', '2026-02-28', ['2026-02-28T15:00:00.000Z']],
        ['-05:00', '2026-03-01', ['2026-03-01T23:30:00.000Z']],
      ])('gives %s on %s the fixtures kicking off that local day', async (tz, date, kickOffs) => {
        // The zone has to be encoded, because a bare "+" in a query string is read as a space.
        const { fixtures } = await calendar(`&date=${date}&tz=${encodeURIComponent(tz)}`);
        expect(fixtures.map((fixture: { startingAt: string }) => fixture.startingAt)).toEqual(kickOffs);
      });

      // These are the outermost offsets in use, where matches move furthest. At +14:00 the match
      // of 28 February, 15:00 UTC, starts at 05:00 on 1 March, so February is empty and March
      // gains a day. At -12:00 it stays in February and must not show up in March.
      it.each([
        ['+14:00', '2026-02', []],
        ['+14:00', '2026-03', ['2026-03-01', '2026-03-02', '2026-03-15', '2026-03-16']],
        ['-12:00', '2026-03', ['2026-03-01', '2026-03-14', '2026-03-15']],
        ['-12:00', '2026-04', ['2026-04-02']],
      ])('keeps a month to its own days at %s (%s)', async (tz, month, days) => {
        const { dates } = await calendar(`&month=${month}&tz=${encodeURIComponent(tz)}`);
        expect(dates.map((entry: { date: string }) => entry.date)).toEqual(days);
      });

      // Mars/Olympus looks like a zone name but names none, so checking the form alone is not
      // enough. +15:00 lies past the furthest offset in use, +07:75 has too many minutes and +07
      // has none.
      it.each(['Mars/Olympus', '+07', '+15:00', '+07:75', 'x'.repeat(80)])(
        'refuses the zone %s with 400 JSON',
        async (tz) => {
          const response = await get(
            `/api/v1/leagues/calendar?seasonId=${L.season}&month=2026-03&tz=${encodeURIComponent(tz)}`,
          );
          expect(response.statusCode).toBe(400);
          // Only the start of the message is pinned, so the rest of the wording can change freely.
          expect(response.json().message).toMatch(/^tz must be/);
        },
      );
    });

    it('answers both lists when asked for a month and a day, and two empty lists when asked for neither', async () => {
      // The day asked for lies outside the month asked for, which shows that each list follows its
      // own parameter.
      const both = await calendar('&month=2026-04&date=2026-02-28');
      expect(both.dates).toEqual([{ date: '2026-04-02', matchCount: 1, hasFinished: false }]);
      expect(both.fixtures).toHaveLength(1);
      expect(await calendar('')).toEqual({ dates: [], fixtures: [] });
      // Empty values count as not asked for, so they give empty lists and not a 400.
      expect(await calendar('&month=&date=')).toEqual({ dates: [], fixtures: [] });
    });

    it('shows a knockout side still to be decided as TBD', async () => {
      // Calls the endpoint directly because the calendar helper always asks for the league season,
      // and this match belongs to the World Cup.
      const { fixtures } = (
        await get(`/api/v1/leagues/calendar?seasonId=${W.season}&date=2026-03-21`)
      ).json();
      expect(fixtures[0]).toMatchObject({
        homeTeam: { name: 'TBD', logo: '' },
        awayTeam: { name: 'Westland' },
      });
    });

    // Several of these have the right shape but name no real day or month: 2026 is not a leap
    // year, April has 30 days, and months run from 01 to 12.
    it.each([
      ['month', '2026-3'],
      ['month', '2026-13'],
      ['month', '2026-00'],
      ['month', 'March'],
      ['month', '2026-03-01'],
      ['date', '2026-02-29'],
      ['date', '2026-04-31'],
      ['date', '2026-3-1'],
      ['date', '15/03/2026'],
    ])('refuses the %s %s with 400 JSON', async (field, value) => {
      const response = await get(`/api/v1/leagues/calendar?seasonId=${L.season}&${field}=${value}`);
      expect(response.statusCode).toBe(400);
      // The message must begin with the name of the field at fault, so a bad date cannot be
      // reported as a bad month.
      expect(response.json().message).toMatch(new RegExp(`^${field} must be`));
    });

    // Counterpart to the refused 2026-02-29: 2028 is a leap year, so the same day and month are
    // valid. Only the status matters here.
    it('takes the leap day of a leap year', async () => {
      expect((await get(`/api/v1/leagues/calendar?seasonId=${L.season}&date=2028-02-29`)).statusCode).toBe(
        200,
      );
    });
  });
});
