/*
 * Creates `sponsors`, each with a required start and end, and `sponsor_impressions`, a log of what
 * devices displayed. No key links the two tables, so either can be filled or dropped without the
 * other.
 */
import type { Kysely, Migration } from 'kysely';

import { addIdColumn, type SqlDialect } from './id-column';

/** Sponsors with the period they run, and the placements devices report having shown. */
export const createSponsors = (dialect: SqlDialect): Migration => ({
  async up(db: Kysely<unknown>) {
    await addIdColumn(db.schema.createTable('sponsors'), dialect)
      .addColumn('name', 'text', (col) => col.notNull())
      .addColumn('logo_url', 'text', (col) => col.notNull())
      .addColumn('popup_url', 'text')
      .addColumn('starts_at', 'text', (col) => col.notNull())
      .addColumn('ends_at', 'text', (col) => col.notNull())
      .execute();

    // A row names a device and a screen, not a sponsor or user, so deleting either of those leaves
    // the log untouched. `shown_at` and `received_at` are separate because a report can arrive
    // after the display.
    await addIdColumn(db.schema.createTable('sponsor_impressions'), dialect)
      .addColumn('device_id', 'text', (col) => col.notNull())
      .addColumn('screen', 'text', (col) => col.notNull())
      .addColumn('shown_at', 'text', (col) => col.notNull())
      .addColumn('received_at', 'text', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('sponsor_impressions_shown_at_index')
      .on('sponsor_impressions')
      .column('shown_at')
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('sponsor_impressions').execute();
    await db.schema.dropTable('sponsors').execute();
  },
});
