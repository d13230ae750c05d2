/*
 * Tests the merging of match lines into season statistics twice: on small hand-made rows, and on
 * the whole demo data set. The second part adds up the seeded match lines on its own, without
 * calling the function under test, and compares the sums with the stored statistics in both
 * directions.
 */
import { seedDemoData } from '../db/seed';
import { createTestServer, type TestServer } from '../test-support/test-server';
import { seasonStatsFromLines } from './season-totals';

/**
 * Season and team are fixed, so cases differ just in player and figures; another season is set by
 * spreading over the result.
 */
const row = (playerId: number, goals: number, assists: number, yellowCards = 0) => ({
  seasonId: 1,
  playerId,
  teamId: 10,
  goals,
  assists,
  yellowCards,
  redCards: 0,
});
const line = (playerId: number, goals: number, assists: number, seasonId = 1) => ({
  seasonId,
  playerId,
  teamId: 10,
  goals,
  assists,
});

describe('seasonStatsFromLines', () => {
  it.each([
    [
      'counts goals and assists from the lines, keeping cards',
      [row(1, 0, 0, 3)],
      [line(1, 1, 1), line(1, 2, 0)],
      [row(1, 3, 1, 3)],
    ],
    ['drops seeded goals no match holds', [row(1, 7, 4)], [line(1, 0, 0)], [row(1, 0, 0)]],
    ['adds a row for a scorer without one', [], [line(2, 1, 0)], [row(2, 1, 0)]],
    ['adds no row for a player who did nothing', [], [line(2, 0, 0)], []],
    [
      'keeps seasons apart',
      [row(1, 0, 0)],
      [line(1, 1, 0, 2)],
      [row(1, 0, 0), { ...row(1, 1, 0), seasonId: 2 }],
    ],
  ])('%s', (_case, stats, lines, expected) => {
    // Order counts here: rows that came in as statistics stand first, followed by those added from
    // lines. In the first case the goals 1 + 2 give 3, and the 3 yellow cards are carried over.
    expect(seasonStatsFromLines(stats, lines)).toEqual(expected);
  });
});

describe('the demo players', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer();
    // A fixed instant keeps whatever the seed derives from the date the same on every run.
    await seedDemoData(server.db, server.config, new Date('2026-03-15T14:07:00Z'));
  });
  afterAll(() => server.close());

  it("give each player's season the goals and assists of his seeded matches", async () => {
    const lines = await server.db
      .selectFrom('fixturePlayerLines as line')
      .innerJoin('fixtures', 'fixtures.id', 'line.fixtureId')
      .select(['fixtures.seasonId', 'line.playerId', 'line.teamId', 'line.goals', 'line.assists'])
      .execute();
    const stats = await server.db
      .selectFrom('playerSeasonStats')
      .select(['seasonId', 'playerId', 'teamId', 'goals', 'assists'])
      .execute();
    // Sums are kept per season, player and team, the same three parts that tell one statistics row
    // from another.
    const fromMatches = new Map<string, { goals: number; assists: number }>();
    for (const entry of lines) {
      const key = `${entry.seasonId}:${entry.playerId}:${entry.teamId}`;
      const sum = fromMatches.get(key) ?? { goals: 0, assists: 0 };
      fromMatches.set(key, { goals: sum.goals + entry.goals, assists: sum.assists + entry.assists });
    }
    // Without a scorer among the lines, the comparisons below could pass on nothing but zeros.
    expect(lines.some((entry) => entry.goals > 0)).toBe(true);
    // A statistics row with no match lines is compared with zeros, so goals that no match accounts
    // for are reported too.
    const disagreeing = stats.filter((entry) => {
      const sum = fromMatches.get(`${entry.seasonId}:${entry.playerId}:${entry.teamId}`) ?? {
        goals: 0,
        assists: 0,
      };
      return sum.goals !== entry.goals || sum.assists !== entry.assists;
    });
    expect(disagreeing).toEqual([]);
    // The opposite direction: a player who scored or assisted in the lines but has no statistics
    // row would go unnoticed by the check above.
    const scorersWithoutRow = [...fromMatches].filter(
      ([key, sum]) =>
        (sum.goals > 0 || sum.assists > 0) &&
        !stats.some((entry) => `${entry.seasonId}:${entry.playerId}:${entry.teamId}` === key),
    );
    expect(scorersWithoutRow).toEqual([]);
  });
});
