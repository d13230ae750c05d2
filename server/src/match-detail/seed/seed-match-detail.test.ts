/*
 * Runs the demo seeding against a test server and checks the result through the public match
 * route, so seeder, queries and reply are tested together. Before each test the date is fixed and
 * the football and clock data are seeded; each test then calls seedMatchDetail itself, which
 * builds on those rows. The three tests cover a finished match, a live one cut at its minute, and
 * a World Cup match without optional parts.
 */
import { seedFootball } from '../../football';
import { seedMatchClock } from '../../match-clock/seed-match-clock';
import { fakeDateOnly } from '../../test-support/fake-date';
import { call, createTestServer, type TestServer } from '../../test-support/test-server';
import { seedMatchDetail } from './seed-match-detail';

const NOW = '2026-03-15T14:07:00.000Z';

/**
 * Only the fields the tests read by name are typed; the rest stay unknown.
 */
type Page = Record<string, unknown> & {
  status: string;
  liveMinute: number | null;
  homeTeam: { id: number; name: string; score: number | null };
  awayTeam: { id: number; name: string; score: number | null };
  events: { type: string; minute: number; location: string }[];
  lineups: { playerId: number; location: string; isStarting: boolean; formationField: string | null }[];
  statistics: { label: string }[];
  h2h: { homeTeam: string; awayTeam: string }[];
};

const GOALS = ['goal', 'penalty'];

describe('the match pages of the demo', () => {
  let server: TestServer;

  // The same fixed time goes to both seeders, so match states and live minutes do not depend on
  // the day the tests run.
  beforeEach(async () => {
    fakeDateOnly(NOW);
    server = await createTestServer();
    await seedFootball(server.db, { now: new Date(NOW) });
    await seedMatchClock(server.db, new Date(NOW));
  });
  afterEach(async () => {
    jest.useRealTimers();
    await server.close();
  });

  const page = async (fixtureId: number): Promise<Page> =>
    (await call(server.app, 'GET', `/api/v1/matches/${fixtureId}`)).json().match;

  // The seeder writes one fixtureDetails row for each match it fills, so these ids are the filled
  // matches.
  async function sheetFixtureIds(): Promise<number[]> {
    const rows = await server.db
      .selectFrom('fixtureDetails')
      .select('fixtureId')
      .orderBy('fixtureId')
      .execute();
    return rows.map((row) => row.fixtureId);
  }

  it('fills every tab of a finished match, its line-ups drawn from the squads', async () => {
    await expect(seedMatchDetail(server.db)).resolves.toBe(true);
    const pages = await Promise.all((await sheetFixtureIds()).map(page));
    // The ids do not tell which match is which, so the page's own status decides.
    const finished = pages.find((match) => match.status === 'finished');
    if (!finished) throw new Error('no finished match was filled');
    expect(finished).toMatchObject({
      venue: { name: expect.any(String), city: expect.any(String) },
      weather: { temperature: expect.any(Number), description: expect.any(String) },
      article: expect.stringContaining(finished.homeTeam.name),
      formation: { home: '4-3-3', away: '4-3-3' },
      prediction: {
        correctScore: [{ score: expect.stringMatching(/^\d-\d$/) }, expect.anything(), expect.anything()],
      },
    });
    for (const list of ['homeForm', 'awayForm', 'h2h', 'events', 'periods', 'statistics', 'lineups']) {
      expect(finished[list]).not.toHaveLength(0);
    }
    expect(finished.statistics).toHaveLength(21);
    const names = [finished.homeTeam.name, finished.awayTeam.name];
    // Either side may have been at home in an earlier meeting, so the names are compared without
    // regard to order.
    for (const meeting of finished.h2h)
      expect(names).toEqual(expect.arrayContaining([meeting.homeTeam, meeting.awayTeam]));
    // Penalties count towards the score like other goals, so both types are needed to match it.
    const goals = (side: string) =>
      finished.events.filter((event) => GOALS.includes(event.type) && event.location === side);
    expect([goals('home').length, goals('away').length]).toEqual([
      finished.homeTeam.score,
      finished.awayTeam.score,
    ]);

    for (const side of ['home', 'away'] as const) {
      const team = side === 'home' ? finished.homeTeam : finished.awayTeam;
      const squad = (await call(server.app, 'GET', `/api/v1/teams/${team.id}/squad`)).json().squad;
      const entries = finished.lineups.filter((entry) => entry.location === side);
      // Each line-up entry must be in the squad the team page shows; squad members without an
      // entry would not fail this.
      expect(squad.map((member: { playerId: number }) => member.playerId)).toEqual(
        expect.arrayContaining(entries.map((entry) => entry.playerId)),
      );
      // A 4-3-3 with its goalkeeper gives 1 + 4 + 3 + 3 = 11 starters, each with a place on the
      // pitch.
      expect(entries.filter((entry) => entry.isStarting && entry.formationField)).toHaveLength(11);
    }
  });

  it('fills a match being played only up to its current minute', async () => {
    await seedMatchDetail(server.db);
    const pages = await Promise.all((await sheetFixtureIds()).map(page));
    const live = pages.find((match) => match.status === 'live');
    if (!live || live.liveMinute === null) throw new Error('no live match was filled');
    const minute = live.liveMinute;
    // The stored sheet covers the whole match, with substitutions from minute 60 on, so the page
    // has to hold back what lies after the live minute.
    expect(live.events.every((event) => event.minute <= minute)).toBe(true);
    const goals = live.events.filter((event) => GOALS.includes(event.type));
    // The live sheet takes its goals from the clock's own, so the goals visible at this minute
    // must add up to the score shown.
    expect(goals.length).toBe((live.homeTeam.score ?? 0) + (live.awayTeam.score ?? 0));
  });

  it('leaves a World Cup match without any optional part, and runs once', async () => {
    await seedMatchDetail(server.db);
    // The seeder does not return the stripped match, so it is found by its cleared forecast and
    // its two known sides.
    const bare = await server.db
      .selectFrom('fixtures')
      .innerJoin('seasons', 'seasons.id', 'fixtures.seasonId')
      .innerJoin('leagues', 'leagues.id', 'seasons.leagueId')
      .select('fixtures.id')
      .where('leagues.code', '=', 'WC')
      .where('fixtures.predictionHome', 'is', null)
      .where('fixtures.homeTeamId', 'is not', null)
      .where('fixtures.awayTeamId', 'is not', null)
      .execute();
    // Exactly one such match may exist; a second would mean that more than the first was stripped.
    expect(bare).toHaveLength(1);
    expect(await page(bare[0].id)).toMatchObject({
      venue: null,
      weather: null,
      odds: null,
      prediction: null,
      article: null,
      isAllowVote: false,
      formation: { home: null, away: null },
      events: [],
      periods: [],
      statistics: [],
      lineups: [],
    });
    const filled = await sheetFixtureIds();
    // A second run finds the fixtureDetails rows of the first, returns false and leaves the filled
    // matches as they were.
    await expect(seedMatchDetail(server.db)).resolves.toBe(false);
    expect(await sheetFixtureIds()).toEqual(filled);
  });
});
