/*
 * Creates the users table that later tables reference by id, and drops it on the way down.
 */
import type { Kysely, Migration } from 'kysely';

import { addIdColumn, type SqlDialect } from './id-column';

export const createUsers = (dialect: SqlDialect): Migration => ({
  async up(db: Kysely<unknown>) {
    // Uniqueness sits on username_key, not on username. Both engines let a unique column hold many
    // nulls, so accounts without a username or a google_subject do not collide.
    await addIdColumn(db.schema.createTable('users'), dialect)
      .addColumn('email', 'text', (col) => col.notNull().unique())
      .addColumn('username', 'text')
      .addColumn('username_key', 'text', (col) => col.unique())
      .addColumn('full_name', 'text')
      .addColumn('phone', 'text')
      .addColumn('birthday', 'text')
      .addColumn('password_hash', 'text')
      .addColumn('google_subject', 'text', (col) => col.unique())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addColumn('updated_at', 'text', (col) => col.notNull())
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('users').execute();
  },
});
