/*
 * Assembles the favourites reply: the ids a user follows, a card for each team and player, and the
 * counts beside the caps. `favoriteIds` sets the order, and the cards are read one by one in that
 * order. A reader answers null for an id with no row, and `readFavorites` then leaves that card
 * out.
 */
import type {
  FavoritePlayerReply as FavoritePlayer,
  FavoritesReply,
  FavoriteTeamReply as FavoriteTeam,
} from '@contract/favorites';

import type { DbOrTransaction } from '../db/schema';
import { formBefore, FORM_LENGTH, readRecentResults } from '../football/shared/club-form';
import { FAVORITE_LIMITS } from './favorite-limits';
import type { FavoriteKind } from './schema';

export type { FavoritePlayer, FavoriteTeam };

/** The ids one user follows of one kind, the earliest added first. */
export async function favoriteIds(
  db: DbOrTransaction,
  userId: number,
  kind: FavoriteKind,
): Promise<number[]> {
  // Favourites added at the same instant tie on `createdAt`; the entity id then keeps their order
  // stable.
  const rows = await db
    .selectFrom('favorites')
    .select('entityId')
    .where('userId', '=', userId)
    .where('entityType', '=', kind)
    .orderBy('createdAt')
    .orderBy('entityId')
    .execute();
  return rows.map((row) => row.entityId);
}

/**
 * Colour and standing are optional: a team without them still gets its card, with null for colour,
 * league and rank.
 */
async function readTeam(db: DbOrTransaction, teamId: number): Promise<FavoriteTeam | null> {
  const team = await db
    .selectFrom('teams')
    .leftJoin('teamColours', 'teamColours.teamId', 'teams.id')
    .select(['teams.id', 'teams.name', 'teams.logoUrl', 'teamColours.primaryColor'])
    .where('teams.id', '=', teamId)
    .executeTakeFirst();
  if (!team) return null;
  // The table of a running season; a club in a league and a cup shows its league place.
  const standing = await db
    .selectFrom('standings')
    .innerJoin('seasons', 'seasons.id', 'standings.seasonId')
    .innerJoin('leagues', 'leagues.id', 'seasons.leagueId')
    .select(['leagues.name', 'standings.position'])
    .where('standings.teamId', '=', teamId)
    .where('seasons.isCurrent', '=', 1)
    .orderBy('leagues.type', 'desc')
    .orderBy('leagues.sortOrder')
    .executeTakeFirst();
  // The helper takes a list of teams and its answer is looked up by team id, so one team goes in
  // as a list of one.
  const results = await readRecentResults(db, [team.id], FORM_LENGTH);
  return {
    entityId: team.id,
    name: team.name,
    logo: team.logoUrl,
    primaryColor: team.primaryColor ?? null,
    league: standing ? { name: standing.name } : null,
    rank: standing?.position ?? null,
    recentForm: formBefore(results.get(team.id)),
  };
}

async function readPlayer(db: DbOrTransaction, playerId: number): Promise<FavoritePlayer | null> {
  const player = await db
    .selectFrom('players')
    .select(['id', 'name', 'imageUrl', 'positionName'])
    .where('id', '=', playerId)
    .executeTakeFirst();
  if (!player) return null;
  // The squad of the season that started last, the higher season id winning a tie. Stats are
  // joined on player and season together, so goals and assists belong to that season alone and are
  // not career totals.
  const squad = await db
    .selectFrom('squads')
    .innerJoin('seasons', 'seasons.id', 'squads.seasonId')
    .innerJoin('teams', 'teams.id', 'squads.teamId')
    .leftJoin('teamColours', 'teamColours.teamId', 'teams.id')
    .leftJoin('playerSeasonStats as stats', (join) =>
      join.onRef('stats.playerId', '=', 'squads.playerId').onRef('stats.seasonId', '=', 'squads.seasonId'),
    )
    .select(['teams.name', 'teamColours.primaryColor', 'stats.goals', 'stats.assists'])
    .where('squads.playerId', '=', playerId)
    .orderBy('seasons.startsOn', 'desc')
    .orderBy('squads.seasonId', 'desc')
    .executeTakeFirst();
  // Null and 0 differ here: a player in no squad has null goals and assists, while one in a squad
  // without a stats row has 0.
  return {
    entityId: player.id,
    name: player.name,
    image: player.imageUrl,
    position: player.positionName,
    team: squad ? { name: squad.name, primaryColor: squad.primaryColor ?? null } : null,
    goals: squad ? (squad.goals ?? 0) : null,
    assists: squad ? (squad.assists ?? 0) : null,
  };
}

/**
 * The type predicate lets `filter` narrow `(T | null)[]` to `T[]`.
 */
const present = <T>(value: T | null): value is T => value !== null;

/** The user's teams and players, with how many of each they have and may have. */
export async function readFavorites(db: DbOrTransaction, userId: number): Promise<FavoritesReply> {
  const teamIds = await favoriteIds(db, userId, 'team');
  const playerIds = await favoriteIds(db, userId, 'player');
  const teams: FavoriteTeam[] = [];
  // The filtered list holds one card or none, so the spread adds the team or skips it.
  for (const id of teamIds) teams.push(...[await readTeam(db, id)].filter(present));
  const players: FavoritePlayer[] = [];
  for (const id of playerIds) players.push(...[await readPlayer(db, id)].filter(present));
  // `current` counts the stored favourites, as `addFavorite` does for the cap, and not the cards:
  // with three team ids of which one has no team row, `teams` holds two and `current` is 3.
  return {
    teams,
    players,
    limits: {
      teams: { current: teamIds.length, max: FAVORITE_LIMITS.team },
      players: { current: playerIds.length, max: FAVORITE_LIMITS.player },
    },
  };
}
