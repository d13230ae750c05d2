import type { DbOrTransaction } from '../../db/schema';

/**
 * Fixtures with their league and their two sides, the start of every fixture read. The sides are left
 * joined: a knockout side stays empty until its pairing is decided.
 */
export function selectFixtures(db: DbOrTransaction) {
  return db
    .selectFrom('fixtures')
    .innerJoin('seasons', 'seasons.id', 'fixtures.seasonId')
    .innerJoin('leagues', 'leagues.id', 'seasons.leagueId')
    .leftJoin('teams as home', 'home.id', 'fixtures.homeTeamId')
    .leftJoin('teams as away', 'away.id', 'fixtures.awayTeamId');
}

/** The league's id, name and logo, as a match's league is sent. */
export const LEAGUE_COLUMNS = [
  'leagues.id as leagueId',
  'leagues.name as leagueName',
  'leagues.logoUrl as leagueLogo',
] as const;

/** The sides' names and crests, null for a side still to be decided. */
export const SIDE_COLUMNS = [
  'home.name as homeName',
  'home.logoUrl as homeLogo',
  'away.name as awayName',
  'away.logoUrl as awayLogo',
] as const;
