/*
 * Calls the player endpoint through a real test server whose database holds the small football
 * data set plus the rows added here. All the tests share that one server, which works because they
 * only send GET requests. The striker gets a row in each player table so that his full reply can
 * be compared field by field, while the veteran shows what is sent when those rows are absent. The
 * remaining cases cover the fee shown on the team page and the two error replies.
 */
import { insertSmallFootball, SMALL } from '../football/test-support/small-football';
import { call, createTestServer, type TestServer } from '../test-support/test-server';

const { teams: T, players: P, league: L } = SMALL;

describe('player page', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer();
    await insertSmallFootball(server.db);
    const db = server.db;
    await db.insertInto('teamColours').values({ teamId: T.alpha, primaryColor: '#034694' }).execute();
    // Only the striker gets a profile, season extras, career and trophies; the test of a player
    // without them relies on the veteran having none.
    await db
      .insertInto('playerProfiles')
      .values({ playerId: P.striker, height: 183, weight: 78, preferredFoot: 'Left' })
      .execute();
    await db
      .insertInto('playerSeasonExtras')
      .values({ seasonId: L.season, playerId: P.striker, appearances: 21, minutesPlayed: 1740, penalties: 1 })
      .execute();
    await db
      .insertInto('playerCareers')
      .values({ playerId: P.striker, goals: 88, assists: 30, appearances: 240, yellowCards: 19 })
      .execute();
    // One row for each value of the flag: 1 must come out as true and 0 as false in the reply.
    await db
      .insertInto('playerTrophies')
      .values([
        { playerId: P.striker, leagueId: 1, isWinner: 1, count: 3 },
        { playerId: P.striker, leagueId: 3, isWinner: 0, count: 1 },
      ])
      .execute();
    await db
      .insertInto('transfers')
      .values([
        // A free move and a loan coming back, as the team pages store them.
        {
          id: 3,
          playerId: P.striker,
          fromTeamId: T.charlie,
          toTeamId: T.bravo,
          transferredOn: '2024-07-01',
          type: 'transfer',
          fee: null,
        },
        {
          id: 4,
          playerId: P.striker,
          fromTeamId: T.delta,
          toTeamId: T.charlie,
          transferredOn: '2023-06-30',
          type: 'loan_return',
          fee: null,
        },
      ])
      .execute();
  });
  afterAll(() => server.close());

  const get = (url: string) => call(server.app, 'GET', url);

  it('sends the player with club, body, season and career figures, honours and moves', async () => {
    const response = await get(`/api/v1/players/${P.striker}`);
    expect(response.statusCode).toBe(200);
    // An exact comparison, so a field added to the reply must be added here too. The first
    // transfer's amount is its stored fee in pounds turned into euros: 2,500,000 × 1.17 =
    // 2,925,000. A null fee gives 0 for the permanent move but stays null for the returning loan.
    expect(response.json()).toEqual({
      id: P.striker,
      name: 'Sam Striker',
      imageUrl: '',
      jerseyNumber: 9,
      detailedPosition: 'Attacker',
      dateOfBirth: '2000-01-15',
      height: 183,
      weight: 78,
      preferredFoot: 'Left',
      nationality: 'England',
      // The national side of the player's country lends its crest as the flag.
      nationalityFlag: 'https://img.test/5.png',
      currentTeam: {
        id: T.alpha,
        name: 'Alpha FC',
        logoUrl: 'https://img.test/1.png',
        primaryColor: '#034694',
      },
      seasonStats: {
        goals: 2,
        penalties: 1,
        assists: 0,
        appearances: 21,
        minutesPlayed: 1740,
        yellowCards: 1,
        redCards: 0,
      },
      careerStats: { goals: 88, assists: 30, appearances: 240, yellowCards: 19 },
      trophies: [
        {
          leagueId: 1,
          leagueName: 'Test League',
          leagueLogo: 'https://img.test/tl.png',
          isWinner: true,
          count: 3,
        },
        { leagueId: 3, leagueName: 'Old Cup', leagueLogo: null, isWinner: false, count: 1 },
      ],
      transfers: [
        {
          date: '2025-08-01',
          amount: 2_925_000,
          type: 'transfer',
          fromTeam: { id: T.bravo, name: 'Bravo United', logoUrl: null },
          toTeam: { id: T.alpha, name: 'Alpha FC', logoUrl: 'https://img.test/1.png' },
        },
        expect.objectContaining({ date: '2024-07-01', amount: 0, type: 'transfer' }),
        expect.objectContaining({ date: '2023-06-30', amount: null, type: 'loan-return' }),
      ],
    });
  });

  it('the team page shows the same move in pounds: £2.5M there is €2,925,000 here', async () => {
    const { transfers } = (await get(`/api/v1/teams/${T.alpha}/transfers`)).json();
    // The team page sends the stored pounds unconverted, so a change to the euro rate must leave
    // this figure alone.
    expect(transfers.find((move: { playerId: number }) => move.playerId === P.striker).fee).toBe(2_500_000);
  });

  it('sends no career, body or honours for a player without them, and the club of his latest season', async () => {
    // Compares just the listed fields. The goals come from the season statistics, while
    // appearances fall back to 0 because no extras row exists, and the career is null instead of a
    // set of zeros.
    expect((await get(`/api/v1/players/${P.veteran}`)).json()).toMatchObject({
      currentTeam: { id: T.alpha },
      seasonStats: expect.objectContaining({ goals: 9, appearances: 0 }),
      careerStats: null,
      height: null,
      trophies: [],
    });
  });

  // An id that is well formed but unknown gives 404, while one that is not a number is refused
  // with 400.
  it.each([
    ['999', 404, 'Player not found'],
    ['abc', 400, 'Player id must be a whole number'],
  ])('answers /players/%s with %i', async (id, status, message) => {
    const response = await get(`/api/v1/players/${id}`);
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toBe(message);
  });
});
