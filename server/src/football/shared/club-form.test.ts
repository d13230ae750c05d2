/*
 * Tests the form rule twice: first `formBefore` alone on a handwritten list, then end to end on a
 * seeded database. The second part picks one club from the upcoming feed and checks that the
 * table, favourites, match and team readers agree with the form shown there. It guards against one
 * of those readers drifting to its own length, order or cut-off.
 */
import { seedDemoData } from '../../db/seed';
import { readFavorites } from '../../favorites/favorite-reads';
import { readForm } from '../../match-detail/team-history';
import { createTestServer, type TestServer } from '../../test-support/test-server';
import { loadApiMatches } from '../matches/load-matches';
import { readResults } from '../teams/team-matches';
import { formBefore } from './club-form';
import { readStandings } from './standings-reader';

describe('formBefore', () => {
  const at = (kickOffAt: string, result: 'W' | 'D' | 'L') => ({ kickOffAt, result });
  // Listed newest first because `formBefore` filters and slices but does not sort.
  const results = [
    at('2026-03-20T15:00:00.000Z', 'W'),
    at('2026-03-12T15:00:00.000Z', 'L'),
    at('2026-03-09T15:00:00.000Z', 'D'),
    at('2026-03-06T15:00:00.000Z', 'D'),
    at('2026-03-03T15:00:00.000Z', 'W'),
    at('2026-03-02T15:00:00.000Z', 'L'),
  ];

  // A cut-off on 15 March drops the win of the 20th and lets the loss of the 2nd into the five. A
  // cut-off equal to the 12th's kick-off leaves that match out, since the comparison is strict,
  // and only four letters remain.
  it.each([
    ['the latest five, newest first', undefined, ['W', 'L', 'D', 'D', 'W']],
    ['those before a moment', '2026-03-15T15:00:00.000Z', ['L', 'D', 'D', 'W', 'L']],
    ['a match at the same kick-off left out', '2026-03-12T15:00:00.000Z', ['D', 'D', 'W', 'L']],
  ])('keeps %s', (_case, before, form) => {
    expect(formBefore(results, before)).toEqual(form);
  });

  it('gives an empty form without results', () => {
    expect(formBefore(undefined)).toEqual([]);
  });
});

describe("a club's form in every reply", () => {
  let server: TestServer;
  // The seed lays its matches around this moment, so a fixed value keeps the test independent of
  // the real date.
  const now = new Date('2026-03-15T14:07:00Z');

  beforeAll(async () => {
    server = await createTestServer();
    await seedDemoData(server.db, server.config, now);
  });
  afterAll(() => server.close());

  it('is the same five results, in the same order, on the feed, its table, the favourites, the match and team pages', async () => {
    const upcoming = await loadApiMatches(server.db, { status: 'upcoming' });
    // An undecided home side has id 0 and is skipped. Asking for a full five results means that a
    // reader returning fewer, or none, cannot pass by matching a short form.
    const match = upcoming.find((entry) => entry.homeTeam.id > 0 && (entry.homeTeam.form ?? []).length === 5);
    if (!match) throw new Error('the demo has no upcoming match of a club with five results');
    const teamId = match.homeTeam.id;
    const feedForm = match.homeTeam.form;

    const row = await server.db
      .selectFrom('fixtures')
      .select(['seasonId', 'kickOffAt'])
      .where('id', '=', match.id)
      .executeTakeFirstOrThrow();
    const table = await readStandings(server.db, row.seasonId);
    const user = await server.db
      .selectFrom('users')
      .select('id')
      .where('username', '=', 'demo')
      .executeTakeFirstOrThrow();
    // The demo user may already follow this club, in which case the insert does nothing and the
    // existing row serves.
    await server.db
      .insertInto('favorites')
      .values({ userId: user.id, entityType: 'team', entityId: teamId, createdAt: now.toISOString() })
      .onConflict((conflict) => conflict.doNothing())
      .execute();
    const favourites = await readFavorites(server.db, user.id);
    const matchPage = await readForm(server.db, teamId, row.kickOffAt);
    const results = await readResults(server.db, teamId);

    // The table sends form as a string, so it is spread into letters to compare with the feed's
    // array. A club missing from the table gives an empty array and fails.
    expect([...(table.find((line) => line.teamId === teamId)?.form ?? '')]).toEqual(feedForm);
    expect(favourites.teams.find((team) => team.entityId === teamId)?.recentForm).toEqual(feedForm);
    expect(matchPage.map((entry) => entry.result)).toEqual(feedForm);
    // The team page lists up to ten results, so only the first five are compared.
    expect(results.slice(0, 5).map((entry) => entry.result)).toEqual(feedForm);
  });
});
