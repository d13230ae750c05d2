/*
 * Exercises the favourites endpoints from request to reply on one shared test server. The football
 * rows are inserted once, while favourites and users are emptied and a new user registered before
 * each test, so every test starts with no favourites. The tests cover the full listing, the
 * refusals and their texts, the caps, two adds at the same time, removal, both derived lists, and
 * what happens without a token or after the account is deleted.
 */
import { insertSmallFootball, SMALL } from '../football/test-support/small-football';
import { registerUser, type SignIn } from '../test-support/accounts';
import { call, createTestServer, post, type TestServer } from '../test-support/test-server';

const { teams: T, players: P, fixtures: F } = SMALL;

describe('favourites', () => {
  let server: TestServer;
  let user: SignIn;

  beforeAll(async () => {
    server = await createTestServer();
    await insertSmallFootball(server.db);
    await server.db
      .insertInto('teamColours')
      .values([{ teamId: T.alpha, primaryColor: '#C8102E' }])
      .execute();
    // The first two lines share a match and differ in rating, 8.7 and 7.1, which is what decides
    // their order in the highlights test.
    await server.db
      .insertInto('fixturePlayerLines')
      .values([
        {
          fixtureId: F.alphaBravo,
          playerId: P.striker,
          teamId: T.alpha,
          goals: 2,
          assists: 0,
          rating: 8.7,
        },
        {
          fixtureId: F.alphaBravo,
          playerId: P.winger,
          teamId: T.alpha,
          goals: 0,
          assists: 1,
          rating: 7.1,
        },
        // Not finished: never a highlight.
        {
          fixtureId: F.alphaCharlieLive,
          playerId: P.striker,
          teamId: T.alpha,
          goals: 1,
          assists: 0,
          rating: 9,
        },
      ])
      .execute();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    // Only these two tables are reset. The football rows stay, so a test that adds players has to
    // take them out itself.
    await server.db.deleteFrom('favorites').execute();
    await server.db.deleteFrom('users').execute();
    user = await registerUser(server.app);
  });

  // The default token is evaluated at each call, so the helpers use the user registered for the
  // running test.
  const add = (body: unknown, token = user.accessToken) =>
    post(server.app, '/api/v1/favorites', { body, token });
  const get = (url: string, token = user.accessToken) => call(server.app, 'GET', url, { token });
  const remove = (query: string, token = user.accessToken) =>
    call(server.app, 'DELETE', `/api/v1/favorites${query}`, { token });

  it('lists an added team with its colour, league place and form, and counts both kinds against their caps', async () => {
    expect((await add({ entityType: 'team', entityId: T.alpha })).statusCode).toBe(201);
    expect((await add({ entityType: 'player', entityId: P.striker })).statusCode).toBe(201);
    // `toEqual` compares the whole reply, so an extra field fails as well. The striker shows 2
    // goals although the lines inserted above add up to 3: the card reads the season stats and
    // does not sum match lines.
    expect((await get('/api/v1/favorites')).json()).toEqual({
      teams: [
        {
          entityId: T.alpha,
          name: 'Alpha FC',
          logo: 'https://img.test/1.png',
          primaryColor: '#C8102E',
          league: { name: 'Test League' },
          rank: 1,
          recentForm: ['W'],
        },
      ],
      players: [
        {
          entityId: P.striker,
          name: 'Sam Striker',
          image: null,
          position: 'Attacker',
          team: { name: 'Alpha FC', primaryColor: '#C8102E' },
          goals: 2,
          assists: 0,
        },
      ],
      limits: { teams: { current: 1, max: 5 }, players: { current: 1, max: 10 } },
    });
  });

  // Each row gives the kind, the ids added beforehand, the id whose add is refused, and the
  // expected status and text. `addFavorite` checks existence first, then duplicates, then the cap.
  // So the sixth team has to be a real one that is not yet followed, or the answer would be 404 or
  // 409 instead of 400.
  it.each([
    [
      'a sixth team',
      'team',
      [T.alpha, T.bravo, T.charlie, T.delta, T.north],
      T.south,
      400,
      'You can follow up to 5 teams. Remove one to add another.',
    ],
    ['a team twice', 'team', [T.alpha], T.alpha, 409, 'This team is already in your favorites.'],
    ['an unknown team', 'team', [], 999, 404, 'Team not found'],
    ['an unknown player', 'player', [], 999, 404, 'Player not found'],
  ])('refuses %s with its reason in error', async (_case, entityType, before, entityId, status, error) => {
    for (const id of before) expect((await add({ entityType, entityId: id })).statusCode).toBe(201);
    const response = await add({ entityType, entityId });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ error });
  });

  it('caps players at 10', async () => {
    // Ids 500 to 509 fill the cap exactly, and the striker is then the eleventh.
    const ids = Array.from({ length: 10 }, (_, index) => 500 + index);
    await server.db
      .insertInto('players')
      .values(
        ids.map((id) => ({
          id,
          name: `P${id}`,
          imageUrl: null,
          positionId: null,
          positionName: null,
          dateOfBirth: null,
          nationality: null,
        })),
      )
      .execute();
    for (const id of ids) expect((await add({ entityType: 'player', entityId: id })).statusCode).toBe(201);
    const response = await add({ entityType: 'player', entityId: P.striker });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe('You can follow up to 10 players. Remove one to add another.');
    // The reset before each test does not touch players, so these ten are removed here.
    await server.db.deleteFrom('players').where('id', 'in', ids).execute();
  });

  // The kind is checked before the id, so the wrong kind comes with a valid id and the bad ids
  // come with a valid kind; each case then meets just the check it is meant for.
  it.each([
    [{ entityType: 'club', entityId: T.alpha }, 'entityType must be "team" or "player"'],
    [{ entityType: 'team', entityId: 'seven' }, 'entityId must be a whole number'],
    [{ entityType: 'team', entityId: 1.5 }, 'entityId must be a whole number'],
    [{ entityType: 'team' }, 'entityId must be a whole number'],
  ])('answers 422 to the malformed body %j', async (body, error) => {
    const response = await add(body);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toMatchObject({ error });
  });

  it('keeps two adds at the cap from both passing', async () => {
    for (const id of [T.alpha, T.bravo, T.charlie, T.delta]) await add({ entityType: 'team', entityId: id });
    // Four teams are held and one place is left. Whichever add gets in first counts 4 and passes;
    // the other waits for it, counts 5 and is refused. The winner is not fixed, hence the sorted
    // statuses.
    const answers = await Promise.all([
      add({ entityType: 'team', entityId: T.north }),
      add({ entityType: 'team', entityId: T.south }),
    ]);
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([201, 400]);
  });

  it('removes by query parameters, and answers 404 for what is not a favourite and 422 for malformed ones', async () => {
    await add({ entityType: 'team', entityId: T.alpha });
    expect((await remove(`?entityType=team&entityId=${T.alpha}`)).statusCode).toBe(200);
    expect((await get('/api/v1/favorites')).json().teams).toEqual([]);
    // The same request again deletes no row, and that count of zero is what becomes the 404.
    const again = await remove(`?entityType=team&entityId=${T.alpha}`);
    expect(again.statusCode).toBe(404);
    expect(again.json().error).toBe('This is not one of your favorites.');
    expect((await remove('?entityType=team&entityId=abc')).statusCode).toBe(422);
  });

  it('lists the coming matches of the followed teams, soonest first, up to the limit', async () => {
    await add({ entityType: 'team', entityId: T.alpha });
    await add({ entityType: 'team', entityId: T.bravo });
    // The route takes the time from `new Date()`, so the clock is set to six hours before the
    // first expected match. `nextTick` and `setImmediate` stay real because faked ones fire only
    // when a test advances them, and awaited server work that depends on them would hang.
    jest.useFakeTimers({ now: new Date('2026-03-15T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { matches } = (await get('/api/v1/favorites/upcoming?limit=5')).json();
      expect(matches).toEqual([
        {
          fixtureId: F.bravoDeltaNext,
          homeTeam: { name: 'Bravo United', logo: null },
          awayTeam: { name: 'Delta City', logo: 'https://img.test/4.png' },
          startingAt: '2026-03-15T18:00:00.000Z',
          league: { name: 'Test League' },
        },
        expect.objectContaining({ fixtureId: F.deltaAlphaLater }),
      ]);
      // Two matches are available, so a limit of 1 really cuts the list; 0 lies below the lowest
      // limit allowed.
      expect((await get('/api/v1/favorites/upcoming?limit=1')).json().matches).toHaveLength(1);
      expect((await get('/api/v1/favorites/upcoming?limit=0')).statusCode).toBe(400);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on the fixed
      // clock.
      jest.useRealTimers();
    }
  });

  it("lists the followed players' lines in finished matches, with the rating and the match day", async () => {
    await add({ entityType: 'player', entityId: P.striker });
    await add({ entityType: 'player', entityId: P.winger });
    // Both players' lines come from one match, so the kick-off ties and the rating puts 8.7 before
    // 7.1. The striker's line in the live match, rated 9, must not appear.
    expect((await get('/api/v1/favorites/highlights')).json().highlights).toEqual([
      {
        playerId: P.striker,
        fixtureId: F.alphaBravo,
        playerName: 'Sam Striker',
        playerImage: null,
        goals: 2,
        assists: 0,
        rating: 8.7,
        homeTeam: 'Alpha FC',
        awayTeam: 'Bravo United',
        homeScore: 2,
        awayScore: 1,
        date: '28 Feb 2026',
      },
      expect.objectContaining({ playerId: P.winger, rating: 7.1, assists: 1 }),
    ]);
  });

  it('is for signed-in users only', async () => {
    // Uses `call` directly, as `get` would fill in the user's token even if given undefined.
    const response = await call(server.app, 'GET', '/api/v1/favorites');
    expect(response.statusCode).toBe(401);
  });

  it('goes with the account when it is deleted', async () => {
    await add({ entityType: 'team', entityId: T.alpha });
    const response = await post(server.app, '/api/v1/auth/delete-account', {
      body: { password: 'secret123', reason: 'Other' },
      token: user.accessToken,
    });
    expect(response.statusCode).toBe(200);
    // Reads the table itself, since the deleted account can no longer ask. It held only this
    // user's favourite, so it must be empty.
    expect(await server.db.selectFrom('favorites').selectAll().execute()).toEqual([]);
  });
});
