/*
 * Creates the table of followed teams and players, cascading from the user.
 */
import type { Kysely, Migration } from 'kysely';

/** The teams and players each user follows; one row per user and entity. */
export const createFavorites = (): Migration => ({
  async up(db: Kysely<unknown>) {
    // `entity_id` has no foreign key because its target depends on `entity_type`. The type belongs
    // in the key: a user can follow team 7 and player 7 together.
    await db.schema
      .createTable('favorites')
      .addColumn('user_id', 'integer', (col) => col.notNull().references('users.id').onDelete('cascade'))
      .addColumn('entity_type', 'text', (col) => col.notNull())
      .addColumn('entity_id', 'integer', (col) => col.notNull())
      .addColumn('created_at', 'text', (col) => col.notNull())
      .addPrimaryKeyConstraint('favorites_pk', ['user_id', 'entity_type', 'entity_id'])
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('favorites').execute();
  },
});
