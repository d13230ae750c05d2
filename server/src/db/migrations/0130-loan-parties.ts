import { sql, type Kysely, type Migration } from 'kysely';

import type { SqlDialect } from './id-column';

const OPEN_BORROWER_INDEX = sql`create unique index loans_open_borrower_index on loans (borrower_id) where status in ('pending', 'active')`;

/**
 * A loan outlives the account of either side: deleting a user used to delete the loans with it, so a
 * borrower kept points whose lender had gone, and a lender lost the claim on a borrower who left. Each side
 * is now set to null when its account goes, with the username it had kept beside it, and a loan records
 * the points that came back. SQLite cannot change a foreign key in place, so there the table is rebuilt
 * with its rows and ids, and its counter of ids.
 */
export const keepLoanParties = (dialect: SqlDialect): Migration => ({
  async up(db: Kysely<unknown>) {
    if (dialect === 'postgres') {
      await sql`alter table loans
        alter column borrower_id drop not null,
        alter column lender_id drop not null,
        drop constraint loans_borrower_id_fkey,
        drop constraint loans_lender_id_fkey,
        add constraint loans_borrower_id_fkey foreign key (borrower_id) references users (id) on delete set null,
        add constraint loans_lender_id_fkey foreign key (lender_id) references users (id) on delete set null,
        add column borrower_name text,
        add column lender_name text,
        add column repaid_hundredths bigint`.execute(db);
      return;
    }
    await sql`create table loans_kept (
      id integer primary key autoincrement,
      borrower_id integer references users (id) on delete set null,
      lender_id integer references users (id) on delete set null,
      amount_hundredths bigint not null,
      status text not null,
      created_at text not null,
      approved_at text,
      closed_at text,
      borrower_name text,
      lender_name text,
      repaid_hundredths bigint
    )`.execute(db);
    await sql`insert into loans_kept (id, borrower_id, lender_id, amount_hundredths, status, created_at, approved_at, closed_at)
      select id, borrower_id, lender_id, amount_hundredths, status, created_at, approved_at, closed_at from loans`.execute(
      db,
    );
    // The counter of ids goes with the old table, and may stand past its last row: keep the higher.
    const counters = await sql<{
      seq: number;
    }>`select seq from sqlite_sequence where name in ('loans', 'loans_kept')`.execute(db);
    const lastId = Math.max(0, ...counters.rows.map((row) => Number(row.seq)));
    await sql`drop table loans`.execute(db);
    await sql`alter table loans_kept rename to loans`.execute(db);
    await sql`delete from sqlite_sequence where name in ('loans', 'loans_kept')`.execute(db);
    await sql`insert into sqlite_sequence (name, seq) values ('loans', ${lastId})`.execute(db);
    await OPEN_BORROWER_INDEX.execute(db);
    await db.schema.createIndex('loans_lender_index').on('loans').columns(['lender_id', 'status']).execute();
  },
  async down() {
    // Loans whose side has gone have nobody to point at under the old keys; they stay as they are.
  },
});
