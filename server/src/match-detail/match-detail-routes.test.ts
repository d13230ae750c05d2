/*
 * Checks the match page's record through the API, from a match with every part filled in to one
 * with almost none. A seed function stores three teams, their earlier and later results, and the
 * details of the main match, many of them in an order the reply must not keep. Each test then
 * requests a match and compares one area of the reply: its own data, form, meetings, match sheet,
 * votes or empty parts. The last cases cover ids that match nothing or are malformed.
 */
import { insertFootballRows } from '../football/seed/insert-rows';
import { fixture, league, player, season, stage, standing, team } from '../football/test-support/rows';
import { registerUser } from '../test-support/accounts';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import type { WinnerSide } from '../wagers/schema';
import { settledWager } from '../wagers/test-support/wager-row';

const MATCH = 10;
/**
 * Has no details, events, odds or votes, and its home team has no venue.
 */
const BARE = 11;
/**
 * Form and meetings of the main match count only results from before this instant.
 */
const KICK_OFF = '2026-03-14T15:00:00.000Z';

/**
 * A finished match in the one season and stage used here; the pairs are home first, then away, for
 * both teams and goals.
 */
const played = (id: number, kickOffAt: string, [homeTeamId, awayTeamId]: number[], [home, away]: number[]) =>
  fixture({
    id,
    seasonId: 1,
    stageId: 1,
    homeTeamId,
    awayTeamId,
    kickOffAt,
    status: 'finished',
    homeScore: home,
    awayScore: away,
  });

/**
 * Stores the football rows first, since the later inserts refer to their match, team and player
 * ids. The main match is finished, so its page shows every event and the statistics exactly as
 * stored.
 */
async function insertMatchPage(server: TestServer): Promise<void> {
  await insertFootballRows(server.db, {
    leagues: [league({ id: 1, name: 'Premier League', logoUrl: 'https://img.test/pl.png' })],
    seasons: [season({ id: 1, leagueId: 1 })],
    stages: [stage({ id: 1, seasonId: 1 })],
    teams: [
      team({
        id: 1,
        name: 'Manchester United',
        venueName: 'Old Trafford',
        venueCity: 'Manchester',
        venueImageUrl: 'https://img.test/ground.jpg',
      }),
      team({ id: 2, name: 'Liverpool' }),
      team({ id: 3, name: 'Chelsea', logoUrl: 'https://img.test/che.png' }),
    ],
    players: [
      player({ id: 101, name: 'Keeper One' }),
      player({ id: 102, name: 'Back Two' }),
      player({ id: 201, name: 'Away Nine' }),
    ],
    fixtures: [
      fixture({
        id: MATCH,
        seasonId: 1,
        stageId: 1,
        homeTeamId: 1,
        awayTeamId: 2,
        kickOffAt: KICK_OFF,
        status: 'finished',
        homeScore: 2,
        awayScore: 1,
        predictionHome: 0.5,
        predictionDraw: 0.3,
        predictionAway: 0.2,
        oddsHome: 1.9,
        oddsDraw: 3.4,
        oddsAway: 4.2,
      }),
      fixture({
        id: BARE,
        seasonId: 1,
        stageId: 1,
        homeTeamId: 2,
        awayTeamId: 3,
        kickOffAt: '2026-03-21T15:00:00.000Z',
      }),
      played(1, '2026-01-10T15:00:00.000Z', [2, 1], [3, 0]),
      played(2, '2026-02-01T15:00:00.000Z', [1, 3], [1, 1]),
      played(3, '2026-02-20T15:00:00.000Z', [1, 2], [0, 2]),
      // Played after the match: neither its form nor its meetings.
      played(4, '2026-03-18T15:00:00.000Z', [2, 1], [5, 5]),
    ],
    standings: [
      standing(1, 1, 4, [1, 1, 2, 3, 6], 'LDL'),
      standing(1, 2, 1, [3, 0, 0, 8, 0], 'WWW'),
      standing(1, 3, 7, [0, 1, 0, 1, 1], 'D'),
    ],
  });
  const db = server.db;
  await db
    .insertInto('fixtureDetails')
    .values({
      fixtureId: MATCH,
      weatherTemperature: 18.6,
      weatherDescription: 'Light rain',
      article: 'A tight one at Old Trafford.',
      homeFormation: '4-3-3',
      awayFormation: null,
    })
    .execute();
  // Rank 2 goes in before rank 1, so the reply has the right order only if it sorts by rank.
  await db
    .insertInto('fixtureCorrectScores')
    .values([
      { fixtureId: MATCH, rank: 2, score: '1-1' },
      { fixtureId: MATCH, rank: 1, score: '2-1' },
    ])
    .execute();
  // The second half is stored first, and the ids are fixed because the events below name them.
  await db
    .insertInto('fixturePeriods')
    .values([
      { id: 7, fixtureId: MATCH, description: '2nd Half', sortOrder: 2, startsAtMinute: 46 },
      { id: 6, fixtureId: MATCH, description: '1st Half', sortOrder: 1, startsAtMinute: 1 },
    ])
    .execute();
  // Stored out of order, with two events in minute 45 that only the added time can separate. One
  // event has an added time of 0 and others null, which the reply must keep apart.
  await db
    .insertInto('fixtureEvents')
    .values([
      {
        fixtureId: MATCH,
        periodId: 7,
        type: 'goal',
        minute: 80,
        extraMinute: null,
        side: 'home',
        playerName: 'Back Two',
        relatedPlayerName: null,
      },
      {
        fixtureId: MATCH,
        periodId: 6,
        type: 'yellowCard',
        minute: 45,
        extraMinute: 2,
        side: 'away',
        playerName: 'Away Nine',
        relatedPlayerName: null,
      },
      {
        fixtureId: MATCH,
        periodId: 6,
        type: 'penalty',
        minute: 45,
        extraMinute: null,
        side: 'home',
        playerName: 'Back Two',
        relatedPlayerName: null,
      },
      {
        fixtureId: MATCH,
        periodId: 7,
        type: 'substitution',
        minute: 70,
        extraMinute: 0,
        side: 'away',
        playerName: 'Away Nine',
        relatedPlayerName: 'Away Ten',
      },
    ])
    .execute();
  // Type 2 comes before type 1 here, while the reply lists type 1 first.
  await db
    .insertInto('fixtureStatistics')
    .values([
      { fixtureId: MATCH, typeId: 2, code: 'totalShots', home: 14, away: 9 },
      { fixtureId: MATCH, typeId: 1, code: 'ballPossession', home: 55, away: 45 },
    ])
    .execute();
  // Shirt numbers follow from the ids: player 101 wears 1 and player 102 wears 2.
  await db
    .insertInto('squads')
    .values(
      [101, 102].map((playerId) => ({ seasonId: 1, teamId: 1, playerId, jerseyNumber: playerId - 100 })),
    )
    .execute();
  // The rows run from the away side to the home goalkeeper, the reverse of the order expected in
  // the reply. Player 201 is in no squad, yet the line-up still has to name him.
  await db
    .insertInto('fixtureLineups')
    .values([
      {
        fixtureId: MATCH,
        playerId: 201,
        side: 'away',
        isStarting: 1,
        jerseyNumber: 9,
        formationField: '4:1',
        formationPosition: 11,
      },
      {
        fixtureId: MATCH,
        playerId: 102,
        side: 'home',
        isStarting: 1,
        jerseyNumber: 2,
        formationField: '2:1',
        formationPosition: 2,
      },
      {
        fixtureId: MATCH,
        playerId: 101,
        side: 'home',
        isStarting: 1,
        jerseyNumber: 1,
        formationField: '1:1',
        formationPosition: 1,
      },
    ])
    .execute();
}

/**
 * Writes a settled wager straight into the table. The main match is already finished, so a vote on
 * it does not have to pass through the betting route.
 */
async function vote(server: TestServer, userId: number, prediction: WinnerSide): Promise<void> {
  await server.db
    .insertInto('wagers')
    .values(
      settledWager({
        userId,
        fixtureId: MATCH,
        prediction,
        createdAt: '2026-03-13T10:00:00.000Z',
        settledAt: '2026-03-14T17:00:00.000Z',
      }),
    )
    .execute();
}

describe('the match page record', () => {
  let server: TestServer;

  // The rows use fixed ids, so every test needs a new server to insert them into, and the votes of
  // one test cannot reach another's counts.
  beforeEach(async () => {
    server = await createTestServer();
    await insertMatchPage(server);
  });
  afterEach(() => server.close());

  // Without a token the request is made as a guest.
  const read = (id: number | string, token?: string) =>
    call(server.app, 'GET', `/api/v1/matches/${id}`, token ? { token } : {});

  it('carries the match record with its ground, weather, insight, formations and likeliest scores', async () => {
    const response = await read(MATCH);
    expect(response.statusCode).toBe(200);
    // The ranks 4 and 1 come from the standings and the venue from the home team. The away
    // formation was stored as null and stays null beside the home one.
    expect(response.json().match).toMatchObject({
      id: MATCH,
      status: 'finished',
      stateId: null,
      kickOffAt: KICK_OFF,
      imageUrl: null,
      league: { name: 'Premier League', logo: 'https://img.test/pl.png' },
      homeTeam: { id: 1, name: 'Manchester United', rank: 4, score: 2 },
      awayTeam: { id: 2, name: 'Liverpool', rank: 1, score: 1 },
      venue: { name: 'Old Trafford', city: 'Manchester', imageUrl: 'https://img.test/ground.jpg' },
      weather: { temperature: 18.6, description: 'Light rain' },
      article: 'A tight one at Old Trafford.',
      formation: { home: '4-3-3', away: null },
      odds: { home: 1.9, draw: 3.4, away: 4.2 },
      oddsProvider: null,
      prediction: {
        homeWinProb: 0.5,
        drawProb: 0.3,
        awayWinProb: 0.2,
        correctScore: [{ score: '2-1' }, { score: '1-1' }],
      },
    });
  });

  // The result between the same two sides on 18 March was played after this match, so it must
  // appear in neither list.
  it('lists both sides’ results before the match, latest first, each from its own side', async () => {
    const { homeForm, awayForm } = (await read(MATCH)).json().match;
    // Scores are turned to the team's own view: the oldest entry was a 3-0 home win for Liverpool,
    // so here it reads as a loss with 0 scored, 3 conceded and `isHome` false.
    expect(homeForm).toEqual([
      {
        result: 'L',
        opponentName: 'Liverpool',
        opponentLogo: '',
        opponentRank: 1,
        teamScore: 0,
        opponentScore: 2,
        isHome: true,
        date: '2026-02-20T15:00:00.000Z',
        leagueName: 'Premier League',
        leagueLogo: 'https://img.test/pl.png',
      },
      expect.objectContaining({
        result: 'D',
        opponentName: 'Chelsea',
        opponentLogo: 'https://img.test/che.png',
        opponentRank: 7,
        isHome: true,
      }),
      expect.objectContaining({
        result: 'L',
        opponentName: 'Liverpool',
        teamScore: 0,
        opponentScore: 3,
        isHome: false,
      }),
    ]);
    // The same two meetings seen from the other side: 2 goals scored away, then 3 at home, both
    // wins. Liverpool has no other result before kick-off, so the list ends there.
    expect(
      awayForm.map((entry: { result: string; teamScore: number }) => [entry.result, entry.teamScore]),
    ).toEqual([
      ['W', 2],
      ['W', 3],
    ]);
  });

  it('lists the earlier meetings of the two sides, latest first, named as the match names them', async () => {
    const { h2h } = (await read(MATCH)).json().match;
    // Unlike form, a meeting keeps the home and away sides of its own day, so match 1 has
    // Liverpool at home and its score stays 3-0.
    expect(h2h).toEqual([
      {
        id: 3,
        date: '2026-02-20T15:00:00.000Z',
        homeTeam: 'Manchester United',
        awayTeam: 'Liverpool',
        homeTeamLogo: '',
        awayTeamLogo: '',
        homeScore: 0,
        awayScore: 2,
      },
      expect.objectContaining({
        id: 1,
        homeTeam: 'Liverpool',
        awayTeam: 'Manchester United',
        homeScore: 3,
        awayScore: 0,
      }),
    ]);
  });

  it('gives the events in time order with their periods, the statistics and the line-ups', async () => {
    const { events, periods, statistics, lineups } = (await read(MATCH)).json().match;
    // The penalty in minute 45 comes before the card in 45+2, so an event without added time sorts
    // ahead of one with it.
    expect(
      events.map((event: { type: string; minute: number; extraMinute: number | null }) => [
        event.type,
        event.minute,
        event.extraMinute,
      ]),
    ).toEqual([
      ['penalty', 45, null],
      ['yellowCard', 45, 2],
      ['substitution', 70, 0],
      ['goal', 80, null],
    ]);
    expect(events[2]).toMatchObject({
      periodId: 7,
      location: 'away',
      playerName: 'Away Nine',
      relatedPlayerName: 'Away Ten',
    });
    // Ordered by `sortOrder`. The exact comparison also shows that the starting minute stored with
    // each period is not part of the reply.
    expect(periods).toEqual([
      { id: 6, description: '1st Half', sortOrder: 1 },
      { id: 7, description: '2nd Half', sortOrder: 2 },
    ]);
    // The figures equal the stored ones because a finished match has no minute to scale them to.
    expect(statistics).toEqual([
      { typeId: 1, label: 'ballPossession', home: 55, away: 45 },
      { typeId: 2, label: 'totalShots', home: 14, away: 9 },
    ]);
    // Home players come first and formation position orders them within the side, so the
    // goalkeeper leads although he was inserted last.
    expect(lineups).toEqual([
      {
        playerId: 101,
        playerName: 'Keeper One',
        jerseyNumber: 1,
        location: 'home',
        isStarting: true,
        formationField: '1:1',
        formationPosition: 1,
      },
      expect.objectContaining({ playerId: 102, location: 'home', formationPosition: 2 }),
      expect.objectContaining({ playerId: 201, playerName: 'Away Nine', location: 'away' }),
    ]);
    // The squad is a separate read by team, and it holds only the two players given squad rows.
    const squad = (await call(server.app, 'GET', '/api/v1/teams/1/squad')).json().squad;
    expect(squad.map((member: { playerId: number }) => member.playerId)).toEqual([101, 102]);
  });

  // Both endpoints must agree on the same wagers, which are already settled and still count as
  // votes.
  it('counts the fans’ votes as the votes endpoint does, and shows a signed-in user their own pick', async () => {
    const fans = await Promise.all(
      ['a', 'b', 'c'].map((name) =>
        registerUser(server.app, { username: `fan${name}`, email: `${name}@example.com` }),
      ),
    );
    // Two votes for home and one for away give a total of 3, with draw present as 0.
    await vote(server, fans[0].user.id, 'home');
    await vote(server, fans[1].user.id, 'home');
    await vote(server, fans[2].user.id, 'away');
    const counts = { home: 2, draw: 0, away: 1, total: 3 };
    const votes = await call(server.app, 'GET', `/api/v1/community-votes?matchIds=${MATCH}`);
    expect(votes.json().votes[MATCH]).toEqual(counts);

    // A guest gets the counts but no pick, and the third fan sees the away vote. A token that
    // cannot be accepted is answered with 401 instead of being treated as a guest.
    expect((await read(MATCH)).json().match).toMatchObject({ communityVotes: counts, userVote: null });
    expect((await read(MATCH, fans[2].accessToken)).json().match).toMatchObject({ userVote: 'away' });
    expect((await read(MATCH, 'not-a-token')).statusCode).toBe(401);
  });

  // Optional parts are present as null or as empty lists, and the vote counts as zeros, so a
  // reader of the reply finds each key in place.
  it('answers a match without its optional parts with nulls and empty lists', async () => {
    const { match } = (await read(BARE)).json();
    expect(match).toMatchObject({
      status: 'upcoming',
      venue: null,
      weather: null,
      odds: null,
      oddsProvider: null,
      prediction: null,
      article: null,
      formation: { home: null, away: null },
      communityVotes: { home: 0, draw: 0, away: 0, total: 0 },
      userVote: null,
      events: [],
      periods: [],
      statistics: [],
      lineups: [],
    });
    // The two sides have never met: Chelsea's one earlier result was against Manchester United.
    expect(match.h2h.map((meeting: { id: number }) => meeting.id)).toEqual([]);
    // This match is a week after the main one, so Liverpool's form now takes in the main match
    // itself and the result of 18 March, which the main match had to leave out.
    expect(match.homeForm.map((entry: { date: string }) => entry.date)).toEqual([
      '2026-03-18T15:00:00.000Z',
      '2026-03-14T15:00:00.000Z',
      '2026-02-20T15:00:00.000Z',
      '2026-01-10T15:00:00.000Z',
    ]);
  });

  // A well-formed id that matches nothing gives 404, while an id that is not a positive whole
  // number gives 400. Both replies carry an error text.
  it.each([
    ['an unknown id', '999', 404],
    ['a fractional id', '1.5', 400],
    ['a word', 'abc', 400],
    ['a negative id', '-3', 400],
  ])('answers %s (%s) with %p and an error', async (_case, id, status) => {
    const response = await read(id);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual(expect.objectContaining({ error: expect.any(String) }));
  });
});
