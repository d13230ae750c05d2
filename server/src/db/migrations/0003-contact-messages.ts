/*
 * Creates two separate tables for text that users send: contact messages, tied to an account, and
 * account deletion feedback, tied to none. Deleting a user therefore removes their messages but
 * leaves the feedback.
 */
import type { Kysely, Migration } from 'kysely';

import { addIdColumn, type SqlDialect } from './id-column';

export const createContactMessages = (dialect: SqlDialect): Migration => ({
  async up(db: Kysely<unknown>) {
    await addIdColumn(db.schema.createTable('contact_messages'), dialect)
      .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
      .addColumn('subject', 'text', (col) => col.notNull())
      .addColumn('message', 'text', (col) => col.notNull())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('contact_messages_user_id_index')
      .on('contact_messages')
      .column('user_id')
      .execute();

    // With no user_id there is nothing for a cascade to follow, and a row cannot be traced to an
    // account through a key.
    await addIdColumn(db.schema.createTable('account_deletion_feedback'), dialect)
      .addColumn('reason', 'text', (col) => col.notNull())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('account_deletion_feedback').execute();
    await db.schema.dropTable('contact_messages').execute();
  },
});
