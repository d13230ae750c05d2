/*
 * Creates the single table that holds the app's announcements, and drops it again in `down`. It
 * refers to no other table, so it does not depend on rows elsewhere.
 */
import type { Kysely, Migration } from 'kysely';

import { addIdColumn, type SqlDialect } from './id-column';

/** Announcements the app shows over its Home screen, each for one platform or for all, over a period. */
export const createFeatureAnnouncements = (dialect: SqlDialect): Migration => ({
  async up(db: Kysely<unknown>) {
    // Every column declared here is required. An announcement for all platforms therefore needs a
    // stored value in `platform` rather than null, and one without an image or button still needs
    // text in those columns.
    await addIdColumn(db.schema.createTable('feature_announcements'), dialect)
      .addColumn('platform', 'text', (col) => col.notNull())
      .addColumn('label', 'text', (col) => col.notNull())
      .addColumn('content', 'text', (col) => col.notNull())
      .addColumn('image_url', 'text', (col) => col.notNull())
      .addColumn('image_orientation', 'text', (col) => col.notNull())
      .addColumn('button_text', 'text', (col) => col.notNull())
      .addColumn('button_link', 'text', (col) => col.notNull())
      .addColumn('min_app_version', 'text', (col) => col.notNull())
      .addColumn('starts_at', 'text', (col) => col.notNull())
      .addColumn('ends_at', 'text', (col) => col.notNull())
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('feature_announcements').execute();
  },
});
