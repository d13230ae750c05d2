import type { Kysely, Migration } from 'kysely';

import { addIdColumn, type SqlDialect } from './id-column';

/**
 * One public room per match. Messages keep the author's name as it was when posted, so a later rename does
 * not rewrite what others already read. A suspension bars a user from posting, not from reading.
 */
export const createChat = (dialect: SqlDialect): Migration => ({
  async up(db: Kysely<unknown>) {
    await addIdColumn(db.schema.createTable('chat_messages'), dialect)
      .addColumn('match_id', 'integer', (col) => col.notNull())
      .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
      .addColumn('username', 'text', (col) => col.notNull())
      .addColumn('message', 'text', (col) => col.notNull())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('chat_messages_match_id_index')
      .on('chat_messages')
      .columns(['match_id', 'id'])
      .execute();
    await db.schema
      .createIndex('chat_messages_user_created_index')
      .on('chat_messages')
      .columns(['user_id', 'created_at'])
      .execute();

    await db.schema
      .createTable('chat_suspensions')
      .addColumn('user_id', 'integer', (col) => col.primaryKey().references('users.id').onDelete('cascade'))
      .addColumn('created_at', 'text', (col) => col.notNull())
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('chat_suspensions').execute();
    await db.schema.dropTable('chat_messages').execute();
  },
});
