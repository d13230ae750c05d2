/*
 * Checks the order in which readSquad returns players, against rows made just for this case. It
 * calls the reader directly and uses the test server only for its database.
 */
import { createTestServer, type TestServer } from '../../test-support/test-server';
import { insertFootballRows } from '../seed/insert-rows';
import { league, player, season, team } from '../test-support/rows';
import { readSquad } from './team-squad';

describe('readSquad', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.close());

  it('lists players by position and number, those without either last', async () => {
    // The order of insertion differs from the expected one. The player without a position wears 5
    // and must still come last, which shows that position counts before number; the two keepers
    // share position 24, so the one with a null number follows the one with 1.
    await insertFootballRows(server.db, {
      leagues: [league({ id: 1 })],
      seasons: [season({ id: 2, leagueId: 1 })],
      teams: [team({ id: 3 })],
      players: [
        player({ id: 10, name: 'No position', positionId: null }),
        player({ id: 11, name: 'Keeper without number', positionId: 24 }),
        player({ id: 12, name: 'Defender', positionId: 25 }),
        player({ id: 13, name: 'Keeper', positionId: 24 }),
      ],
      squads: [
        { seasonId: 2, teamId: 3, playerId: 10, jerseyNumber: 5 },
        { seasonId: 2, teamId: 3, playerId: 11, jerseyNumber: null },
        { seasonId: 2, teamId: 3, playerId: 12, jerseyNumber: 2 },
        { seasonId: 2, teamId: 3, playerId: 13, jerseyNumber: 1 },
      ],
    });
    const squad = await readSquad(server.db, 3);
    expect(squad.map((member) => member.name)).toEqual([
      'Keeper',
      'Keeper without number',
      'Defender',
      'No position',
    ]);
  });
});
