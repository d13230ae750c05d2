/*
 * Creates the betting tables: `wagers` for stakes on one match, `accumulators` with their
 * `accumulator_legs` for combined stakes, and `points_allowances` for grants already claimed. The
 * `users` and `fixtures` tables must exist first, since the foreign keys point at them. The
 * dialect is only handed on to `addIdColumn`, and `points_allowances` does without it because its
 * three columns are its key. Tables are created parent first and dropped child first.
 */
import { sql, type Kysely, type Migration } from 'kysely';

import { addIdColumn, type SqlDialect } from './id-column';

/**
 * Single bets, combos and the allowances that give points back. Stakes and payouts are whole hundredths
 * like the balance; odds are the decimal prices the stake was taken at.
 */
export const createWagers = (dialect: SqlDialect): Migration => ({
  async up(db: Kysely<unknown>) {
    // A row has room for two bets on the same match, `prediction` and `goal_forecast`, each with
    // its own points, odds and winnings. Either bet may be null, but both points columns need a
    // number even then. The winnings and `settled_at` are nullable, so a wager can be stored
    // before its outcome is known.
    await addIdColumn(db.schema.createTable('wagers'), dialect)
      .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
      .addColumn('fixture_id', 'integer', (col) =>
        col.notNull().references('fixtures.id').onDelete('cascade'),
      )
      .addColumn('prediction', 'text')
      .addColumn('points_hundredths', 'bigint', (col) => col.notNull())
      .addColumn('odds', 'double precision')
      .addColumn('goal_forecast', 'text')
      .addColumn('gf_points_hundredths', 'bigint', (col) => col.notNull())
      .addColumn('gf_odds', 'double precision')
      .addColumn('state', 'text', (col) => col.notNull())
      .addColumn('won_hundredths', 'bigint')
      .addColumn('gf_won_hundredths', 'bigint')
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addColumn('settled_at', 'text')
      .execute();
    // At most one open wager per user and match, whatever the engine or the number of instances.
    await db.schema
      .createIndex('wagers_one_open_per_match')
      .on('wagers')
      .columns(['user_id', 'fixture_id'])
      .unique()
      .where(sql.ref('state'), '=', 'open')
      .execute();
    // Finds the wagers of one match by state. The unique index above starts with the user and
    // holds open rows only, so it cannot serve this lookup.
    await db.schema
      .createIndex('wagers_fixture_index')
      .on('wagers')
      .columns(['fixture_id', 'state'])
      .execute();
    await db.schema.createIndex('wagers_user_index').on('wagers').columns(['user_id', 'state']).execute();

    // The stake sits here once for the whole combination, while the odds sit on each leg. A stake
    // of 12.5 points is stored as 1250.
    await addIdColumn(db.schema.createTable('accumulators'), dialect)
      .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
      .addColumn('stake_hundredths', 'bigint', (col) => col.notNull())
      .addColumn('state', 'text', (col) => col.notNull())
      .addColumn('payout_hundredths', 'bigint')
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addColumn('settled_at', 'text')
      .execute();
    await db.schema
      .createIndex('accumulators_user_index')
      .on('accumulators')
      .columns(['user_id', 'state'])
      .execute();

    // Needs `accumulators` to exist already. `result` is required, so a leg has to be inserted
    // with a value, whereas the payout on its accumulator may stay null.
    await addIdColumn(db.schema.createTable('accumulator_legs'), dialect)
      .addColumn('accumulator_id', 'integer', (col) =>
        col.notNull().references('accumulators.id').onDelete('cascade'),
      )
      .addColumn('fixture_id', 'integer', (col) =>
        col.notNull().references('fixtures.id').onDelete('cascade'),
      )
      .addColumn('leg_type', 'text', (col) => col.notNull())
      .addColumn('selection', 'text', (col) => col.notNull())
      .addColumn('odds', 'double precision', (col) => col.notNull())
      .addColumn('result', 'text', (col) => col.notNull())
      .execute();
    // PostgreSQL and SQLite do not index the referencing side of a foreign key themselves; without
    // this, loading or cascading the legs of one accumulator would scan the table.
    await db.schema
      .createIndex('accumulator_legs_accumulator_index')
      .on('accumulator_legs')
      .column('accumulator_id')
      .execute();
    await db.schema
      .createIndex('accumulator_legs_fixture_index')
      .on('accumulator_legs')
      .columns(['fixture_id', 'result'])
      .execute();

    // One claim per user, kind and period: two instances granting the same top-up collide here.
    await db.schema
      .createTable('points_allowances')
      .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
      .addColumn('kind', 'text', (col) => col.notNull())
      .addColumn('period', 'text', (col) => col.notNull())
      .addPrimaryKeyConstraint('points_allowances_key', ['user_id', 'kind', 'period'])
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('points_allowances').execute();
    // Legs go before the accumulators they reference, as an engine enforcing the key can refuse
    // the opposite order. Indexes disappear with their tables.
    await db.schema.dropTable('accumulator_legs').execute();
    await db.schema.dropTable('accumulators').execute();
    await db.schema.dropTable('wagers').execute();
  },
});
