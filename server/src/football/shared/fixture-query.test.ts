/*
 * Checks the joins of `selectFixtures` against a test database holding one league, two teams and
 * two fixtures. The rows are inserted once, as the single test only reads them. Fixture 100 has
 * both sides, while 101 names no away team, which is the case the left joins exist for.
 */
import { createTestServer, type TestServer } from '../../test-support/test-server';
import { insertFootballRows } from '../seed/insert-rows';
import { fixture, league, season, stage, team } from '../test-support/rows';
import { selectFixtures, SIDE_COLUMNS } from './fixture-query';

describe('selectFixtures', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer();
    await insertFootballRows(server.db, {
      leagues: [league({ id: 1, name: 'Cup of Tests' })],
      seasons: [season({ id: 5, leagueId: 1 })],
      stages: [stage({ id: 7, seasonId: 5, kind: 'knockout' })],
      teams: [
        team({ id: 11, name: 'Home Town', logoUrl: 'https://img.test/11.png' }),
        team({ id: 12, name: 'Away City' }),
      ],
      fixtures: [
        fixture({
          id: 100,
          seasonId: 5,
          stageId: 7,
          homeTeamId: 11,
          awayTeamId: 12,
          kickOffAt: '2026-03-15T18:00:00Z',
        }),
        fixture({ id: 101, seasonId: 5, stageId: 7, homeTeamId: 12, kickOffAt: '2026-03-20T18:00:00Z' }),
      ],
    });
  });
  afterAll(() => server.close());

  // An inner join on the away side would lose fixture 101; here it stays with null away columns.
  // Away City is the away side of one fixture and the home side of the other, so both aliases of
  // `teams` are exercised. Ordering by id keeps the array comparison stable.
  it('reads each fixture with its league and both sides, keeping one whose side is still open', async () => {
    const rows = await selectFixtures(server.db)
      .select(['fixtures.id', 'leagues.name as leagueName', ...SIDE_COLUMNS])
      .orderBy('fixtures.id')
      .execute();
    expect(rows).toEqual([
      {
        id: 100,
        leagueName: 'Cup of Tests',
        homeName: 'Home Town',
        homeLogo: 'https://img.test/11.png',
        awayName: 'Away City',
        awayLogo: null,
      },
      {
        id: 101,
        leagueName: 'Cup of Tests',
        homeName: 'Away City',
        homeLogo: null,
        awayName: null,
        awayLogo: null,
      },
    ]);
  });
});
