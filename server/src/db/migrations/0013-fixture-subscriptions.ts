import type { Kysely, Migration } from 'kysely';

/**
 * One row per user and match they want alerts for; the goal pushes for a match go to its rows. Both
 * sides cascade, so a deleted account or fixture leaves no subscription behind.
 */
export const createFixtureSubscriptions = (): Migration => ({
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('fixture_subscriptions')
      .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
      .addColumn('fixture_id', 'integer', (col) =>
        col.notNull().references('fixtures.id').onDelete('cascade'),
      )
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addPrimaryKeyConstraint('fixture_subscriptions_pk', ['user_id', 'fixture_id'])
      .execute();
    await db.schema
      .createIndex('fixture_subscriptions_fixture_id_index')
      .on('fixture_subscriptions')
      .column('fixture_id')
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('fixture_subscriptions').execute();
  },
});
