/*
 * Reads a team's rivalries and presents each from that team's side. A rivalry row can name the
 * team in either column, so the code fetches the rows, loads the other teams in a second query,
 * and swaps wins and scores where the team is the one in `rivalTeamId`.
 */
import type { TeamRivalReply as TeamRival } from '@contract/team';

import type { DbOrTransaction } from '../../db/schema';
import { imageUrl } from '../shared/sides';

/** The team's rivals with the head-to-head record read from the team's side. */
export async function readRivals(db: DbOrTransaction, teamId: number): Promise<TeamRival[]> {
  const rows = await db
    .selectFrom('rivals')
    .select([
      'id',
      'teamId',
      'rivalTeamId',
      'teamWins',
      'draws',
      'rivalWins',
      'lastTeamScore',
      'lastRivalScore',
      'lastPlayedAt',
    ])
    .where((eb) => eb.or([eb('teamId', '=', teamId), eb('rivalTeamId', '=', teamId)]))
    .orderBy('id')
    .execute();
  const otherIds = rows.map((row) => (row.teamId === teamId ? row.rivalTeamId : row.teamId));
  // Skips the query when there are no rivals, as an `in` list should not be empty.
  const others =
    otherIds.length === 0
      ? []
      : await db.selectFrom('teams').select(['id', 'name', 'logoUrl']).where('id', 'in', otherIds).execute();
  const byId = new Map(others.map((team) => [team.id, team]));

  return rows.flatMap((row) => {
    const ours = row.teamId === teamId;
    const other = byId.get(ours ? row.rivalTeamId : row.teamId);
    // A row whose other team was not found is left out of the reply.
    if (!other) return [];
    // Seen from the rival's side the numbers swap: a row with 4 `teamWins` and 2 `rivalWins` reads
    // as 2 wins and 4 losses. The last match needs its date and both scores; the checks are
    // against null, so a 0-0 still counts.
    const [teamScore, opponentScore] = ours
      ? [row.lastTeamScore, row.lastRivalScore]
      : [row.lastRivalScore, row.lastTeamScore];
    return [
      {
        team: { id: other.id, name: other.name, logoUrl: imageUrl(other.logoUrl) },
        h2h: ours
          ? { wins: row.teamWins, draws: row.draws, losses: row.rivalWins }
          : { wins: row.rivalWins, draws: row.draws, losses: row.teamWins },
        lastMatch:
          row.lastPlayedAt !== null && teamScore !== null && opponentScore !== null
            ? { teamScore, opponentScore, date: row.lastPlayedAt }
            : null,
      },
    ];
  });
}

export type { TeamRival };
