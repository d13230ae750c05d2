/*
 * Exercises the rounds endpoint over HTTP against one seeded database that holds a league season,
 * a World Cup and a small cup with a two-legged tie. Together they cover the three ways a season
 * is cut into tabs: by match day, by group and by knockout stage. The database is shared by the
 * whole suite, so a test that changes a row has to put it back before the next one runs. Expected
 * ids come from the seed constants, while names, times and scores are written out.
 */
import { call, createTestServer, type TestServer } from '../../test-support/test-server';
import { insertSmallFootball, SMALL } from '../test-support/small-football';
import { fixture, league, season, stage } from '../test-support/rows';
import { insertFootballRows } from '../seed/insert-rows';

const { fixtures: F, teams: T, worldCup: W, league: L } = SMALL;

/** A small cup of its own: a two-legged semi-final and an undecided one, then a final still to be drawn. */
const CUP = { season: 51, semis: 61, final: 62 };

/**
 * Adds no clubs of its own: the fixtures refer to clubs by the ids in `T`. The second leg (5002)
 * is listed before the first (5001), so the order of insertion cannot pass for kick-off order.
 * Fixture 5003 kicks off on 2 March, between the legs of 1 and 8 March, so sorting by time alone
 * would split the tie.
 */
async function insertCup(server: TestServer) {
  const inCup = { seasonId: CUP.season };
  await insertFootballRows(server.db, {
    leagues: [league({ id: 50, code: 'TC', name: 'Test Cup', type: 'cup', sortOrder: 9 })],
    seasons: [season({ id: CUP.season, leagueId: 50, name: '2025/2026' })],
    stages: [
      stage({ ...inCup, id: CUP.semis, name: 'Semi-finals', kind: 'knockout', sortOrder: 1 }),
      stage({ ...inCup, id: CUP.final, name: 'Final', kind: 'knockout', sortOrder: 2 }),
    ],
    fixtures: [
      fixture({
        ...inCup,
        stageId: CUP.semis,
        id: 5002,
        homeTeamId: T.bravo,
        awayTeamId: T.alpha,
        kickOffAt: '2026-03-08T19:00:00.000Z',
        status: 'finished',
        homeScore: 1,
        awayScore: 1,
      }),
      fixture({
        ...inCup,
        stageId: CUP.semis,
        id: 5001,
        homeTeamId: T.alpha,
        awayTeamId: T.bravo,
        kickOffAt: '2026-03-01T19:00:00.000Z',
        status: 'finished',
        homeScore: 2,
        awayScore: 0,
      }),
      fixture({
        ...inCup,
        stageId: CUP.semis,
        id: 5003,
        homeTeamId: T.charlie,
        awayTeamId: null,
        kickOffAt: '2026-03-02T19:00:00.000Z',
      }),
      fixture({
        ...inCup,
        stageId: CUP.final,
        id: 5004,
        homeTeamId: T.alpha,
        awayTeamId: null,
        kickOffAt: '2026-03-29T15:00:00.000Z',
      }),
    ],
  });
}

describe('GET /api/v1/leagues/rounds', () => {
  let server: TestServer;

  // The small football data goes in first because the cup's fixtures use its clubs.
  beforeAll(async () => {
    server = await createTestServer();
    await insertSmallFootball(server.db);
    await insertCup(server);
  });
  afterAll(() => server.close());

  const get = (url: string) => call(server.app, 'GET', url);
  const names = (list: { name: string }[]) => list.map((entry) => entry.name);

  it('serves a league season by match day, the current round when no tab is asked for', async () => {
    const response = await get(`/api/v1/leagues/rounds?seasonId=${L.season}`);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.season).toEqual({ id: L.season, name: '2025/2026' });
    expect(body.tabs).toEqual([
      { id: 'round-1', name: 'Matchday 1', finished: true, isCurrent: false },
      { id: 'round-2', name: 'Matchday 2', finished: false, isCurrent: true },
      { id: 'round-3', name: 'Matchday 3', finished: false, isCurrent: false },
    ]);
    // `endingAt` is the kick-off of the round's last match, not the time it ends. The postponed
    // match still counts towards `matchesTotal` and keeps its place by kick-off in the list below,
    // although it would not hold the round open by itself.
    expect(body.stage).toMatchObject({
      id: 'round-2',
      name: 'Matchday 2',
      startingAt: '2026-03-14T15:00:00.000Z',
      endingAt: '2026-03-15T18:00:00.000Z',
      matchesFinished: 0,
      matchesTotal: 3,
      nextStage: { name: 'Matchday 3', pairings: [{ home: 'Delta City', away: 'Alpha FC' }] },
    });
    expect(body.stage.fixtures.map((entry: { id: number }) => entry.id)).toEqual([
      F.bravoCharliePostponed,
      F.alphaCharlieLive,
      F.bravoDeltaNext,
    ]);
  });

  it('sends a fixture with its position, its clubs with logos, and scores only as stored', async () => {
    const { stage: round } = (await get(`/api/v1/leagues/rounds?seasonId=${L.season}&tabId=round-1`)).json();
    // An exact comparison, so a field added to or dropped from the fixture record fails here.
    // `leg` is empty because a league match is played once.
    expect(round.fixtures[0]).toEqual({
      id: F.alphaBravo,
      position: 1,
      startingAt: '2026-02-28T15:00:00.000Z',
      leg: '',
      placeholder: false,
      homeTeam: { id: T.alpha, name: 'Alpha FC', logo: 'https://img.test/1.png', placeholder: false },
      // A club without a crest goes out with an empty logo.
      awayTeam: { id: T.bravo, name: 'Bravo United', logo: '', placeholder: false },
      homeScore: 2,
      awayScore: 1,
      finished: true,
      live: false,
      stateId: null,
      liveMinute: null,
    });
    expect(round.finished).toBe(true);
    expect(round.matchesFinished).toBe(2);
  });

  // Borrows the cup's undecided final, gives it a second club and puts it in play by writing to
  // the table directly. The semi-finals stay the default tab, as 5003 is yet to be played, so the
  // final has to be asked for by its tab id.
  it('sends a match in play as live, with its score, phase and minute', async () => {
    await server.db
      .updateTable('fixtures')
      .set({ awayTeamId: T.bravo, status: 'live', stateId: 3, liveMinute: 45, homeScore: 1, awayScore: 1 })
      .where('id', '=', 5004)
      .execute();
    try {
      const { stage: final } = (
        await get(`/api/v1/leagues/rounds?seasonId=${CUP.season}&tabId=stage-${CUP.final}`)
      ).json();
      expect(final.fixtures[0]).toMatchObject({
        id: 5004,
        homeScore: 1,
        awayScore: 1,
        finished: false,
        live: true,
        stateId: 3,
        liveMinute: 45,
      });
    } finally {
      // Runs even when an expectation above throws. Were the row left as it is, the next test
      // would find Alpha against Bravo listed as the final's pairing where it expects none.
      await server.db
        .updateTable('fixtures')
        .set({
          awayTeamId: null,
          status: 'upcoming',
          stateId: null,
          liveMinute: null,
          homeScore: null,
          awayScore: null,
        })
        .where('id', '=', 5004)
        .execute();
    }
  });

  it('labels the legs of a tie, keeps them together, and sends an undecided side as TBD', async () => {
    const { tabs, stage: semis } = (await get(`/api/v1/leagues/rounds?seasonId=${CUP.season}`)).json();
    expect(tabs.map((tab: { id: string }) => tab.id)).toEqual([`stage-${CUP.semis}`, `stage-${CUP.final}`]);
    expect(semis.name).toBe('Semi-finals');
    // The legs share a tie although the clubs swap home and away, so they take positions 1 and 2
    // ahead of 5003, which kicked off between them. A fixture with an open side forms a tie of its
    // own and so gets no leg label.
    expect(
      semis.fixtures.map((entry: { id: number; position: number; leg: string; placeholder: boolean }) => [
        entry.id,
        entry.position,
        entry.leg,
        entry.placeholder,
      ]),
    ).toEqual([
      [5001, 1, '1/2', false],
      [5002, 2, '2/2', false],
      [5003, 3, '', true],
    ]);
    expect(semis.fixtures[2].awayTeam).toEqual({ id: 0, name: 'TBD', logo: '', placeholder: true });
    // The final's pairing is not known yet, so none is listed.
    expect(semis.nextStage).toEqual({ name: 'Final', pairings: [] });
  });

  it('serves the World Cup as its groups, then its knockout rounds', async () => {
    const { tabs, stage: shown } = (await get(`/api/v1/leagues/rounds?seasonId=${W.season}`)).json();
    expect(names(tabs)).toEqual(['Group A', 'Group B', 'Semi-finals', 'Final']);
    expect(tabs[0]).toEqual({ id: `group-${W.groupA}`, name: 'Group A', finished: true, isCurrent: false });
    // Group A is finished, which makes Group B the first tab with a match left to settle and so
    // the one shown by default.
    expect(shown.name).toBe('Group B');
    // Groups lead on to the first knockout round, not to the next group.
    expect(shown.nextStage).toEqual({
      name: 'Semi-finals',
      pairings: [{ home: 'Northland', away: 'Eastland' }],
    });

    // The final is the last tab, so `nextStage` is null. That differs from the cup's semi-finals
    // above, where a next stage exists but its list of pairings is empty.
    const final = (await get(`/api/v1/leagues/rounds?seasonId=${W.season}&tabId=stage-${W.final}`)).json();
    expect(final.stage.nextStage).toBeNull();
    expect(final.stage.fixtures[0].homeTeam).toEqual({ id: 0, name: 'TBD', logo: '', placeholder: true });
  });

  // Tabs are planned from the requested season alone, so a tab id that is valid in the cup is as
  // unknown to the league as `round-9`. A missing season is refused as a bad request, before
  // anything is looked up.
  it.each([
    ['an unknown season', 'seasonId=999', 404],
    ['an unknown tab', `seasonId=${L.season}&tabId=round-9`, 404],
    ['a tab of another season', `seasonId=${L.season}&tabId=stage-${CUP.final}`, 404],
    ['no season', 'tabId=round-1', 400],
  ])('answers %s with %i', async (_case, query, status) => {
    expect((await get(`/api/v1/leagues/rounds?${query}`)).statusCode).toBe(status);
  });
});
