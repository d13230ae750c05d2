import type { Kysely, Migration } from 'kysely';

import { addIdColumn, type SqlDialect } from './id-column';

/**
 * Daily streak claims and sponsor clip viewings. A claim's key is the user and the UTC day, so two
 * claims racing for one day meet on it; a clip token is stored as a hash and marked once when redeemed.
 */
export const createStreaksAndClips = (dialect: SqlDialect): Migration => ({
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('streak_claims')
      .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
      .addColumn('day', 'text', (col) => col.notNull())
      .addColumn('streak_day', 'integer', (col) => col.notNull())
      .addColumn('points_hundredths', 'bigint', (col) => col.notNull())
      .addPrimaryKeyConstraint('streak_claims_key', ['user_id', 'day'])
      .execute();

    await addIdColumn(db.schema.createTable('clip_tokens'), dialect)
      .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
      .addColumn('token_hash', 'text', (col) => col.notNull().unique())
      .addColumn('nonce', 'text', (col) => col.notNull())
      .addColumn('issued_at', 'text', (col) => col.notNull())
      .addColumn('redeemed_at', 'text')
      .execute();
    await db.schema
      .createIndex('clip_tokens_user_index')
      .on('clip_tokens')
      .columns(['user_id', 'redeemed_at'])
      .execute();

    await db.schema.alterTable('sponsors').addColumn('clip_url', 'text').execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.alterTable('sponsors').dropColumn('clip_url').execute();
    await db.schema.dropTable('clip_tokens').execute();
    await db.schema.dropTable('streak_claims').execute();
  },
});
