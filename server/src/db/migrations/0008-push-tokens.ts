import type { Kysely, Migration } from 'kysely';

import { addIdColumn, type SqlDialect } from './id-column';

/**
 * Push tokens are keyed by device: when someone else signs in on a phone, its token moves to them. A token
 * belongs to one installation, so it is also unique across devices.
 */
export const createPushTokens = (dialect: SqlDialect): Migration => ({
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('push_tokens')
      .addColumn('device_id', 'text', (col) => col.primaryKey())
      .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
      .addColumn('fcm_token', 'text', (col) => col.notNull().unique())
      .addColumn('platform', 'text', (col) => col.notNull())
      .addColumn('device_name', 'text')
      .addColumn('updated_at', 'text', (col) => col.notNull())
      .execute();
    await db.schema.createIndex('push_tokens_user_id_index').on('push_tokens').column('user_id').execute();

    await addIdColumn(db.schema.createTable('app_opens'), dialect)
      .addColumn('device_id', 'text', (col) => col.notNull())
      .addColumn('platform', 'text', (col) => col.notNull())
      .addColumn('app_version', 'text', (col) => col.notNull())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .execute();
    await db.schema.createIndex('app_opens_created_at_index').on('app_opens').column('created_at').execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('app_opens').execute();
    await db.schema.dropTable('push_tokens').execute();
  },
});
