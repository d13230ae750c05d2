/*
 * Builds the two lists drawn from a user's favourites: coming matches of followed teams and
 * finished-match lines of followed players. Both ask `favoriteIds` for the ids of one kind, stop
 * early when there are none, then run one joined query with order and limit applied in SQL, and
 * reshape its rows for the reply.
 */
import type {
  FavoriteHighlightReply as FavoriteHighlight,
  FavoriteUpcomingMatchReply as FavoriteUpcomingMatch,
} from '@contract/favorites';

import type { DbOrTransaction } from '../db/schema';
import { SIDE_COLUMNS } from '../football/shared/fixture-query';
import { favoriteIds } from './favorite-reads';

export type { FavoriteHighlight, FavoriteUpcomingMatch };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The match day as the list shows it, "7 Mar 2026": the day of kick-off in UTC. */
export function highlightDate(kickOffAt: string): string {
  // The UTC getters keep the result independent of the server's time zone: 2026-03-07T23:30:00Z
  // gives "7 Mar 2026" everywhere. Months count from 0, so March is index 2.
  const date = new Date(kickOffAt);
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/** The next matches of the user's teams that have not kicked off, the soonest first. */
export async function readFavoriteUpcoming(
  db: DbOrTransaction,
  userId: number,
  limit: number,
  now: Date,
): Promise<FavoriteUpcomingMatch[]> {
  const teamIds = await favoriteIds(db, userId, 'team');
  // Stops before an empty list could reach `in ()`, which PostgreSQL rejects as a syntax error.
  if (teamIds.length === 0) return [];
  // Status and time must both hold: a match still marked upcoming once its kick-off has come is
  // left out. The id settles equal kick-offs, so the limit cuts them the same way on every call.
  const rows = await db
    .selectFrom('fixtures')
    .innerJoin('teams as home', 'home.id', 'fixtures.homeTeamId')
    .innerJoin('teams as away', 'away.id', 'fixtures.awayTeamId')
    .innerJoin('seasons', 'seasons.id', 'fixtures.seasonId')
    .innerJoin('leagues', 'leagues.id', 'seasons.leagueId')
    .select(['fixtures.id', 'fixtures.kickOffAt', ...SIDE_COLUMNS, 'leagues.name as leagueName'])
    .where('fixtures.status', '=', 'upcoming')
    .where('fixtures.kickOffAt', '>', now.toISOString())
    .where((eb) =>
      eb.or([eb('fixtures.homeTeamId', 'in', teamIds), eb('fixtures.awayTeamId', 'in', teamIds)]),
    )
    .orderBy('fixtures.kickOffAt')
    .orderBy('fixtures.id')
    .limit(limit)
    .execute();
  return rows.map((row) => ({
    fixtureId: row.id,
    homeTeam: { name: row.homeName, logo: row.homeLogo },
    awayTeam: { name: row.awayName, logo: row.awayLogo },
    startingAt: row.kickOffAt,
    league: { name: row.leagueName },
  }));
}

/** The latest finished matches of the user's players, each with that player's line. */
export async function readFavoriteHighlights(
  db: DbOrTransaction,
  userId: number,
  limit: number,
): Promise<FavoriteHighlight[]> {
  const playerIds = await favoriteIds(db, userId, 'player');
  if (playerIds.length === 0) return [];
  // The limit counts lines, not players, so one player may fill several places. Lines with the
  // same kick-off go by rating, the higher first, then by player id.
  const rows = await db
    .selectFrom('fixturePlayerLines as line')
    .innerJoin('fixtures', 'fixtures.id', 'line.fixtureId')
    .innerJoin('players', 'players.id', 'line.playerId')
    .innerJoin('teams as home', 'home.id', 'fixtures.homeTeamId')
    .innerJoin('teams as away', 'away.id', 'fixtures.awayTeamId')
    .select([
      'line.playerId',
      'line.fixtureId',
      'line.goals',
      'line.assists',
      'line.rating',
      'players.name as playerName',
      'players.imageUrl as playerImage',
      'home.name as homeName',
      'away.name as awayName',
      'fixtures.homeScore',
      'fixtures.awayScore',
      'fixtures.kickOffAt',
    ])
    .where('line.playerId', 'in', playerIds)
    .where('fixtures.status', '=', 'finished')
    .orderBy('fixtures.kickOffAt', 'desc')
    .orderBy('line.rating', 'desc')
    .orderBy('line.playerId')
    .limit(limit)
    .execute();
  // `Number` gives the reply a numeric rating even where the driver hands back a decimal as text.
  // A score that is null is shown as 0.
  return rows.map((row) => ({
    playerId: row.playerId,
    fixtureId: row.fixtureId,
    playerName: row.playerName,
    playerImage: row.playerImage,
    goals: row.goals,
    assists: row.assists,
    rating: Number(row.rating),
    homeTeam: row.homeName,
    awayTeam: row.awayName,
    homeScore: row.homeScore ?? 0,
    awayScore: row.awayScore ?? 0,
    date: highlightDate(row.kickOffAt),
  }));
}
