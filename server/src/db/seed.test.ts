/*
 * Checks that migrating and seeding can be repeated on a database that already has data. Each case
 * gets a fresh server whose schema is already migrated but which holds no demo data, and calls the
 * seeding itself. What a run returns, the names of the seeds that wrote something, is the main
 * evidence for what was skipped.
 */
import { migrateToLatest } from './migrate';
import { DEMO_EMAIL, seedDemoData } from './seed';
import { logIn } from '../test-support/accounts';
import { createTestServer, type TestServer } from '../test-support/test-server';

describe('database set-up', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await createTestServer({ env: { DEMO_PASSWORD: 'demo-pass-1' } });
  });
  afterEach(() => server.close());

  it('runs again without applying anything twice', async () => {
    await expect(migrateToLatest(server.db)).resolves.toEqual([]);
  });

  it('seeds one demo user who signs in with the configured password, once however often it runs', async () => {
    await seedDemoData(server.db, server.config);
    await seedDemoData(server.db, server.config);
    // A password hash sets the demo account apart from the other seeded players, who have none; a
    // second run that inserted the account again would show up here as another row.
    const users = await server.db
      .selectFrom('users')
      .select(['email', 'username'])
      .where('passwordHash', 'is not', null)
      .execute();
    expect(users).toEqual([{ email: DEMO_EMAIL, username: 'demo' }]);
    // Ids follow insertion order, so this also pins the order of the seeds: the demo account comes
    // first.
    const players = await server.db.selectFrom('users').select('username').orderBy('id').execute();
    expect(players.map((player) => player.username)).toEqual([
      'demo',
      'Goalmira AI',
      'striker_ko',
      'mya_goals',
      'thura_fc',
      'nilar99',
      'golden_boot',
    ]);
    await expect(logIn(server.app, DEMO_EMAIL, 'demo-pass-1')).resolves.toMatchObject({
      user: { username: 'demo' },
    });
  });

  it('lets each domain tell for itself whether its data is there, so a kept database gets a new domain’s rows', async () => {
    const now = new Date('2026-03-15T14:07:00Z');
    // The names come in the order of `SEEDS`. 'feature-announcement' and 'busy-evening' are absent
    // because they report no writing under this configuration.
    await expect(seedDemoData(server.db, server.config, now)).resolves.toEqual([
      'demo-account',
      'football',
      'domestic-cup',
      'inbox',
      'match-clock',
      'match-detail',
      'sponsor',
      'ai-player',
      'ranking-history',
      'news',
      'players',
      'favorites',
    ]);
    // Emptying one table imitates a database kept from before that domain had data: only 'inbox'
    // may write again, while the other seeds find their rows and answer false.
    await server.db.deleteFrom('notifications').execute();
    await expect(seedDemoData(server.db, server.config, now)).resolves.toEqual(['inbox']);
    const inbox = await server.db.selectFrom('notifications').select(['userId', 'fixtureId']).execute();
    expect(inbox.filter((item) => item.fixtureId !== null)).toHaveLength(2);
    expect(inbox.filter((item) => item.userId !== null)).toHaveLength(1);
  });

  it('refuses to seed, before writing anything, when production has no demo password set', async () => {
    const production = await createTestServer({
      env: {
        NODE_ENV: 'production',
        ACCESS_TOKEN_SECRET: 'p'.repeat(40),
        CORS_ORIGIN: 'https://goalmira.app',
        MOBILE_API_KEY: 'live-key',
      },
    });
    try {
      // The password is checked before the loop over the seeds, so even the first of them has not
      // run and `users` stays empty.
      await expect(seedDemoData(production.db, production.config)).rejects.toThrow(/DEMO_PASSWORD/);
      expect(await production.db.selectFrom('users').select('id').execute()).toEqual([]);
    } finally {
      // `afterEach` closes only the shared server, so this one has to be closed here, also when an
      // expectation fails.
      await production.close();
    }
  });
});
