/*
 * Sends GET requests to the team endpoints of a test server and compares the JSON replies with
 * values known from the small football data set. One server and one set of rows serve the whole
 * suite: both are set up before the first test, and the tests only read, so they do not depend on
 * each other's order. The closing block runs the same id checks against the profile path and each
 * of its sub-paths.
 */
import { call, createTestServer, type TestServer } from '../../test-support/test-server';
import { insertSmallFootball, SMALL } from '../test-support/small-football';

const { fixtures: F, teams: T, players: P } = SMALL;

describe('team endpoints', () => {
  // Assigned in beforeAll, so it may be used inside hooks and tests but not while the describe
  // body itself is being run.
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer();
    await insertSmallFootball(server.db);
  });
  afterAll(() => server.close());

  // Gives back the body without looking at the status, so an error reply shows up as a body that
  // does not match.
  const get = async (url: string) => (await call(server.app, 'GET', url)).json();

  it('sends the profile with its ground and head coach', async () => {
    // The whole body is pinned, not a part of it. The coach is stored with a null image, which has
    // to arrive as an empty text.
    expect(await get(`/api/v1/teams/${T.alpha}`)).toEqual({
      team: {
        id: T.alpha,
        name: 'Alpha FC',
        logoUrl: 'https://img.test/1.png',
        shortCode: 'ALP',
        country: 'England',
        founded: 1901,
        venue: {
          name: 'Alpha Park',
          capacity: 60000,
          surface: 'grass',
          imageUrl: 'https://img.test/alpha-park.jpg',
        },
        coach: { name: 'Coach Able', imageUrl: '', nationality: 'Wales', dateOfBirth: '1970-04-02' },
      },
    });
  });

  it('sends null for a ground and coach the team has none of, and empty texts for missing images', async () => {
    // Bravo is stored with a null logo and no founding year, venue or coach row. The logo becomes
    // an empty text while the others stay null.
    expect(await get(`/api/v1/teams/${T.bravo}`)).toMatchObject({
      team: { logoUrl: '', founded: null, venue: null, coach: null },
    });
  });

  it("lists the squad of the team's latest season, goalkeepers first, keeping shirt number 0", async () => {
    // Alpha also has the veteran in its 2024/2025 squad; his absence below shows that seasons are
    // not mixed.
    const { squad } = await get(`/api/v1/teams/${T.alpha}/squad`);
    // The squad rows are inserted striker first, so this order has to come from the position ids
    // 24, 26 and 27.
    expect(squad.map((player: { playerId: number }) => player.playerId)).toEqual([
      P.keeper,
      P.winger,
      P.striker,
    ]);
    // Shirt number 0 is falsy, so a fallback written with || would lose it.
    expect(squad[1]).toEqual({
      playerId: P.winger,
      name: 'Will Winger',
      imageUrl: '',
      jerseyNumber: 0,
      positionId: 26,
      positionName: 'Midfielder',
      dateOfBirth: '2000-01-15',
      nationality: 'England',
    });
    // A known team without squad rows gets an empty list, not a 404.
    expect(await get(`/api/v1/teams/${T.idle}/squad`)).toEqual({ squad: [] });
  });

  it('lists finished matches from the team’s side: its goals first and the result it got', async () => {
    // The match is stored as Alpha 2, Bravo 1. Bravo played away, so the scores swap to 1 and 2
    // and the result is a loss. Bravo's postponed and coming matches must not be in the list.
    expect(await get(`/api/v1/teams/${T.bravo}/results`)).toEqual({
      results: [
        {
          fixtureId: F.alphaBravo,
          date: '2026-02-28T15:00:00.000Z',
          opponentName: 'Alpha FC',
          opponentLogo: 'https://img.test/1.png',
          league: { name: 'Test League' },
          isHome: false,
          teamScore: 1,
          opponentScore: 2,
          result: 'L',
        },
      ],
    });
    // The same match from the home side keeps the stored order of the scores.
    const [alphaResult] = (await get(`/api/v1/teams/${T.alpha}/results`)).results;
    expect(alphaResult).toMatchObject({ isHome: true, teamScore: 2, opponentScore: 1, result: 'W' });
    // Charlie drew 0-0, which also covers scores of zero on a finished match.
    const [charlieResult] = (await get(`/api/v1/teams/${T.charlie}/results`)).results;
    expect(charlieResult).toMatchObject({ fixtureId: F.charlieDelta, result: 'D' });
  });

  it('lists matches to come, the next first, without live or postponed ones', async () => {
    // Alpha's live match against Charlie is left out, and Delta is the opponent because Alpha
    // plays away.
    expect(await get(`/api/v1/teams/${T.alpha}/upcoming`)).toEqual({
      fixtures: [
        {
          fixtureId: F.deltaAlphaLater,
          date: '2026-04-02T19:00:00.000Z',
          opponent: { name: 'Delta City', logoUrl: 'https://img.test/4.png' },
          league: { name: 'Test League' },
          isHome: false,
        },
      ],
    });
    // Bravo's postponed match kicks off a day before this one, so it would come first if it were
    // let through.
    const { fixtures } = await get(`/api/v1/teams/${T.bravo}/upcoming`);
    expect(fixtures.map((fixture: { fixtureId: number }) => fixture.fixtureId)).toEqual([F.bravoDeltaNext]);
    // The open semi-final has no home team yet, so West's opponent is the placeholder name with an
    // empty logo.
    const { fixtures: westFixtures } = await get(`/api/v1/teams/${T.west}/upcoming`);
    expect(westFixtures[0]).toMatchObject({ fixtureId: F.semiOpen, opponent: { name: 'TBD', logoUrl: '' } });
  });

  it('lists moves both ways, the latest first, with the direction from the team’s side', async () => {
    // The loan is stored with a null fee and is expected without a fee key, while the paid move
    // keeps its amount.
    expect(await get(`/api/v1/teams/${T.alpha}/transfers`)).toEqual({
      transfers: [
        {
          playerId: P.defender,
          playerName: 'Dan Defender',
          playerImage: '',
          date: '2025-09-01',
          direction: 'out',
          type: 'loan',
          fromTeam: { id: T.alpha, name: 'Alpha FC' },
          toTeam: { id: T.charlie, name: 'Charlie Town' },
        },
        {
          playerId: P.striker,
          playerName: 'Sam Striker',
          playerImage: '',
          date: '2025-08-01',
          fee: 2_500_000,
          direction: 'in',
          type: 'transfer',
          fromTeam: { id: T.bravo, name: 'Bravo United' },
          toTeam: { id: T.alpha, name: 'Alpha FC' },
        },
      ],
    });
    // The loan that is 'out' for Alpha is 'in' for Charlie.
    const { transfers } = await get(`/api/v1/teams/${T.charlie}/transfers`);
    expect(transfers).toEqual([expect.objectContaining({ playerId: P.defender, direction: 'in' })]);
  });

  it('reads each derby from the asking team’s side, whichever way it was stored', async () => {
    // The Bravo derby is stored with Alpha as the team, so 10, 5 and 7 are read as they stand. The
    // Charlie derby is stored the other way round as 4, 2 and 9, so wins and losses swap to 9, 2
    // and 4.
    expect(await get(`/api/v1/teams/${T.alpha}/rivals`)).toEqual({
      rivals: [
        {
          team: { id: T.bravo, name: 'Bravo United', logoUrl: '' },
          h2h: { wins: 10, draws: 5, losses: 7 },
          lastMatch: { teamScore: 2, opponentScore: 1, date: '2026-02-28T15:00:00.000Z' },
        },
        {
          team: { id: T.charlie, name: 'Charlie Town', logoUrl: 'https://img.test/3.png' },
          h2h: { wins: 9, draws: 2, losses: 4 },
          lastMatch: null,
        },
      ],
    });
    // Here the asking team is the stored rival, so the last score turns round along with the wins
    // and losses.
    const { rivals } = await get(`/api/v1/teams/${T.bravo}/rivals`);
    expect(rivals[0]).toMatchObject({
      h2h: { wins: 7, draws: 5, losses: 10 },
      lastMatch: { teamScore: 1, opponentScore: 2 },
    });
  });

  describe.each(['', '/squad', '/results', '/upcoming', '/transfers', '/rivals'])(
    '/api/v1/teams/:id%s',
    (tail) => {
      // 0 is a well-formed whole number, so it passes the id check and fails at the team lookup,
      // with 404 rather than 400.
      it.each(['999', '0'])('answers 404 JSON for the unknown team %s', async (id) => {
        const response = await call(server.app, 'GET', `/api/v1/teams/${id}${tail}`);
        expect(response.statusCode).toBe(404);
        expect(response.json()).toEqual({ error: 'Not Found', message: 'Team not found' });
      });

      // Several of these would pass a plain Number() conversion: 1e3 gives 1000, 0x1 gives 1 and a
      // lone space gives 0. The last one is all digits and is still refused, so the id has an
      // upper bound as well.
      it.each(['abc', '1.5', '-1', '1e3', '0x1', '%20', '1%20', '1%2F2', '1%3Bdrop', '99999999999'])(
        'refuses the team id %s with 400 JSON',
        async (id) => {
          const response = await call(server.app, 'GET', `/api/v1/teams/${id}${tail}`);
          expect(response.statusCode).toBe(400);
          expect(response.json()).toEqual({
            error: 'Bad Request',
            message: 'Team id must be a whole number',
          });
        },
      );

      // %31 is the digit 1, Alpha's id, so each path answers as it would for /teams/1.
      it('reads a percent-encoded id as the digits it encodes', async () => {
        expect((await call(server.app, 'GET', `/api/v1/teams/%31${tail}`)).statusCode).toBe(200);
      });
    },
  );
});
