/*
 * Exercises the World Cup overview and single-group endpoints against a test server whose database
 * holds the small football data set. The tests that run on default settings share one server,
 * opened before the first of them and closed after the last, so a test that changes its rows has
 * to put them back. Tests that need another switch value or an empty database start a server of
 * their own and close it before they assert, so a failed expectation does not leave it open.
 */
import { call, createTestServer, type TestServer } from '../../test-support/test-server';
import { insertSmallFootball, SMALL } from '../test-support/small-football';

const { fixtures: F, teams: T, worldCup: W } = SMALL;

/**
 * Passes the environment to a new server and then inserts the football rows, unless `withData` is
 * false. The caller owns the returned server and has to close it.
 */
async function serverWith(env: Record<string, string>, withData = true): Promise<TestServer> {
  const server = await createTestServer({ env });
  if (withData) await insertSmallFootball(server.db);
  return server;
}

describe('World Cup endpoints', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await serverWith({});
  });
  afterAll(() => server.close());

  // Reads `server` at the moment of the call, since `beforeAll` assigns it only after this line
  // has run.
  const get = (url: string) => call(server.app, 'GET', url);

  describe('GET /api/v1/worldcup', () => {
    it('is switched on by default and sends the groups by letter, each table in place order', async () => {
      const body = (await get('/api/v1/worldcup')).json();
      expect(body.enabled).toBe(true);
      expect(body.title).toBe('World Cup 2026');
      // A group's id in the reply is its letter, not its database id, and the same letter goes
      // into the address of the group endpoint.
      expect(body.groups.map((group: { id: string }) => group.id)).toEqual(['A', 'B']);
      expect(body.groups[1].standings.map((row: { team: { id: number } }) => row.team.id)).toEqual([
        T.east,
        T.west,
      ]);
      // The figures agree with Northland's 1–0 win over Southland, the fixture listed for group A
      // further down: one match played, one goal ahead, three points.
      expect(body.groups[0].standings[0]).toEqual({
        position: 1,
        team: { id: T.north, name: 'Northland', logoUrl: 'https://img.test/5.png' },
        played: 1,
        won: 1,
        drawn: 0,
        lost: 0,
        goalDiff: 1,
        points: 3,
      });
    });

    it('sends the knockout stages in playing order, without the group stage, with their ties', async () => {
      const { stages } = (await get('/api/v1/worldcup')).json();
      // The list begins at sortOrder 2 because the route leaves out the stage that is not a
      // knockout one. A side that has no team yet arrives as id 0 with the name TBD and an empty
      // logo, not as null, so both sides have the same shape in every tie.
      expect(stages).toEqual([
        {
          id: W.semiFinals,
          name: 'Semi-finals',
          sortOrder: 2,
          // The group stage is still being played, so no knockout stage is current yet.
          finished: false,
          isCurrent: false,
          fixtures: [
            {
              id: F.semiNorthEast,
              kickOffAt: '2026-03-20T19:00:00.000Z',
              status: 'upcoming',
              stateId: null,
              liveMinute: null,
              homeTeam: { id: T.north, name: 'Northland', logoUrl: 'https://img.test/5.png', score: null },
              awayTeam: { id: T.east, name: 'Eastland', logoUrl: 'https://img.test/7.png', score: null },
            },
            {
              id: F.semiOpen,
              kickOffAt: '2026-03-21T19:00:00.000Z',
              status: 'upcoming',
              stateId: null,
              liveMinute: null,
              homeTeam: { id: 0, name: 'TBD', logoUrl: '', score: null },
              awayTeam: { id: T.west, name: 'Westland', logoUrl: 'https://img.test/8.png', score: null },
            },
          ],
        },
        {
          id: W.final,
          name: 'Final',
          sortOrder: 3,
          finished: false,
          isCurrent: false,
          fixtures: [expect.objectContaining({ id: F.final, homeTeam: expect.objectContaining({ id: 0 }) })],
        },
      ]);
    });

    it('sends a knockout match in play with its phase and minute', async () => {
      // `as const` keeps the status as the literal 'live'; widened to a plain string it would no
      // longer fit a column typed as a set of statuses.
      const playing = { status: 'live' as const, stateId: 4, liveMinute: 67, homeScore: 1, awayScore: 1 };
      // Changes a row on the shared server, which is why the request and its checks sit in a `try`
      // with the reset in `finally`.
      await server.db.updateTable('fixtures').set(playing).where('id', '=', F.semiNorthEast).execute();
      try {
        const { stages } = (await get('/api/v1/worldcup')).json();
        // Compares just the named fields, so the ids, names and logos of the two sides play no
        // part here.
        expect(stages[0].fixtures[0]).toMatchObject({
          status: 'live',
          stateId: 4,
          liveMinute: 67,
          homeTeam: { score: 1 },
          awayTeam: { score: 1 },
        });
      } finally {
        // Puts back the values the fixture had before, even when an expectation above has thrown.
        // Other tests on this server expect this tie as upcoming with null scores.
        const waiting = {
          status: 'upcoming' as const,
          stateId: null,
          liveMinute: null,
          homeScore: null,
          awayScore: null,
        };
        await server.db.updateTable('fixtures').set(waiting).where('id', '=', F.semiNorthEast).execute();
      }
    });

    it.each([
      ['false', false],
      ['0', false],
      ['off', false],
      ['true', true],
      ['YES', true],
    ])('follows WORLD_CUP_ENABLED=%s', async (value, enabled) => {
      // The switch is read from the environment when a server is created, so each value needs a
      // new server.
      const switched = await serverWith({ WORLD_CUP_ENABLED: value });
      const body = (await call(switched.app, 'GET', '/api/v1/worldcup')).json();
      await switched.close();
      expect(body.enabled).toBe(enabled);
      // Turning the switch off changes only the flag: both groups are still sent.
      expect(body.groups).toHaveLength(2);
    });

    it('is off, with empty lists, while there is no World Cup to show', async () => {
      // The switch is on here, yet the reply says `enabled: false`, because a missing season takes
      // precedence over the setting.
      const empty = await serverWith({ WORLD_CUP_ENABLED: 'true' }, false);
      const response = await call(empty.app, 'GET', '/api/v1/worldcup');
      await empty.close();
      expect(response.statusCode).toBe(200);
      // The exact comparison also shows that `title` is absent, as there is no season to take it
      // from.
      expect(response.json()).toEqual({ enabled: false, groups: [], stages: [] });
    });
  });

  describe('GET /api/v1/worldcup/groups/:id', () => {
    it("sends one group's table and its matches with their match day", async () => {
      const response = await get('/api/v1/worldcup/groups/A');
      expect(response.statusCode).toBe(200);
      // Group matches carry a match day but no `stateId` or `liveMinute`, which belong to the
      // knockout cards. The fixture is compared in full, so an extra field would fail the test.
      expect(response.json()).toEqual({
        group: {
          id: 'A',
          standings: [
            expect.objectContaining({ position: 1, team: expect.objectContaining({ id: T.north }) }),
            expect.objectContaining({
              position: 2,
              team: expect.objectContaining({ id: T.south }),
              goalDiff: -1,
            }),
          ],
          fixtures: [
            {
              id: F.northSouth,
              matchday: 1,
              status: 'finished',
              kickOffAt: '2026-03-01T18:00:00.000Z',
              homeTeam: { id: T.north, name: 'Northland', logoUrl: 'https://img.test/5.png', score: 1 },
              awayTeam: { id: T.south, name: 'Southland', logoUrl: 'https://img.test/6.png', score: 0 },
            },
          ],
        },
      });
    });

    it('reads the letter in either case', async () => {
      // The small b is turned into B before the lookup; group names are compared exactly, so
      // without that step it would find nothing.
      expect((await get('/api/v1/worldcup/groups/b')).json().group.fixtures[0].id).toBe(F.eastWestLive);
    });

    it('answers 404 JSON for a group the World Cup does not have', async () => {
      // Z passes the letter pattern and fails only at the lookup, hence 404 and not 400.
      const response = await get('/api/v1/worldcup/groups/Z');
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ error: 'Not Found', message: 'Group not found' });
    });

    // Each id breaks the pattern of one or two letters from A to Z: a digit, a letter with a
    // digit, three letters, a space, the text "A; DROP", and Ä, which is a letter outside that
    // range. The last three are percent-encoded so that they travel as one path segment.
    it.each(['1', 'A1', 'ABC', '%20', 'A%3B%20DROP', '%C3%84'])(
      'refuses the group id %s with 400 JSON',
      async (id) => {
        const response = await get(`/api/v1/worldcup/groups/${id}`);
        expect(response.statusCode).toBe(400);
        expect(response.json()).toEqual({ error: 'Bad Request', message: 'groupId must be a group letter' });
      },
    );

    it('answers 404 while there is no World Cup', async () => {
      // With no season the route never reads any groups, so even the well-formed letter A ends in
      // the 404 given for an unknown group.
      const empty = await serverWith({}, false);
      const response = await call(empty.app, 'GET', '/api/v1/worldcup/groups/A');
      await empty.close();
      expect(response.statusCode).toBe(404);
    });
  });
});
