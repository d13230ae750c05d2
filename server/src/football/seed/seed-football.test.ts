/*
 * Tests the demo data in two stages. The first group builds the seed in memory once and checks
 * that its parts agree: tables and scorers with results, knockout ties with earlier ones,
 * transfers with squads. The second starts a server with its own database before each test, seeds
 * it, and checks that repeated runs add nothing and that the API can read what was written. A
 * fixed moment stands in for the clock throughout, so the expected times and counts hold on any
 * day.
 */
import { DEMO_EMAIL, seedDemoData } from '../../db/seed';
import { logIn } from '../../test-support/accounts';
import { call, createTestServer, type TestServer } from '../../test-support/test-server';
import type { NewFixture } from '../schema';
import { insertSmallFootball } from '../test-support/small-football';
import { seedFootball } from './seed-football';
import { buildNotifications } from '../../notifications/inbox-seed-data';
import { buildFootballSeed } from './seed-data';

/**
 * The date is repeated as text further down, in the notification prefix and the calendar month, so
 * all three have to change together.
 */
const NOW = new Date('2026-03-15T14:07:00Z');
const HOUR_MS = 3_600_000;

/**
 * Negative for a kick-off before NOW: one at 12:07 UTC gives -2.
 */
const hoursFromNow = (fixture: NewFixture) =>
  (new Date(fixture.kickOffAt).getTime() - NOW.getTime()) / HOUR_MS;

/**
 * Splits a match into one entry per team, so goals can be summed by team whether it played at home
 * or away. A missing score counts as 0.
 */
const sides = (fixture: NewFixture) => [
  { teamId: fixture.homeTeamId, scored: fixture.homeScore ?? 0 },
  { teamId: fixture.awayTeamId, scored: fixture.awayScore ?? 0 },
];

describe('the demo data set', () => {
  const seed = buildFootballSeed(NOW);
  const finished = seed.fixtures.filter((fixture) => fixture.status === 'finished');

  it('places the matches around now: results from the last day, three live, more to come today and later', () => {
    // The window leaves out `from` and includes `to`, so a kick-off exactly at NOW counts as past.
    const count = (status: string, from: number, to: number) =>
      seed.fixtures.filter(
        (fixture) => fixture.status === status && hoursFromNow(fixture) > from && hoursFromNow(fixture) <= to,
      ).length;
    expect(count('finished', -24, 0)).toBeGreaterThanOrEqual(3);
    expect(seed.fixtures.filter((fixture) => fixture.status === 'live')).toHaveLength(3);
    // Together with the line above, this proves that all the live matches kicked off less than two
    // hours ago.
    expect(count('live', -2, 0)).toBe(3);
    expect(count('upcoming', 0, 10)).toBeGreaterThanOrEqual(3);
    expect(count('upcoming', 24, 7 * 24)).toBeGreaterThanOrEqual(3);
    // Nothing finished or live may start in the future, and nothing upcoming in the past.
    expect(count('finished', 0, Infinity) + count('live', 0, Infinity)).toBe(0);
    expect(count('upcoming', -Infinity, 0)).toBe(0);
  });

  it('keeps every table in step with the finished matches', () => {
    for (const row of seed.standings) {
      const played = finished.filter(
        (fixture) =>
          fixture.seasonId === row.seasonId &&
          // A tournament's group table counts only the group's own matches, not the knockout ties.
          (fixture.groupId ?? null) === (row.groupId ?? null) &&
          (fixture.homeTeamId === row.teamId || fixture.awayTeamId === row.teamId),
      );
      const goalsFor = played
        .flatMap(sides)
        .filter((side) => side.teamId === row.teamId)
        .reduce((sum, side) => sum + side.scored, 0);
      // The team id stands on both sides only so that a failure shows which row is wrong.
      expect([row.teamId, row.played, row.goalsFor]).toEqual([row.teamId, played.length, goalsFor]);
      expect(row.points).toBe(row.won * 3 + row.drawn);
    }
  });

  // Statistics are drawn goal by goal, so a side whose members were not found would lose its goals
  // and show up here.
  it("makes each team's scorers add up to the goals it scored in the season", () => {
    const goalsByTeam = new Map<string, number>();
    for (const fixture of finished) {
      for (const side of sides(fixture)) {
        const key = `${fixture.seasonId}:${side.teamId}`;
        goalsByTeam.set(key, (goalsByTeam.get(key) ?? 0) + side.scored);
      }
    }
    const scorersByTeam = new Map<string, number>();
    for (const line of seed.playerStats) {
      const key = `${line.seasonId}:${line.teamId}`;
      scorersByTeam.set(key, (scorersByTeam.get(key) ?? 0) + (line.goals ?? 0));
    }
    // A team that never scored may have no scorer line at all, hence the fallback to 0.
    for (const [key, goals] of goalsByTeam) expect([key, scorersByTeam.get(key) ?? 0]).toEqual([key, goals]);
  });

  it('has a World Cup whose groups A to H are played and whose later ties fill in only from decided ones', () => {
    expect(seed.groups.map((group) => group.name)).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
    // Club seasons are named like "2025/2026", so the plain year picks out the World Cup.
    const worldCup = seed.seasons.find((season) => season.name === '2026');
    const groupRows = seed.standings.filter((row) => row.seasonId === worldCup?.id);
    // Eight groups of four sides give 32 rows, and each side meets the three others once.
    expect(groupRows).toHaveLength(32);
    expect(groupRows.every((row) => row.played === 3)).toBe(true);

    const knockout = (name: string) => {
      const stage = seed.stages.find((candidate) => candidate.name === name);
      return seed.fixtures.filter((fixture) => fixture.stageId === stage?.id);
    };
    const roundOf16 = knockout('Round of 16');
    expect(roundOf16).toHaveLength(8);
    expect(roundOf16.every((fixture) => fixture.homeTeamId != null && fixture.awayTeamId != null)).toBe(true);
    knockout('Quarter-finals').forEach((quarter, index) => {
      // Ties feed forward in pairs: quarter-final 0 takes its home side from tie 0 and its away
      // side from tie 1, quarter-final 3 from ties 6 and 7. This relies on fixtures being listed
      // in bracket order.
      const [homeFeeder, awayFeeder] = [roundOf16[index * 2], roundOf16[index * 2 + 1]];
      // Checked in both directions: a finished tie must have sent a team on, and an unfinished one
      // must have left the place empty.
      expect(quarter.homeTeamId != null).toBe(homeFeeder.status === 'finished');
      expect(quarter.awayTeamId != null).toBe(awayFeeder.status === 'finished');
    });
    // Comparing with a one-item array also proves that there is exactly one final.
    expect(knockout('Final')).toEqual([expect.objectContaining({ homeTeamId: null, awayTeamId: null })]);
  });

  it('gives every team a head coach and fifteen players with distinct shirt numbers', () => {
    // Only the number of coaches is compared here; the server test below checks that each team has
    // one.
    expect(seed.coaches).toHaveLength(seed.teams.length);
    for (const team of seed.teams) {
      const numbers = seed.squads
        .filter((entry) => entry.teamId === team.id)
        .map((entry) => entry.jerseyNumber);
      // The second 15 counts distinct numbers, so a shirt worn twice in a team would lower it.
      expect([team.name, numbers.length, new Set(numbers).size]).toEqual([team.name, 15, 15]);
    }
    // The 40 first names and 60 surnames give 2400 pairings. Each team uses 16, one of them for
    // the coach, so names start to repeat only beyond 150 teams.
    expect(new Set(seed.players.map((player) => player.name)).size).toBe(seed.players.length);
  });

  it('moves players between two different clubs, into the squad each player is now in', () => {
    expect(seed.transfers.length).toBeGreaterThan(0);
    for (const transfer of seed.transfers) {
      expect(transfer.fromTeamId).not.toBe(transfer.toTeamId);
      // The squad entry must belong to the receiving club, so a transfer never contradicts where
      // the player is listed.
      expect(seed.squads).toContainEqual(
        expect.objectContaining({ teamId: transfer.toTeamId, playerId: transfer.playerId }),
      );
    }
    // Equal sets mean that each of the three types occurs and no other does.
    expect(new Set(seed.transfers.map((transfer) => transfer.type))).toEqual(
      new Set(['transfer', 'loan', 'loan_return']),
    );
  });

  it('comes out the same for the same moment, and moves its kick-offs with it', () => {
    // A second build from the same moment must match the first in full, which fails if anything
    // reads the real clock or an unseeded random source.
    expect(buildFootballSeed(NOW)).toEqual(seed);
    // A day later the scores and statuses must stay as they were, while the first kick-off moves
    // by exactly 24 hours.
    const dayLater = buildFootballSeed(new Date(NOW.getTime() + 24 * HOUR_MS));
    expect(dayLater.fixtures.map((fixture) => [fixture.homeScore, fixture.status])).toEqual(
      seed.fixtures.map((fixture) => [fixture.homeScore, fixture.status]),
    );
    expect(
      new Date(dayLater.fixtures[0].kickOffAt).getTime() - new Date(seed.fixtures[0].kickOffAt).getTime(),
    ).toBe(24 * HOUR_MS);
  });

  it('dates every notification no later than now, several of them today, one for the demo user', () => {
    const notifications = buildNotifications({
      clock: NOW,
      fixtures: seed.fixtures,
      teamNames: new Map(seed.teams.map((team) => [team.id, team.name])),
      demoUserId: 1,
    });
    // An age below zero would be a notification from the future.
    const ages = notifications.map((item) => NOW.getTime() - new Date(item.createdAt).getTime());
    expect(ages.every((age) => age >= 0)).toBe(true);
    // createdAt is compared as text, so this counts those dated on NOW's own UTC day.
    expect(notifications.filter((item) => item.createdAt.startsWith('2026-03-15')).length).toBeGreaterThan(1);
    // The inbox test at the end relies on this single personal notification.
    expect(notifications.filter((item) => item.userId === 1)).toHaveLength(1);
    expect(notifications.filter((item) => item.fixtureId !== null)).toHaveLength(2);
  });
});

describe('seeding a database', () => {
  let server: TestServer;

  beforeEach(async () => {
    // The password set here must be the one the last test logs in with.
    server = await createTestServer({ env: { DEMO_PASSWORD: 'demo-pass-1' } });
  });
  afterEach(() => server.close());

  // `as const` keeps the names as literals, which the typed query builder needs to accept them as
  // tables.
  const TABLES = [
    'leagues',
    'seasons',
    'stages',
    'tournamentGroups',
    'teams',
    'coaches',
    'players',
    'squads',
    'transfers',
    'rivals',
    'fixtures',
    'standings',
    'playerSeasonStats',
    'notifications',
  ] as const;

  async function rowCounts() {
    const counts: Record<string, number> = {};
    for (const table of TABLES) {
      const { count } = await server.db
        .selectFrom(table)
        .select((eb) => eb.fn.countAll<number>().as('count'))
        .executeTakeFirstOrThrow();
      // The type argument on countAll is only a claim about the driver's result; Number makes sure
      // the counts compare as numbers.
      counts[table] = Number(count);
    }
    return counts;
  }

  it('writes the football data once however often it runs', async () => {
    await seedDemoData(server.db, server.config, NOW);
    const first = await rowCounts();
    // Without this check, tables left empty both times would pass the comparison below.
    expect(Object.values(first).every((count) => count > 0)).toBe(true);
    // The later moment would give other kick-off times, so this also covers a run on another day.
    await seedDemoData(server.db, server.config, new Date(NOW.getTime() + 24 * HOUR_MS));
    expect(await rowCounts()).toEqual(first);
    // False means that nothing was written, because a league is already there.
    await expect(seedFootball(server.db, { now: NOW })).resolves.toBe(false);
  });

  it('leaves a database that already holds football data as it is', async () => {
    // A small data set of another origin: a single league row is enough to stop the seed.
    await insertSmallFootball(server.db);
    const before = await rowCounts();
    await expect(seedFootball(server.db, { now: NOW })).resolves.toBe(false);
    expect(await rowCounts()).toEqual(before);
  });

  it('serves every read of the seeded data', async () => {
    await seedDemoData(server.db, server.config, NOW);
    const get = async (url: string, token?: string) => {
      const response = await call(server.app, 'GET', url, { token });
      // The url is part of the comparison, so a failure names the request that went wrong.
      expect([url, response.statusCode]).toEqual([url, 200]);
      return response.json();
    };

    expect((await get('/api/v1/matches/live')).matches).toHaveLength(3);
    const { leagues } = await get('/api/v1/leagues');
    // The order matters too: the World Cup follows the three leagues, and the cup, seeded
    // separately, comes last.
    expect(leagues.map((league: { name: string }) => league.name)).toEqual([
      'Premier League',
      'La Liga',
      'Serie A',
      'World Cup',
      'FA Cup',
    ]);
    for (const league of leagues) {
      const rounds = await get(`/api/v1/leagues/rounds?seasonId=${league.seasonId}`);
      expect(rounds.tabs.length).toBeGreaterThan(0);
      expect(rounds.stage.fixtures.length).toBeGreaterThan(0);
    }
    // A knockout cup has no table and no scorers of its own.
    for (const league of leagues.filter((entry: { name: string }) => entry.name !== 'FA Cup')) {
      const data = await get(`/api/v1/leagues/data?seasonId=${league.seasonId}`);
      expect(data.standings.length).toBeGreaterThanOrEqual(8);
      expect(data.topScorers.goals.length).toBeGreaterThan(0);
      // The month has to be NOW's, around which the matches are placed.
      const calendar = await get(`/api/v1/leagues/calendar?seasonId=${league.seasonId}&month=2026-03`);
      expect(calendar.dates.length).toBeGreaterThan(0);
    }

    const worldCup = await get('/api/v1/worldcup');
    // The five stages are the knockout ones; the group stage is not among them.
    expect([worldCup.enabled, worldCup.groups.length, worldCup.stages.length]).toEqual([true, 8, 5]);
    // Some ties of this round are still to be decided, so it is current and not finished.
    expect(worldCup.stages[0]).toMatchObject({ name: 'Round of 16', isCurrent: true, finished: false });
    // Four sides meeting once each make 4 * 3 / 2 = 6 matches.
    expect((await get('/api/v1/worldcup/groups/H')).group.fixtures).toHaveLength(6);

    const teamIds = await server.db.selectFrom('teams').select('id').execute();
    // Covers clubs and national sides alike.
    for (const { id } of teamIds) {
      expect((await get(`/api/v1/teams/${id}`)).team.coach).not.toBeNull();
      expect((await get(`/api/v1/teams/${id}/squad`)).squad).toHaveLength(15);
      expect((await get(`/api/v1/teams/${id}/results`)).results.length).toBeGreaterThan(0);
      // These lists may be empty for a team, so only the status is checked, inside `get`.
      for (const tail of ['upcoming', 'transfers', 'rivals']) await get(`/api/v1/teams/${id}/${tail}`);
    }

    const demo = await logIn(server.app, DEMO_EMAIL, 'demo-pass-1');
    const guestInbox = await get('/api/v1/notifications');
    const demoInbox = await get('/api/v1/notifications', demo.accessToken);
    // The logged-in user sees what a guest sees plus the one notification addressed to them.
    expect(demoInbox.notifications.length).toBe(guestInbox.notifications.length + 1);
  });
});
