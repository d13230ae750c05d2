/*
 * Creates the notifications table, which needs users and fixtures to exist already. A row
 * addressed to a user goes when that user is deleted, while a row with a null user_id is bound to
 * no account.
 */
import type { Kysely, Migration } from 'kysely';

import { addIdColumn, type SqlDialect } from './id-column';

/** The inbox: a notification without a user is for everyone. */
export const createNotifications = (dialect: SqlDialect): Migration => ({
  async up(db: Kysely<unknown>) {
    // Deleting a fixture only clears fixture_id, so the notification keeps its title and body but
    // loses the link.
    await addIdColumn(db.schema.createTable('notifications'), dialect)
      .addColumn('user_id', 'integer', (col) => col.references('users.id').onDelete('cascade'))
      .addColumn('type', 'text', (col) => col.notNull())
      .addColumn('title', 'text', (col) => col.notNull())
      .addColumn('body', 'text', (col) => col.notNull())
      .addColumn('image_url', 'text')
      .addColumn('fixture_id', 'integer', (col) => col.references('fixtures.id').onDelete('set null'))
      .addColumn('created_at', 'text', (col) => col.notNull())
      .execute();
    // An inbox read has to match both the user's id and null, since a plain equality test never
    // matches null.
    await db.schema
      .createIndex('notifications_user_id_index')
      .on('notifications')
      .column('user_id')
      .execute();
    await db.schema
      .createIndex('notifications_created_at_index')
      .on('notifications')
      .column('created_at')
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('notifications').execute();
  },
});
