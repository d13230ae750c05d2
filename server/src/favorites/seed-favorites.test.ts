/*
 * Seeds the demo data into a test server, logs in as the demo account and checks that its teams,
 * players, upcoming matches and highlights all come back filled.
 */
import { DEMO_EMAIL, seedDemoData } from '../db/seed';
import { logIn } from '../test-support/accounts';
import { call, createTestServer, type TestServer } from '../test-support/test-server';

describe('the demo favourites', () => {
  let server: TestServer;

  beforeAll(async () => {
    // The seeding receives this server's config, and the login below must use the same password.
    server = await createTestServer({ env: { DEMO_PASSWORD: 'demo-pass-1' } });
    // The upcoming list compares kick-offs with the real clock, so the seeding is given the
    // current time and not a fixed date.
    await seedDemoData(server.db, server.config, new Date());
  });
  afterAll(() => server.close());

  it('fill every part of the demo account’s Favorites tab', async () => {
    const { accessToken: token } = await logIn(server.app, DEMO_EMAIL, 'demo-pass-1');
    const get = async (url: string) => (await call(server.app, 'GET', url, { token })).json();
    const favorites = await get('/api/v1/favorites');
    expect(favorites.teams).toHaveLength(3);
    for (const team of favorites.teams) {
      expect(team).toMatchObject({
        primaryColor: expect.stringMatching(/^#[0-9A-F]{6}$/),
        rank: expect.any(Number),
      });
    }
    expect(favorites.players).toHaveLength(4);
    expect((await get('/api/v1/favorites/upcoming')).matches.length).toBeGreaterThan(0);
    const { highlights } = await get('/api/v1/favorites/highlights');
    expect(highlights.length).toBeGreaterThan(0);
    for (const highlight of highlights) expect(highlight.rating).toEqual(expect.any(Number));
  });
});
