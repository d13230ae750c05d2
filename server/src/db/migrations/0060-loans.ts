import { sql, type Kysely, type Migration } from 'kysely';

import { addIdColumn, type SqlDialect } from './id-column';

/**
 * Points lent between players. The partial unique index lets a borrower hold one open request or loan
 * at a time, so two requests racing from one borrower meet on it whatever the engine.
 */
export const createLoans = (dialect: SqlDialect): Migration => ({
  async up(db: Kysely<unknown>) {
    await addIdColumn(db.schema.createTable('loans'), dialect)
      .addColumn('borrower_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
      .addColumn('lender_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
      .addColumn('amount_hundredths', 'bigint', (col) => col.notNull())
      .addColumn('status', 'text', (col) => col.notNull())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addColumn('approved_at', 'text')
      .addColumn('closed_at', 'text')
      .execute();
    await sql`create unique index loans_open_borrower_index on loans (borrower_id) where status in ('pending', 'active')`.execute(
      db,
    );
    await db.schema.createIndex('loans_lender_index').on('loans').columns(['lender_id', 'status']).execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('loans').execute();
  },
});
