/*
 * Adds the storage behind a match page: a city on `teams`, and six tables keyed or indexed by
 * fixture. Details are one row per fixture, while scores, periods, events, statistics and line-ups
 * are many. Each of the six cascades from `fixtures`, so deleting a match clears its page data.
 * Periods must exist before events, which point at them, and `down` undoes the steps in reverse.
 */
import type { Kysely, Migration } from 'kysely';

import { addIdColumn, type SqlDialect } from './id-column';

/**
 * Being a `const`, it has the literal type `'fixture_id'`, which lets Kysely check it against the
 * declared columns in the primary key lists below.
 */
const fixtureColumn = 'fixture_id';

/**
 * What a match page shows beyond the match lists: the ground's city, weather, formations and the insight
 * text, the likeliest scores, the events with their periods, the statistics and the line-ups.
 */
export const createMatchDetail = (dialect: SqlDialect): Migration => ({
  async up(db: Kysely<unknown>) {
    await db.schema.alterTable('teams').addColumn('venue_city', 'text').execute();

    // The fixture id is itself the primary key, so a match has at most one row here. Everything
    // else is nullable, which allows a row to be written when only the weather or only a formation
    // is known.
    await db.schema
      .createTable('fixture_details')
      .addColumn(fixtureColumn, 'integer', (col) =>
        col.primaryKey().references('fixtures.id').onDelete('cascade'),
      )
      .addColumn('weather_temperature', 'double precision')
      .addColumn('weather_description', 'text')
      .addColumn('article', 'text')
      .addColumn('home_formation', 'text')
      .addColumn('away_formation', 'text')
      .execute();

    // The key is the fixture and the rank, not the score: ranks 1 and 2 of a match fit side by
    // side, but a second rank 1 is refused.
    await db.schema
      .createTable('fixture_correct_scores')
      .addColumn(fixtureColumn, 'integer', (col) =>
        col.notNull().references('fixtures.id').onDelete('cascade'),
      )
      .addColumn('rank', 'integer', (col) => col.notNull())
      .addColumn('score', 'text', (col) => col.notNull())
      .addPrimaryKeyConstraint('fixture_correct_scores_pk', [fixtureColumn, 'rank'])
      .execute();

    // `sort_order` gives the periods an explicit order, so readers need not rely on ids or on the
    // starting minute.
    await addIdColumn(db.schema.createTable('fixture_periods'), dialect)
      .addColumn(fixtureColumn, 'integer', (col) =>
        col.notNull().references('fixtures.id').onDelete('cascade'),
      )
      .addColumn('description', 'text', (col) => col.notNull())
      .addColumn('sort_order', 'integer', (col) => col.notNull())
      .addColumn('starts_at_minute', 'integer', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('fixture_periods_fixture_index')
      .on('fixture_periods')
      .column(fixtureColumn)
      .execute();

    // `period_id` may be null, so an event can be stored without a period. Where it is set,
    // deleting the period deletes the event too, so replacing the periods of a match means writing
    // those events again.
    await addIdColumn(db.schema.createTable('fixture_events'), dialect)
      .addColumn(fixtureColumn, 'integer', (col) =>
        col.notNull().references('fixtures.id').onDelete('cascade'),
      )
      .addColumn('period_id', 'integer', (col) => col.references('fixture_periods.id').onDelete('cascade'))
      .addColumn('type', 'text', (col) => col.notNull())
      .addColumn('minute', 'integer', (col) => col.notNull())
      .addColumn('extra_minute', 'integer')
      .addColumn('side', 'text', (col) => col.notNull())
      .addColumn('player_name', 'text', (col) => col.notNull())
      .addColumn('related_player_name', 'text')
      .execute();
    await db.schema
      .createIndex('fixture_events_fixture_index')
      .on('fixture_events')
      .column(fixtureColumn)
      .execute();

    // Both sides share one row per statistic, so neither value can be stored alone. `type_id`
    // identifies the statistic; `code` is not part of the key.
    await db.schema
      .createTable('fixture_statistics')
      .addColumn(fixtureColumn, 'integer', (col) =>
        col.notNull().references('fixtures.id').onDelete('cascade'),
      )
      .addColumn('type_id', 'integer', (col) => col.notNull())
      .addColumn('code', 'text', (col) => col.notNull())
      .addColumn('home', 'double precision', (col) => col.notNull())
      .addColumn('away', 'double precision', (col) => col.notNull())
      .addPrimaryKeyConstraint('fixture_statistics_pk', [fixtureColumn, 'type_id'])
      .execute();

    // `side` is outside the key, so a player appears once per match at most, and changing sides is
    // an update, not a second insert. `is_starting` has no default and must be given.
    await db.schema
      .createTable('fixture_lineups')
      .addColumn(fixtureColumn, 'integer', (col) =>
        col.notNull().references('fixtures.id').onDelete('cascade'),
      )
      .addColumn('player_id', 'integer', (col) => col.notNull().references('players.id').onDelete('cascade'))
      .addColumn('side', 'text', (col) => col.notNull())
      .addColumn('is_starting', 'integer', (col) => col.notNull())
      .addColumn('jersey_number', 'integer')
      .addColumn('formation_field', 'text')
      .addColumn('formation_position', 'integer')
      .addPrimaryKeyConstraint('fixture_lineups_pk', [fixtureColumn, 'player_id'])
      .execute();
  },
  async down(db: Kysely<unknown>) {
    // Reverse order of creation. `fixture_events` has to come before `fixture_periods` because its
    // `period_id` references that table.
    for (const table of [
      'fixture_lineups',
      'fixture_statistics',
      'fixture_events',
      'fixture_periods',
      'fixture_correct_scores',
      'fixture_details',
    ]) {
      await db.schema.dropTable(table).execute();
    }
    await db.schema.alterTable('teams').dropColumn('venue_city').execute();
  },
});
