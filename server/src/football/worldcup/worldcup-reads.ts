/*
 * Reads the World Cup's current season, groups, stages and fixtures for other code to put
 * together. The season id that findWorldCupSeason returns is what the other readers take as their
 * argument. Fixture rows are reshaped so that a side not yet known gets a placeholder and live
 * details appear only during play.
 */
import type { DbOrTransaction } from '../../db/schema';
import type { FixtureStatus } from '../schema';
import { selectFixtures, SIDE_COLUMNS } from '../shared/fixture-query';
import { imageUrl, TBD_ID, TBD_NAME } from '../shared/sides';

/** The competition code the World Cup is kept under. */
export const WORLD_CUP_CODE = 'WC';

export type TournamentSide = { id: number; name: string; logoUrl: string; score: number | null };

export type TournamentFixture = {
  id: number;
  stageId: number;
  /**
   * Null for a match outside the groups, such as a knockout tie.
   */
  groupId: number | null;
  matchday: number | null;
  status: FixtureStatus;
  /** The phase of play and the minute while the match is live; null otherwise. */
  stateId: number | null;
  liveMinute: number | null;
  kickOffAt: string;
  homeTeam: TournamentSide;
  awayTeam: TournamentSide;
};

export type WorldCupSeason = { seasonId: number; title: string };

/**
 * Gives null when no season under the code is marked current. If several are, the one that starts
 * last is taken. The title joins both names, as in "World Cup 2026".
 */
export async function findWorldCupSeason(db: DbOrTransaction): Promise<WorldCupSeason | null> {
  const row = await db
    .selectFrom('leagues')
    .innerJoin('seasons', 'seasons.leagueId', 'leagues.id')
    .select(['seasons.id as seasonId', 'leagues.name as leagueName', 'seasons.name as seasonName'])
    .where('leagues.code', '=', WORLD_CUP_CODE)
    .where('seasons.isCurrent', '=', 1)
    .orderBy('seasons.startsOn', 'desc')
    .executeTakeFirst();
  return row ? { seasonId: row.seasonId, title: `${row.leagueName} ${row.seasonName}` } : null;
}

export function readGroups(db: DbOrTransaction, seasonId: number) {
  return db
    .selectFrom('tournamentGroups')
    .select(['id', 'name'])
    .where('seasonId', '=', seasonId)
    .orderBy('name')
    .execute();
}

/**
 * The id settles the order of stages that share a sortOrder.
 */
export function readStages(db: DbOrTransaction, seasonId: number) {
  return db
    .selectFrom('stages')
    .select(['id', 'name', 'kind', 'sortOrder'])
    .where('seasonId', '=', seasonId)
    .orderBy('sortOrder')
    .orderBy('id')
    .execute();
}

/**
 * Turns the joined team columns of one side into a reply object. Without a team id the score is
 * null too, whatever the row holds; a team with an id but no name still gets the placeholder name.
 */
function side(id: number | null, name: string | null, logo: string | null, score: number | null) {
  if (id === null) return { id: TBD_ID, name: TBD_NAME, logoUrl: '', score: null };
  return { id, name: name ?? TBD_NAME, logoUrl: imageUrl(logo), score };
}

/** A season's fixtures in kick-off order, optionally one group's only. */
export async function readTournamentFixtures(
  db: DbOrTransaction,
  seasonId: number,
  groupId?: number,
): Promise<TournamentFixture[]> {
  let query = selectFixtures(db)
    .select([
      'fixtures.id',
      'fixtures.stageId',
      'fixtures.groupId',
      'fixtures.matchday',
      'fixtures.status',
      'fixtures.stateId',
      'fixtures.liveMinute',
      'fixtures.kickOffAt',
      'fixtures.homeTeamId',
      'fixtures.awayTeamId',
      'fixtures.homeScore',
      'fixtures.awayScore',
      ...SIDE_COLUMNS,
    ])
    .where('fixtures.seasonId', '=', seasonId);
  // Compared with undefined, so leaving the group out reads the whole season while any given
  // number filters.
  if (groupId !== undefined) query = query.where('fixtures.groupId', '=', groupId);
  // Matches that kick off together are ordered by id, which keeps the list stable between calls.
  const rows = await query.orderBy('fixtures.kickOffAt').orderBy('fixtures.id').execute();
  // The phase and minute are passed on for a live match only, so values left in the row after the
  // final whistle do not reach the caller.
  return rows.map((row) => ({
    id: row.id,
    stageId: row.stageId,
    groupId: row.groupId,
    matchday: row.matchday,
    status: row.status,
    stateId: row.status === 'live' ? row.stateId : null,
    liveMinute: row.status === 'live' ? row.liveMinute : null,
    kickOffAt: row.kickOffAt,
    homeTeam: side(row.homeTeamId, row.homeName, row.homeLogo, row.homeScore),
    awayTeam: side(row.awayTeamId, row.awayName, row.awayLogo, row.awayScore),
  }));
}
