import * as testDatabase from './test-database';
import * as testServer from './test-server';
import { startTwoInstances } from './two-instances';

/** Watches what the helper starts: every server's close and the database's drop, counted. */
function watchStarts() {
  const realServer = testServer.createTestServer;
  const realDatabase = testDatabase.createSharedTestDatabase;
  const closes: jest.Mock[] = [];
  const drop = jest.fn();
  jest.spyOn(testDatabase, 'createSharedTestDatabase').mockImplementation(async () => {
    const database = await realDatabase();
    drop.mockImplementation(database.drop);
    return { ...database, drop };
  });
  const servers = jest.spyOn(testServer, 'createTestServer').mockImplementation(async (options) => {
    const server = await realServer(options);
    const close = jest.fn(server.close);
    closes.push(close);
    return { ...server, close };
  });
  return { closes, drop, servers };
}

describe('two instances on one database', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stops the first server and drops the database when the second does not start', async () => {
    const { closes, drop, servers } = watchStarts();
    const started = servers.getMockImplementation();
    servers.mockImplementationOnce(started!).mockRejectedValueOnce(new Error('no port left'));

    await expect(startTwoInstances()).rejects.toThrow('no port left');
    expect(closes.map((close) => close.mock.calls.length)).toEqual([1]);
    expect(drop).toHaveBeenCalledTimes(1);
  });

  it('serves both from one database, and stops each once however often it is closed', async () => {
    const { closes, drop } = watchStarts();
    const instances = await startTwoInstances();
    try {
      await instances.first.db
        .insertInto('leagues')
        .values({
          id: 7,
          code: 'L7',
          name: 'League 7',
          logoUrl: null,
          country: 'England',
          type: 'league',
          sortOrder: 0,
        })
        .execute();
      const seen = await instances.second.db
        .selectFrom('leagues')
        .select('name')
        .where('id', '=', 7)
        .execute();
      expect(seen).toEqual([{ name: 'League 7' }]);
    } finally {
      await instances.close();
      await instances.close();
    }
    expect(closes.map((close) => close.mock.calls.length)).toEqual([1, 1]);
    expect(drop).toHaveBeenCalledTimes(1);
  });
});
