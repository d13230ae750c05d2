import type { Kysely, Migration } from 'kysely';

/**
 * Demo matches that play themselves: a flagged fixture takes its phase, minute and score from its kick-off
 * time and its goals. Imported fixtures keep the flag at 0 and are moved by their importer.
 */
export const createMatchClock = (): Migration => ({
  async up(db: Kysely<unknown>) {
    await db.schema
      .alterTable('fixtures')
      .addColumn('follows_clock', 'integer', (col) => col.notNull().defaultTo(0))
      .execute();
    await db.schema
      .createTable('fixture_goals')
      .addColumn('fixture_id', 'integer', (col) =>
        col.notNull().references('fixtures.id').onDelete('cascade'),
      )
      .addColumn('minute', 'integer', (col) => col.notNull())
      .addColumn('side', 'text', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('fixture_goals_fixture_index')
      .on('fixture_goals')
      .column('fixture_id')
      .execute();
    await db.schema
      .createIndex('fixtures_clock_index')
      .on('fixtures')
      .columns(['follows_clock', 'status'])
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('fixture_goals').execute();
    await db.schema.alterTable('fixtures').dropColumn('follows_clock').execute();
  },
});
