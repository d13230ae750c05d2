/*
 * Reads the day feed and the AI picks over HTTP from one server, whose small football data set is
 * inserted once for all tests. The database is shared, so the predictions changed in the last test
 * stay changed for any test placed after it. Tests that depend on today replace the date first.
 */
import { SMALL, insertSmallFootball } from '../football/test-support/small-football';
import { fakeDateOnly } from '../test-support/fake-date';
import { call, createTestServer, type TestServer } from '../test-support/test-server';

const F = SMALL.fixtures;

describe('the Home feed and the AI picks', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer();
    await insertSmallFootball(server.db);
  });
  afterAll(() => server.close());
  // Done after each test rather than at the end of those that fake the date, so a failed
  // expectation cannot leave the fake date to the next test.
  afterEach(() => jest.useRealTimers());

  const ids = (body: { matches: { id: number }[] }) => body.matches.map((match) => match.id);

  it('sends a day’s matches to guests with every field of the match record', async () => {
    const answer = await call(server.app, 'GET', '/api/v1/home?date=2026-03-15');
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    // The order counts in this comparison, so it checks the sorting of the feed as well as its
    // contents.
    expect(ids(body)).toEqual([
      F.bravoCharliePostponed,
      F.eastWestLive,
      F.alphaCharlieLive,
      F.bravoDeltaNext,
    ]);
    expect(body.matches[3]).toMatchObject({
      id: F.bravoDeltaNext,
      status: 'upcoming',
      kickOffAt: '2026-03-15T18:00:00.000Z',
      liveMinute: null,
      league: { id: 1, name: 'Test League' },
      homeTeam: { id: SMALL.teams.bravo, name: 'Bravo United', score: null },
      awayTeam: { id: SMALL.teams.delta, name: 'Delta City' },
      prediction: {
        homeWinProb: 0.4,
        drawProb: 0.3,
        awayWinProb: 0.3,
        overUnder25: { over: 0.55 },
        btts: { yes: 0.6 },
      },
      isRivalry: false,
      isAllowVote: true,
    });
    expect(body.matches[2]).toMatchObject({ isRivalry: true, oddsProvider: { name: 'Odds Co' } });
  });

  it('gives today’s UTC date to a request without one, and refuses a date that is not one', async () => {
    fakeDateOnly('2026-03-15T10:00:00.000Z');
    const today = await call(server.app, 'GET', '/api/v1/home');
    // Compared with the answer for the explicit date, so this holds whatever matches the data set
    // has on that day.
    expect(ids(today.json())).toEqual(
      ids((await call(server.app, 'GET', '/api/v1/home?date=2026-03-15')).json()),
    );
    // This date has the right form, but 30 February rolls over to 2 March; the parser reads the
    // parts back, finds another month and gives null, which the route turns into a 400.
    const refused = await call(server.app, 'GET', '/api/v1/home?date=2026-02-30');
    expect([refused.statusCode, refused.json().message]).toEqual([
      400,
      'date must be a calendar date written YYYY-MM-DD',
    ]);
  });

  it('lists as AI picks the confident predictions still open to votes', async () => {
    fakeDateOnly('2026-03-15T10:00:00.000Z');
    const answer = await call(server.app, 'GET', '/api/v1/matches/ai-picks');
    // Nothing qualifies yet: the likeliest outcome of the Bravo against Delta match stands at 0.4,
    // under the 0.5 a pick needs. The update lifts it to 0.62, and its 18:00 kick-off is still
    // ahead of the faked 10:00.
    expect(ids(answer.json())).toEqual([]);
    await server.db
      .updateTable('fixtures')
      .set({ predictionHome: 0.62, predictionDraw: 0.2, predictionAway: 0.18 })
      .where('id', '=', F.bravoDeltaNext)
      .execute();
    expect(ids((await call(server.app, 'GET', '/api/v1/matches/ai-picks')).json())).toEqual([
      F.bravoDeltaNext,
    ]);
  });
});
