/*
 * Builds the football tables from the top down: leagues hold seasons, seasons hold stages and
 * groups, and fixtures, squads, standings and player statistics tie those to teams and players.
 * Each table is created after the ones it references, and the rollback drops them in the opposite
 * direction. Most foreign keys cascade, so deleting a league clears its seasons and what hangs off
 * them, while teams, players and coaches stay because they belong to no season. Dates and times
 * are text, which compares correctly as long as writers keep one ISO format.
 */
import type { Kysely, Migration } from 'kysely';

/**
 * Competitions, clubs, people and matches. Their ids are the data provider's, so the keys are plain integers
 * the importer (or the demo seed) sets, not numbers the database hands out. Flags are 0/1 integers, which
 * SQLite and PostgreSQL store and compare alike.
 */
export const createFootball = (): Migration => ({
  async up(db: Kysely<unknown>) {
    // Writers must set the id here and in the other tables keyed by a plain integer id. If it is
    // left out, SQLite silently assigns one, because an integer primary key is its rowid, while
    // PostgreSQL rejects the null.
    await db.schema
      .createTable('leagues')
      .addColumn('id', 'integer', (col) => col.primaryKey())
      .addColumn('code', 'text', (col) => col.notNull().unique())
      .addColumn('name', 'text', (col) => col.notNull())
      .addColumn('logo_url', 'text')
      .addColumn('country', 'text', (col) => col.notNull())
      .addColumn('type', 'text', (col) => col.notNull())
      .addColumn('sort_order', 'integer', (col) => col.notNull().defaultTo(0))
      .execute();

    await db.schema
      .createTable('seasons')
      .addColumn('id', 'integer', (col) => col.primaryKey())
      .addColumn('league_id', 'integer', (col) => col.notNull().references('leagues.id').onDelete('cascade'))
      .addColumn('name', 'text', (col) => col.notNull())
      .addColumn('is_current', 'integer', (col) => col.notNull().defaultTo(0))
      .addColumn('starts_on', 'text', (col) => col.notNull())
      .addColumn('ends_on', 'text', (col) => col.notNull())
      .execute();
    // Neither engine indexes a foreign key column by itself, so lookups by league, and the cascade
    // from leagues, would scan the table without this.
    await db.schema.createIndex('seasons_league_id_index').on('seasons').column('league_id').execute();

    await db.schema
      .createTable('stages')
      .addColumn('id', 'integer', (col) => col.primaryKey())
      .addColumn('season_id', 'integer', (col) => col.notNull().references('seasons.id').onDelete('cascade'))
      .addColumn('name', 'text', (col) => col.notNull())
      .addColumn('kind', 'text', (col) => col.notNull())
      .addColumn('sort_order', 'integer', (col) => col.notNull())
      .execute();
    await db.schema.createIndex('stages_season_id_index').on('stages').column('season_id').execute();

    // A group name is unique only within its season, so "Group A" can exist once in each season.
    await db.schema
      .createTable('tournament_groups')
      .addColumn('id', 'integer', (col) => col.primaryKey())
      .addColumn('season_id', 'integer', (col) => col.notNull().references('seasons.id').onDelete('cascade'))
      .addColumn('name', 'text', (col) => col.notNull())
      .addUniqueConstraint('tournament_groups_season_name_unique', ['season_id', 'name'])
      .execute();

    await db.schema
      .createTable('teams')
      .addColumn('id', 'integer', (col) => col.primaryKey())
      .addColumn('name', 'text', (col) => col.notNull())
      .addColumn('short_code', 'text')
      .addColumn('logo_url', 'text')
      .addColumn('country', 'text')
      .addColumn('is_national', 'integer', (col) => col.notNull().defaultTo(0))
      .addColumn('founded', 'integer')
      .addColumn('venue_name', 'text')
      .addColumn('venue_capacity', 'integer')
      .addColumn('venue_surface', 'text')
      .addColumn('venue_image_url', 'text')
      .execute();

    // The unique team_id allows one coach per team: a replacement must update the row or delete
    // the old one before inserting.
    await db.schema
      .createTable('coaches')
      .addColumn('id', 'integer', (col) => col.primaryKey())
      .addColumn('team_id', 'integer', (col) =>
        col.notNull().unique().references('teams.id').onDelete('cascade'),
      )
      .addColumn('name', 'text', (col) => col.notNull())
      .addColumn('image_url', 'text')
      .addColumn('nationality', 'text')
      .addColumn('date_of_birth', 'text')
      .execute();

    // A player row carries no team. Membership lives in squads, by season, so a move between clubs
    // leaves this row untouched.
    await db.schema
      .createTable('players')
      .addColumn('id', 'integer', (col) => col.primaryKey())
      .addColumn('name', 'text', (col) => col.notNull())
      .addColumn('image_url', 'text')
      .addColumn('position_id', 'integer')
      .addColumn('position_name', 'text')
      .addColumn('date_of_birth', 'text')
      .addColumn('nationality', 'text')
      .execute();

    // The three-part key lets a player appear for two teams in one season, or for one team in many
    // seasons, but not twice in the same squad.
    await db.schema
      .createTable('squads')
      .addColumn('season_id', 'integer', (col) => col.notNull().references('seasons.id').onDelete('cascade'))
      .addColumn('team_id', 'integer', (col) => col.notNull().references('teams.id').onDelete('cascade'))
      .addColumn('player_id', 'integer', (col) => col.notNull().references('players.id').onDelete('cascade'))
      .addColumn('jersey_number', 'integer')
      .addPrimaryKeyConstraint('squads_pk', ['season_id', 'team_id', 'player_id'])
      .execute();
    // The primary key starts with season_id, so it cannot serve a search by team alone.
    await db.schema.createIndex('squads_team_id_index').on('squads').column('team_id').execute();

    // Both teams are required, so each must exist in teams before the transfer is inserted. The
    // fee may be null, and on PostgreSQL this integer tops out at 2,147,483,647.
    await db.schema
      .createTable('transfers')
      .addColumn('id', 'integer', (col) => col.primaryKey())
      .addColumn('player_id', 'integer', (col) => col.notNull().references('players.id').onDelete('cascade'))
      .addColumn('from_team_id', 'integer', (col) => col.notNull().references('teams.id').onDelete('cascade'))
      .addColumn('to_team_id', 'integer', (col) => col.notNull().references('teams.id').onDelete('cascade'))
      .addColumn('transferred_on', 'text', (col) => col.notNull())
      .addColumn('type', 'text', (col) => col.notNull())
      .addColumn('fee', 'integer')
      .execute();
    // A team's transfers are found from either side, departures here and arrivals through the next
    // index.
    await db.schema
      .createIndex('transfers_from_team_id_index')
      .on('transfers')
      .column('from_team_id')
      .execute();
    await db.schema.createIndex('transfers_to_team_id_index').on('transfers').column('to_team_id').execute();

    // One row per pair; the head-to-head counts read from `team_id`'s side.
    await db.schema
      .createTable('rivals')
      .addColumn('id', 'integer', (col) => col.primaryKey())
      .addColumn('team_id', 'integer', (col) => col.notNull().references('teams.id').onDelete('cascade'))
      .addColumn('rival_team_id', 'integer', (col) =>
        col.notNull().references('teams.id').onDelete('cascade'),
      )
      .addColumn('team_wins', 'integer', (col) => col.notNull())
      .addColumn('draws', 'integer', (col) => col.notNull())
      .addColumn('rival_wins', 'integer', (col) => col.notNull())
      .addColumn('last_team_score', 'integer')
      .addColumn('last_rival_score', 'integer')
      .addColumn('last_played_at', 'text')
      .addUniqueConstraint('rivals_pair_unique', ['team_id', 'rival_team_id'])
      .execute();
    // The unique constraint already provides an index that starts with team_id; this one covers
    // lookups from the rival's side.
    await db.schema.createIndex('rivals_rival_team_id_index').on('rivals').column('rival_team_id').execute();

    // A side is null while a knockout pairing is still to be decided.
    await db.schema
      .createTable('fixtures')
      .addColumn('id', 'integer', (col) => col.primaryKey())
      .addColumn('season_id', 'integer', (col) => col.notNull().references('seasons.id').onDelete('cascade'))
      .addColumn('stage_id', 'integer', (col) => col.notNull().references('stages.id').onDelete('cascade'))
      .addColumn('group_id', 'integer', (col) => col.references('tournament_groups.id').onDelete('cascade'))
      .addColumn('matchday', 'integer')
      .addColumn('home_team_id', 'integer', (col) => col.references('teams.id'))
      .addColumn('away_team_id', 'integer', (col) => col.references('teams.id'))
      .addColumn('kick_off_at', 'text', (col) => col.notNull())
      .addColumn('status', 'text', (col) => col.notNull())
      .addColumn('state_id', 'integer')
      .addColumn('live_minute', 'integer')
      .addColumn('home_score', 'integer')
      .addColumn('away_score', 'integer')
      .addColumn('prediction_home', 'double precision')
      .addColumn('prediction_draw', 'double precision')
      .addColumn('prediction_away', 'double precision')
      .addColumn('prediction_over25', 'double precision')
      .addColumn('prediction_btts', 'double precision')
      .addColumn('odds_home', 'double precision')
      .addColumn('odds_draw', 'double precision')
      .addColumn('odds_away', 'double precision')
      .addColumn('odds_over', 'double precision')
      .addColumn('odds_under', 'double precision')
      .addColumn('odds_provider_name', 'text')
      .addColumn('odds_provider_logo_url', 'text')
      .addColumn('odds_provider_popup_url', 'text')
      .addColumn('image_url', 'text')
      .addColumn('is_allow_vote', 'integer', (col) => col.notNull().defaultTo(0))
      .execute();
    await db.schema.createIndex('fixtures_status_index').on('fixtures').column('status').execute();
    // Serves one season's fixtures within a date range or in kick-off order, since rows are sorted
    // by time inside each season.
    await db.schema
      .createIndex('fixtures_season_kick_off_index')
      .on('fixtures')
      .columns(['season_id', 'kick_off_at'])
      .execute();
    // The index above leads with season_id, so a search by date across all seasons needs its own.
    await db.schema.createIndex('fixtures_kick_off_at_index').on('fixtures').column('kick_off_at').execute();
    // A team can be on either side of a fixture, so finding all its matches takes both this index
    // and the one for away teams. These two foreign keys have no cascade, so a team that still
    // appears in a fixture cannot be deleted until that fixture is gone.
    await db.schema
      .createIndex('fixtures_home_team_id_index')
      .on('fixtures')
      .column('home_team_id')
      .execute();
    await db.schema
      .createIndex('fixtures_away_team_id_index')
      .on('fixtures')
      .column('away_team_id')
      .execute();
    await db.schema.createIndex('fixtures_group_id_index').on('fixtures').column('group_id').execute();

    // The key leaves out group_id, so a team has one standing per season, whether or not it plays
    // in a group. A null group_id means the row belongs to no group.
    await db.schema
      .createTable('standings')
      .addColumn('season_id', 'integer', (col) => col.notNull().references('seasons.id').onDelete('cascade'))
      .addColumn('team_id', 'integer', (col) => col.notNull().references('teams.id').onDelete('cascade'))
      .addColumn('group_id', 'integer', (col) => col.references('tournament_groups.id').onDelete('cascade'))
      .addColumn('position', 'integer', (col) => col.notNull())
      .addColumn('played', 'integer', (col) => col.notNull())
      .addColumn('won', 'integer', (col) => col.notNull())
      .addColumn('drawn', 'integer', (col) => col.notNull())
      .addColumn('lost', 'integer', (col) => col.notNull())
      .addColumn('goals_for', 'integer', (col) => col.notNull())
      .addColumn('goals_against', 'integer', (col) => col.notNull())
      .addColumn('points', 'integer', (col) => col.notNull())
      .addColumn('form', 'text', (col) => col.notNull())
      .addPrimaryKeyConstraint('standings_pk', ['season_id', 'team_id'])
      .execute();

    // The team is part of the key, so a player who changes clubs mid-season gets a row for each.
    // With 5 goals at one and 3 at the other, the season total of 8 comes from summing the rows.
    await db.schema
      .createTable('player_season_stats')
      .addColumn('season_id', 'integer', (col) => col.notNull().references('seasons.id').onDelete('cascade'))
      .addColumn('player_id', 'integer', (col) => col.notNull().references('players.id').onDelete('cascade'))
      .addColumn('team_id', 'integer', (col) => col.notNull().references('teams.id').onDelete('cascade'))
      .addColumn('goals', 'integer', (col) => col.notNull().defaultTo(0))
      .addColumn('assists', 'integer', (col) => col.notNull().defaultTo(0))
      .addColumn('yellow_cards', 'integer', (col) => col.notNull().defaultTo(0))
      .addColumn('red_cards', 'integer', (col) => col.notNull().defaultTo(0))
      .addPrimaryKeyConstraint('player_season_stats_pk', ['season_id', 'player_id', 'team_id'])
      .execute();
  },
  async down(db: Kysely<unknown>) {
    // The order matters: each table is dropped before those it references, such as fixtures before
    // teams and stages. Dropping teams earlier would fail on PostgreSQL while other tables still
    // point at it. A new table must be placed ahead of its parents.
    for (const table of [
      'player_season_stats',
      'standings',
      'fixtures',
      'rivals',
      'transfers',
      'squads',
      'players',
      'coaches',
      'teams',
      'tournament_groups',
      'stages',
      'seasons',
      'leagues',
    ]) {
      await db.schema.dropTable(table).execute();
    }
  },
});
