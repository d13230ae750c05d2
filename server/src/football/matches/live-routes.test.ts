/*
 * Checks the live match list, first as a guest sees it and then with a signed-in user's picks. The
 * first group reads the seeded matches and pins the order and the exact shape of each. The second
 * has its own server, where accounts and wagers are added on top of the same seed, so the guest
 * expectations stay apart from the betting data.
 */
import { call, createTestServer, type TestServer } from '../../test-support/test-server';
import { registerUser } from '../../test-support/accounts';
import { insertSmallFootball, SMALL } from '../test-support/small-football';

const { fixtures: F, teams: T } = SMALL;

describe('GET /api/v1/matches/live', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer();
    await insertSmallFootball(server.db);
  });
  afterAll(() => server.close());

  const live = () => call(server.app, 'GET', '/api/v1/matches/live');

  it('lists the matches being played and nothing finished, postponed or to come, in kick-off order', async () => {
    const response = await live();
    expect(response.statusCode).toBe(200);
    // Kick-offs are 13:00 and 14:00 UTC, so the World Cup match comes first; the tests below rely
    // on this order when they pick a match by index.
    expect(response.json().matches.map((match: { id: number }) => match.id)).toEqual([
      F.eastWestLive,
      F.alphaCharlieLive,
    ]);
  });

  it('sends each match with its league, sides, table places, phase, prices and flags', async () => {
    const match = (await live()).json().matches[1];
    // Alpha leads 1-0 at this point, yet its form holds one win only: form is cut at kick-off, so
    // the running match does not count towards it.
    expect(match).toEqual({
      id: F.alphaCharlieLive,
      status: 'live',
      stateId: 2,
      kickOffAt: '2026-03-15T14:00:00.000Z',
      liveMinute: 30,
      league: { id: 1, name: 'Test League', logo: 'https://img.test/tl.png' },
      homeTeam: {
        id: T.alpha,
        name: 'Alpha FC',
        logo: 'https://img.test/1.png',
        rank: 1,
        form: ['W'],
        score: 1,
      },
      awayTeam: {
        id: T.charlie,
        name: 'Charlie Town',
        logo: 'https://img.test/3.png',
        rank: 2,
        form: ['D'],
        score: 0,
      },
      prediction: { homeWinProb: 0.5, drawProb: 0.3, awayWinProb: 0.2 },
      odds: { home: 1.8, draw: 3.4, away: 4.2 },
      oddsProvider: { name: 'Odds Co', logoUrl: 'https://img.test/odds.png' },
      // The derby is stored from Charlie's side; it still counts with Alpha at home.
      isRivalry: true,
      isAllowVote: false,
      imageUrl: 'https://img.test/match.jpg',
    });
  });

  it('leaves out what a match does not have and sends null where the app reads null', async () => {
    const match = (await live()).json().matches[0];
    // Odds, provider and image are missing from the record, while the prediction is sent as null.
    // The ranks are places within the group: Eastland is first in group B although it stands third
    // in the flat table.
    expect(match).toEqual({
      id: F.eastWestLive,
      status: 'live',
      stateId: 3,
      kickOffAt: '2026-03-15T13:00:00.000Z',
      liveMinute: 45,
      league: { id: 2, name: 'World Cup', logo: '' },
      homeTeam: { id: T.east, name: 'Eastland', logo: 'https://img.test/7.png', rank: 1, form: [], score: 0 },
      awayTeam: { id: T.west, name: 'Westland', logo: 'https://img.test/8.png', rank: 2, form: [], score: 0 },
      prediction: null,
      isRivalry: false,
      isAllowVote: false,
    });
  });

  it('answers an empty list, not a failure, when nothing is being played', async () => {
    // The shared server has live matches, so this needs a fresh one without the football rows. It
    // is closed before the checks, so a failed expectation does not leave it running.
    const empty = await createTestServer();
    const response = await call(empty.app, 'GET', '/api/v1/matches/live');
    await empty.close();
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ matches: [] });
  });
});

describe("GET /api/v1/matches/live with the user's picks", () => {
  let server: TestServer;
  let token: string;

  beforeAll(async () => {
    server = await createTestServer();
    await insertSmallFootball(server.db);
    // The wagers below refer to both users by id, so the accounts have to be registered first.
    const fan = await registerUser(server.app, { username: 'fan', email: 'fan@example.com' });
    const other = await registerUser(server.app, { username: 'other', email: 'other@example.com' });
    token = fan.accessToken;
    // A null prediction makes a bet on goals alone: the stake of 1000 hundredths, or 10 points,
    // and the odds then move to the gf fields and the forecast is set to over.
    const wager = (userId: number, fixtureId: number, prediction: 'home' | 'away' | null, state: string) => ({
      userId,
      fixtureId,
      prediction,
      pointsHundredths: prediction ? 1000 : 0,
      odds: prediction ? 2 : null,
      goalForecast: prediction ? null : ('over' as const),
      gfPointsHundredths: prediction ? 0 : 1000,
      gfOdds: prediction ? null : 1.8,
      state: state as 'open' | 'replaced',
      wonHundredths: null,
      gfWonHundredths: null,
      createdAt: '2026-03-15T12:00:00.000Z',
      settledAt: null,
    });
    // Fan's bet on home was replaced by one on away, so only away may show. On the other match fan
    // has a goals bet, which backs no side, and the other user's bet on home must not appear as
    // fan's pick.
    await server.db
      .insertInto('wagers')
      .values([
        wager(fan.user.id, F.alphaCharlieLive, 'home', 'replaced'),
        wager(fan.user.id, F.alphaCharlieLive, 'away', 'open'),
        wager(fan.user.id, F.eastWestLive, null, 'open'),
        wager(other.user.id, F.eastWestLive, 'home', 'open'),
      ])
      .execute();
  });
  afterAll(() => server.close());

  // Keeps null and undefined apart: JSON has no undefined, so that value can only mean the key was
  // not sent.
  const picks = async (options: { token?: string }) => {
    const response = await call(server.app, 'GET', '/api/v1/matches/live', options);
    return response
      .json()
      .matches.map((match: { id: number; userPick?: unknown }) => [match.id, match.userPick]);
  };

  it.each([
    [
      'a signed-in user gets the side of their standing bet, null where they back none',
      true,
      [
        [F.eastWestLive, null],
        [F.alphaCharlieLive, 'away'],
      ],
    ],
    [
      'a guest gets no userPick at all',
      false,
      [
        [F.eastWestLive, undefined],
        [F.alphaCharlieLive, undefined],
      ],
    ],
  ])('%s', async (_case, signedIn, expected) => {
    // A guest is a call without a token, which must succeed like any other and differ only in the
    // missing picks.
    expect(await picks(signedIn ? { token } : {})).toEqual(expected);
  });
});
