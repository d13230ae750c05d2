/*
 * Reads a team's transfers in one query and shapes each row for the reply, with the direction
 * worked out from the side the team is on.
 */
import type { TeamTransferReply as TeamTransfer } from '@contract/team';

import type { DbOrTransaction } from '../../db/schema';
import { imageUrl } from '../shared/sides';

/** Moves into and out of the team, the latest first. */
export async function readTransfers(db: DbOrTransaction, teamId: number): Promise<TeamTransfer[]> {
  // Inner joins leave out a move whose player or either team has no row. Moves on the same day are
  // ordered by the higher id first, so the list is stable.
  const rows = await db
    .selectFrom('transfers')
    .innerJoin('players', 'players.id', 'transfers.playerId')
    .innerJoin('teams as source', 'source.id', 'transfers.fromTeamId')
    .innerJoin('teams as destination', 'destination.id', 'transfers.toTeamId')
    .select([
      'transfers.id',
      'transfers.playerId',
      'players.name as playerName',
      'players.imageUrl as playerImage',
      'transfers.transferredOn',
      'transfers.fee',
      'transfers.type',
      'transfers.fromTeamId',
      'source.name as fromTeamName',
      'transfers.toTeamId',
      'destination.name as toTeamName',
    ])
    .where((eb) => eb.or([eb('transfers.fromTeamId', '=', teamId), eb('transfers.toTeamId', '=', teamId)]))
    .orderBy('transfers.transferredOn', 'desc')
    .orderBy('transfers.id', 'desc')
    .execute();
  // The fee key is left out when the fee is null, while a fee of 0 is kept. A move from team 2 to
  // team 1 reads 'in' for team 1 and 'out' for team 2.
  return rows.map((row) => ({
    playerId: row.playerId,
    playerName: row.playerName,
    playerImage: imageUrl(row.playerImage),
    date: row.transferredOn,
    ...(row.fee === null ? {} : { fee: row.fee }),
    direction: row.toTeamId === teamId ? 'in' : 'out',
    type: row.type,
    fromTeam: { id: row.fromTeamId, name: row.fromTeamName },
    toTeam: { id: row.toTeamId, name: row.toTeamName },
  }));
}

export type { TeamTransfer };
