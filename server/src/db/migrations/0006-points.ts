import { sql, type Kysely, type Migration } from 'kysely';

import { addIdColumn, type SqlDialect } from './id-column';

/**
 * Points are whole hundredths in 64-bit integers on both engines, so sums are exact and a balance never
 * drifts from its journal. The check is a last guard: the ledger's conditional update already refuses.
 */
export const createPoints = (dialect: SqlDialect): Migration => ({
  async up(db: Kysely<unknown>) {
    await db.schema
      .alterTable('users')
      .addColumn('balance_hundredths', 'bigint', (col) =>
        col
          .notNull()
          .defaultTo(0)
          .check(sql`balance_hundredths >= 0`),
      )
      .execute();

    await addIdColumn(db.schema.createTable('points_transactions'), dialect)
      .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
      .addColumn('type', 'text', (col) => col.notNull())
      .addColumn('amount_hundredths', 'bigint', (col) => col.notNull())
      .addColumn('balance_after_hundredths', 'bigint', (col) => col.notNull())
      .addColumn('description', 'text')
      .addColumn('fixture_id', 'integer', (col) => col.references('fixtures.id').onDelete('set null'))
      .addColumn('created_at', 'text', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('points_transactions_user_id_index')
      .on('points_transactions')
      .columns(['user_id', 'id'])
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('points_transactions').execute();
    await db.schema.alterTable('users').dropColumn('balance_hundredths').execute();
  },
});
