/*
 * Adds six tables around teams and players without altering the existing ones. Each key decides
 * how many rows are possible: one per team or player for colours, profiles and careers, and one
 * per pair for season extras, trophies and match lines. All rows cascade from the teams, players,
 * seasons, leagues or fixtures they reference, so those tables must already exist.
 */
import type { Kysely, Migration } from 'kysely';

/** Club colours and what the player page shows beyond the squad lists: body, minutes, honours, match lines. */
export const createPlayerDetails = (): Migration => ({
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('team_colours')
      .addColumn('team_id', 'integer', (col) => col.primaryKey().references('teams.id').onDelete('cascade'))
      .addColumn('primary_color', 'text', (col) => col.notNull())
      .execute();

    // The measurements are nullable, so readers can meet a player with no profile row as well as a
    // row with gaps.
    await db.schema
      .createTable('player_profiles')
      .addColumn('player_id', 'integer', (col) =>
        col.primaryKey().references('players.id').onDelete('cascade'),
      )
      .addColumn('height', 'integer')
      .addColumn('weight', 'integer')
      .addColumn('preferred_foot', 'text')
      .execute();

    // The key has no team in it, so a player who changes clubs within one season still has a
    // single row of totals.
    await db.schema
      .createTable('player_season_extras')
      .addColumn('season_id', 'integer', (col) => col.notNull().references('seasons.id').onDelete('cascade'))
      .addColumn('player_id', 'integer', (col) => col.notNull().references('players.id').onDelete('cascade'))
      .addColumn('appearances', 'integer', (col) => col.notNull())
      .addColumn('minutes_played', 'integer', (col) => col.notNull())
      .addColumn('penalties', 'integer', (col) => col.notNull())
      .addPrimaryKeyConstraint('player_season_extras_pk', ['season_id', 'player_id'])
      .execute();

    // These totals are stored on their own; nothing in the schema keeps them equal to the sums of
    // season or match rows.
    await db.schema
      .createTable('player_careers')
      .addColumn('player_id', 'integer', (col) =>
        col.primaryKey().references('players.id').onDelete('cascade'),
      )
      .addColumn('goals', 'integer', (col) => col.notNull())
      .addColumn('assists', 'integer', (col) => col.notNull())
      .addColumn('appearances', 'integer', (col) => col.notNull())
      .addColumn('yellow_cards', 'integer', (col) => col.notNull())
      .execute();

    // Repeated honours are counted, not listed: three in one league make one row with `count` 3.
    // `is_winner` is outside the key, so it cannot distinguish a second row for that player and
    // league.
    await db.schema
      .createTable('player_trophies')
      .addColumn('player_id', 'integer', (col) => col.notNull().references('players.id').onDelete('cascade'))
      .addColumn('league_id', 'integer', (col) => col.notNull().references('leagues.id').onDelete('cascade'))
      .addColumn('is_winner', 'integer', (col) => col.notNull())
      .addColumn('count', 'integer', (col) => col.notNull())
      .addPrimaryKeyConstraint('player_trophies_pk', ['player_id', 'league_id'])
      .execute();

    // The line carries its own `team_id`, so the side a player appeared for is read from here and
    // not from the player's present team.
    await db.schema
      .createTable('fixture_player_lines')
      .addColumn('fixture_id', 'integer', (col) =>
        col.notNull().references('fixtures.id').onDelete('cascade'),
      )
      .addColumn('player_id', 'integer', (col) => col.notNull().references('players.id').onDelete('cascade'))
      .addColumn('team_id', 'integer', (col) => col.notNull().references('teams.id').onDelete('cascade'))
      .addColumn('goals', 'integer', (col) => col.notNull())
      .addColumn('assists', 'integer', (col) => col.notNull())
      .addColumn('rating', 'real', (col) => col.notNull())
      .addPrimaryKeyConstraint('fixture_player_lines_pk', ['fixture_id', 'player_id'])
      .execute();
    // The primary key starts with `fixture_id` and so does not help a search by player alone; this
    // index does.
    await db.schema
      .createIndex('fixture_player_lines_player_index')
      .on('fixture_player_lines')
      .column('player_id')
      .execute();
  },
  async down(db: Kysely<unknown>) {
    // None of these tables references another in the list, so the order is not critical; it simply
    // reverses `up`.
    for (const table of [
      'fixture_player_lines',
      'player_trophies',
      'player_careers',
      'player_season_extras',
      'player_profiles',
      'team_colours',
    ]) {
      await db.schema.dropTable(table).execute();
    }
  },
});
