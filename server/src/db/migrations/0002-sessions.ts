/*
 * Creates sessions and the refresh tokens that belong to them. The foreign keys form a chain, so
 * deleting a user removes their sessions and, through those, the tokens.
 */
import type { Kysely, Migration } from 'kysely';

import { addIdColumn, type SqlDialect } from './id-column';

export const createSessions = (dialect: SqlDialect): Migration => ({
  async up(db: Kysely<unknown>) {
    // The id is text without a database default, so the code that opens a session must supply it.
    await db.schema
      .createTable('sessions')
      .addColumn('id', 'text', (col) => col.primaryKey())
      .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
      .addColumn('device_id', 'text')
      .addColumn('platform', 'text')
      .addColumn('device_name', 'text')
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addColumn('revoked_at', 'text')
      .execute();
    await db.schema.createIndex('sessions_user_id_index').on('sessions').column('user_id').execute();

    // One session can own many tokens, while token_hash is unique across all sessions, so a lookup
    // by hash finds at most one row.
    await addIdColumn(db.schema.createTable('refresh_tokens'), dialect)
      .addColumn('session_id', 'text', (col) => col.notNull().references('sessions.id').onDelete('cascade'))
      .addColumn('token_hash', 'text', (col) => col.notNull().unique())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addColumn('expires_at', 'text', (col) => col.notNull())
      .addColumn('rotated_at', 'text')
      .execute();
    await db.schema
      .createIndex('refresh_tokens_session_id_index')
      .on('refresh_tokens')
      .column('session_id')
      .execute();
  },
  async down(db: Kysely<unknown>) {
    // Tokens go first because they reference sessions.
    await db.schema.dropTable('refresh_tokens').execute();
    await db.schema.dropTable('sessions').execute();
  },
});
