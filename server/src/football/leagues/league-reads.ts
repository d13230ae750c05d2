/*
 * Holds the database reads for leagues, their seasons, player statistics and calendar fixtures,
 * and shapes some rows for the reply. Each function takes a connection or a transaction, so a
 * caller can run several reads inside one transaction. The calendar reads take a range wide enough
 * for every time zone, so their rows can include matches outside the local days asked for, and the
 * caller has to drop those by local date.
 */
import type { DbOrTransaction } from '../../db/schema';
import type { LeagueType } from '../schema';
import { selectFixtures, SIDE_COLUMNS } from '../shared/fixture-query';
import { imageUrl, TBD_NAME } from '../shared/sides';
import type { TimeRange } from './calendar';
import type { PlayerStatLine } from './player-tables';

export type LeagueListItem = {
  id: number;
  name: string;
  logoUrl: string;
  /**
   * The id and name come from the league's current season, not from the league itself.
   */
  seasonId: number;
  seasonName: string;
  country: string;
  type: LeagueType;
};

export type CalendarFixture = {
  id: number;
  homeTeam: { name: string; logo: string };
  awayTeam: { name: string; logo: string };
  homeScore: number | null;
  awayScore: number | null;
  startingAt: string;
  /**
   * The matchday number as text, empty for a fixture without one.
   */
  roundName: string;
  /** While the match is played: its phase of play and minute, null when not sent. */
  live: boolean;
  stateId: number | null;
  liveMinute: number | null;
};

/** Every league that has a current season, in catalogue order. */
export async function listLeagues(db: DbOrTransaction): Promise<LeagueListItem[]> {
  // The inner join yields one row per current season: a league with none is left out, and one with
  // two marked current would appear twice. The league id settles the order between equal sort
  // positions.
  const rows = await db
    .selectFrom('leagues')
    .innerJoin('seasons', 'seasons.leagueId', 'leagues.id')
    .select([
      'leagues.id',
      'leagues.name',
      'leagues.logoUrl',
      'leagues.country',
      'leagues.type',
      'seasons.id as seasonId',
      'seasons.name as seasonName',
    ])
    .where('seasons.isCurrent', '=', 1)
    .orderBy('leagues.sortOrder')
    .orderBy('leagues.id')
    .execute();
  return rows.map((row) => ({ ...row, logoUrl: imageUrl(row.logoUrl) }));
}

/**
 * Resolves to undefined for an unknown id, which the caller has to handle before using the season.
 */
export function findSeason(db: DbOrTransaction, seasonId: number) {
  return db
    .selectFrom('seasons')
    .select(['id', 'name', 'leagueId'])
    .where('id', '=', seasonId)
    .executeTakeFirst();
}

/**
 * Returns one line per stored record, with no summing and no set order. A player with records for
 * two teams in the season therefore comes back as two lines, each with its own team.
 */
export function readSeasonStatLines(db: DbOrTransaction, seasonId: number): Promise<PlayerStatLine[]> {
  return db
    .selectFrom('playerSeasonStats')
    .innerJoin('players', 'players.id', 'playerSeasonStats.playerId')
    .innerJoin('teams', 'teams.id', 'playerSeasonStats.teamId')
    .select([
      'players.id as playerId',
      'players.name as playerName',
      'players.imageUrl as playerImage',
      'players.positionName',
      'teams.name as teamName',
      'teams.logoUrl as teamLogo',
      'playerSeasonStats.goals',
      'playerSeasonStats.assists',
      'playerSeasonStats.yellowCards',
      'playerSeasonStats.redCards',
    ])
    .where('playerSeasonStats.seasonId', '=', seasonId)
    .execute();
}

/**
 * Selects just the two fields that calendarDates counts by. No order is asked for, since that
 * function groups by local date and sorts the result itself.
 */
export function readKickOffs(db: DbOrTransaction, seasonId: number, range: TimeRange) {
  return db
    .selectFrom('fixtures')
    .select(['kickOffAt', 'status'])
    .where('seasonId', '=', seasonId)
    .where('kickOffAt', '>=', range.from)
    .where('kickOffAt', '<', range.before)
    .execute();
}

/**
 * Reads the same range of a season as readKickOffs, but with teams, scores and live state.
 * Kick-off order with the id as tie-break keeps matches that start together in a stable order.
 */
export async function readCalendarFixtures(
  db: DbOrTransaction,
  seasonId: number,
  range: TimeRange,
): Promise<CalendarFixture[]> {
  const rows = await selectFixtures(db)
    .select([
      'fixtures.id',
      'fixtures.kickOffAt',
      'fixtures.matchday',
      'fixtures.status',
      'fixtures.stateId',
      'fixtures.liveMinute',
      'fixtures.homeScore',
      'fixtures.awayScore',
      ...SIDE_COLUMNS,
    ])
    .where('fixtures.seasonId', '=', seasonId)
    .where('fixtures.kickOffAt', '>=', range.from)
    .where('fixtures.kickOffAt', '<', range.before)
    .orderBy('fixtures.kickOffAt')
    .orderBy('fixtures.id')
    .execute();
  // Sides may be undecided, so a missing team name falls back to the placeholder. The phase and
  // minute are passed on only for a live match: a finished row that still stores minute 90 goes
  // out with null, so a leftover value cannot make it look in play. Matchday 7 becomes "7" and a
  // null one becomes an empty text.
  return rows.map((row) => ({
    id: row.id,
    homeTeam: { name: row.homeName ?? TBD_NAME, logo: imageUrl(row.homeLogo) },
    awayTeam: { name: row.awayName ?? TBD_NAME, logo: imageUrl(row.awayLogo) },
    homeScore: row.homeScore,
    awayScore: row.awayScore,
    startingAt: row.kickOffAt,
    roundName: row.matchday === null ? '' : String(row.matchday),
    live: row.status === 'live',
    stateId: row.status === 'live' ? row.stateId : null,
    liveMinute: row.status === 'live' ? row.liveMinute : null,
  }));
}
