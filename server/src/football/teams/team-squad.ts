import type { SquadPlayerReply as SquadPlayer } from '@contract/team';

import type { DbOrTransaction } from '../../db/schema';
import { imageUrl } from '../shared/sides';

/** The squad of the latest season the team has one for. */
export async function readSquad(db: DbOrTransaction, teamId: number): Promise<SquadPlayer[]> {
  const latest = await db
    .selectFrom('squads')
    .innerJoin('seasons', 'seasons.id', 'squads.seasonId')
    .select('squads.seasonId')
    .where('squads.teamId', '=', teamId)
    .orderBy('seasons.startsOn', 'desc')
    .orderBy('squads.seasonId', 'desc')
    .executeTakeFirst();
  if (!latest) return [];
  const rows = await db
    .selectFrom('squads')
    .innerJoin('players', 'players.id', 'squads.playerId')
    .select([
      'players.id as playerId',
      'players.name',
      'players.imageUrl',
      'squads.jerseyNumber',
      'players.positionId',
      'players.positionName',
      'players.dateOfBirth',
      'players.nationality',
    ])
    .where('squads.teamId', '=', teamId)
    .where('squads.seasonId', '=', latest.seasonId)
    // Stated, as SQLite puts nulls first and PostgreSQL last: players without a position or number go last.
    .orderBy('players.positionId', (order) => order.asc().nullsLast())
    .orderBy('squads.jerseyNumber', (order) => order.asc().nullsLast())
    .orderBy('players.id')
    .execute();
  return rows.map((row) => ({
    ...row,
    imageUrl: imageUrl(row.imageUrl),
    positionName: row.positionName ?? '',
  }));
}

export type { SquadPlayer };
