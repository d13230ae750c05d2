/*
 * Runs the real migrations against an empty database, then checks the names they report and the
 * tables they leave behind.
 */
import { createTestDatabase } from '../test-support/test-database';
import { openDatabase } from './connection';
import { loadConfig } from '../config';
import { migrateToLatest } from './migrate';

describe('migrations', () => {
  // The list must match name for name and in order, so a new migration has to be added here too.
  it('build the whole schema from an empty database, once', async () => {
    const database = await createTestDatabase({ empty: true });
    const db = openDatabase(loadConfig(database.env));
    try {
      await expect(migrateToLatest(db)).resolves.toEqual([
        '0001-users',
        '0002-sessions',
        '0003-contact-messages',
        '0004-football',
        '0005-notifications',
        '0006-points',
        '0007-username-keys',
        '0008-push-tokens',
        '0009-wagers',
        '0010-sponsors',
        '0011-match-clock',
        '0012-chat',
        '0013-fixture-subscriptions',
        '0014-streaks-and-clips',
        '0020-match-detail',
        '0060-loans',
        '0070-feature-announcements',
        '0100-player-details',
        '0101-favorites',
        '0110-news',
        '0120-username-skeletons',
        '0130-loan-parties',
      ]);
      // A second run finds each migration already recorded as applied and so reports none.
      await expect(migrateToLatest(db)).resolves.toEqual([]);
      const tables = (await db.introspection.getTables()).map((table) => table.name).sort();
      // arrayContaining accepts further tables, such as sessions, so this list need not grow with
      // the schema.
      expect(tables).toEqual(
        expect.arrayContaining([
          'chat_messages',
          'fixtures',
          'notifications',
          'points_transactions',
          'refresh_tokens',
          'wagers',
          'accumulator_legs',
          'sponsor_impressions',
          'fixture_goals',
          'users',
          'streak_claims',
          'clip_tokens',
        ]),
      );
    } finally {
      // Connections close before the drop, because PostgreSQL refuses to drop a database that
      // still has sessions open.
      await db.destroy();
      await database.drop();
    }
  });
});
