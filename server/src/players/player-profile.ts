/*
 * Gathers a player's page from many tables into one reply, reading only. The player row comes
 * first, and without it nothing else is queried. The squad is read next because it supplies both
 * the current team and the season whose statistics are shown; trophies and transfers depend on the
 * player id alone. Missing side data does not fail the request: it becomes null, zero or an empty
 * value, depending on the field.
 */
import type { PlayerProfileReply as PlayerProfile } from '@contract/player';

import type { DbOrTransaction } from '../db/schema';
import { imageUrl } from '../football/shared/sides';
import { euroAmount, playerTransferType } from './transfer-amount';

export type { PlayerProfile };

/** The squad the player is listed in for the latest season, with its club. */
async function readCurrentSquad(db: DbOrTransaction, playerId: number) {
  // No date is compared with today, so a season that has yet to start wins as soon as the player
  // is in one of its squads. The season id settles equal start dates. Colours are left-joined
  // because an inner join would lose the whole club when it has none.
  return db
    .selectFrom('squads')
    .innerJoin('seasons', 'seasons.id', 'squads.seasonId')
    .innerJoin('teams', 'teams.id', 'squads.teamId')
    .leftJoin('teamColours', 'teamColours.teamId', 'teams.id')
    .select([
      'squads.seasonId',
      'squads.jerseyNumber',
      'teams.id as teamId',
      'teams.name as teamName',
      'teams.logoUrl as teamLogo',
      'teamColours.primaryColor',
    ])
    .where('squads.playerId', '=', playerId)
    .orderBy('seasons.startsOn', 'desc')
    .orderBy('squads.seasonId', 'desc')
    .executeTakeFirst();
}

/**
 * The statistics row decides whether there is a result at all; the extras only add to it. With
 * statistics but no extras, appearances, minutes and penalties come back as 0, so 0 can also mean
 * that nothing is recorded.
 */
async function readSeasonStats(db: DbOrTransaction, playerId: number, seasonId: number) {
  const row = await db
    .selectFrom('playerSeasonStats as stats')
    .leftJoin('playerSeasonExtras as extras', (join) =>
      join.onRef('extras.playerId', '=', 'stats.playerId').onRef('extras.seasonId', '=', 'stats.seasonId'),
    )
    .select([
      'stats.goals',
      'stats.assists',
      'stats.yellowCards',
      'stats.redCards',
      'extras.appearances',
      'extras.minutesPlayed',
      'extras.penalties',
    ])
    .where('stats.playerId', '=', playerId)
    .where('stats.seasonId', '=', seasonId)
    .executeTakeFirst();
  if (!row) return null;
  return {
    goals: row.goals,
    penalties: row.penalties ?? 0,
    assists: row.assists,
    appearances: row.appearances ?? 0,
    minutesPlayed: row.minutesPlayed ?? 0,
    yellowCards: row.yellowCards,
    redCards: row.redCards,
  };
}

/**
 * The highest count comes first, and the league id keeps equal counts in a fixed order.
 */
async function readTrophies(db: DbOrTransaction, playerId: number): Promise<PlayerProfile['trophies']> {
  const rows = await db
    .selectFrom('playerTrophies')
    .innerJoin('leagues', 'leagues.id', 'playerTrophies.leagueId')
    .select([
      'leagues.id',
      'leagues.name',
      'leagues.logoUrl',
      'playerTrophies.isWinner',
      'playerTrophies.count',
    ])
    .where('playerTrophies.playerId', '=', playerId)
    .orderBy('playerTrophies.count', 'desc')
    .orderBy('leagues.id')
    .execute();
  // The flag is stored as a number, so it is compared with 1 to give the reply a real boolean.
  return rows.map((row) => ({
    leagueId: row.id,
    leagueName: row.name,
    leagueLogo: row.logoUrl,
    isWinner: row.isWinner === 1,
    count: row.count,
  }));
}

async function readPlayerTransfers(
  db: DbOrTransaction,
  playerId: number,
): Promise<PlayerProfile['transfers']> {
  // The teams table is joined twice under two names, once for each end of the move. Both are inner
  // joins, so a transfer needs both teams on record to be listed. Moves on the same day are
  // ordered by id, the higher one first.
  const rows = await db
    .selectFrom('transfers')
    .innerJoin('teams as source', 'source.id', 'transfers.fromTeamId')
    .innerJoin('teams as destination', 'destination.id', 'transfers.toTeamId')
    .select([
      'transfers.transferredOn',
      'transfers.fee',
      'transfers.type',
      'source.id as fromId',
      'source.name as fromName',
      'source.logoUrl as fromLogo',
      'destination.id as toId',
      'destination.name as toName',
      'destination.logoUrl as toLogo',
    ])
    .where('transfers.playerId', '=', playerId)
    .orderBy('transfers.transferredOn', 'desc')
    .orderBy('transfers.id', 'desc')
    .execute();
  // The amount has three cases: a permanent move is always passed to euroAmount, even with a null
  // fee; a move of another type is passed on only if it has a fee; otherwise the amount is null.
  return rows.map((row) => ({
    date: row.transferredOn,
    // Only a permanent move without a fee is a free one; a loan without one says nothing of its cost.
    amount: row.type === 'transfer' || row.fee !== null ? euroAmount(row.fee) : null,
    type: playerTransferType(row.type),
    fromTeam: { id: row.fromId, name: row.fromName, logoUrl: row.fromLogo },
    toTeam: { id: row.toId, name: row.toName, logoUrl: row.toLogo },
  }));
}

/** Everything the player page shows, or null for an unknown player. */
export async function readPlayerProfile(
  db: DbOrTransaction,
  playerId: number,
): Promise<PlayerProfile | null> {
  // Left joins keep a player who has no profile or career row. The career's own playerId is
  // selected as careerOf to tell a missing row, where it is null, from a row whose numbers are
  // null.
  const player = await db
    .selectFrom('players')
    .leftJoin('playerProfiles', 'playerProfiles.playerId', 'players.id')
    .leftJoin('playerCareers', 'playerCareers.playerId', 'players.id')
    .select([
      'players.id',
      'players.name',
      'players.imageUrl',
      'players.positionName',
      'players.dateOfBirth',
      'players.nationality',
      'playerProfiles.height',
      'playerProfiles.weight',
      'playerProfiles.preferredFoot',
      'playerCareers.playerId as careerOf',
      'playerCareers.goals as careerGoals',
      'playerCareers.assists as careerAssists',
      'playerCareers.appearances as careerAppearances',
      'playerCareers.yellowCards as careerYellowCards',
    ])
    .where('players.id', '=', playerId)
    .executeTakeFirst();
  // Leaving here spares an unknown id the remaining queries.
  if (!player) return null;

  const squad = await readCurrentSquad(db, playerId);
  // The flag is the logo of a national team whose country equals the player's nationality exactly.
  // A different spelling finds nothing and gives null, and without a nationality the query is
  // skipped.
  const flag = player.nationality
    ? await db
        .selectFrom('teams')
        .select('logoUrl')
        .where('isNational', '=', 1)
        .where('country', '=', player.nationality)
        .where('logoUrl', 'is not', null)
        .executeTakeFirst()
    : undefined;

  // Without a squad, the shirt number, current team and season statistics are all null. Career
  // statistics are null only when there is no career row; an existing row with empty columns gives
  // zeros. The awaits inside the object run one after another, in the order written.
  return {
    id: player.id,
    name: player.name,
    imageUrl: imageUrl(player.imageUrl),
    jerseyNumber: squad?.jerseyNumber ?? null,
    detailedPosition: player.positionName ?? '',
    dateOfBirth: player.dateOfBirth,
    height: player.height ?? null,
    weight: player.weight ?? null,
    preferredFoot: player.preferredFoot ?? null,
    nationality: player.nationality,
    nationalityFlag: flag?.logoUrl ?? null,
    currentTeam: squad
      ? {
          id: squad.teamId,
          name: squad.teamName,
          logoUrl: imageUrl(squad.teamLogo),
          primaryColor: squad.primaryColor ?? null,
        }
      : null,
    seasonStats: squad ? await readSeasonStats(db, playerId, squad.seasonId) : null,
    careerStats:
      player.careerOf === null
        ? null
        : {
            goals: player.careerGoals ?? 0,
            assists: player.careerAssists ?? 0,
            appearances: player.careerAppearances ?? 0,
            yellowCards: player.careerYellowCards ?? 0,
          },
    trophies: await readTrophies(db, playerId),
    transfers: await readPlayerTransfers(db, playerId),
  };
}
