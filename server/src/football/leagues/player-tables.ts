/*
 * Turns a season's totals per player into ranked tables for goals, assists, yellow cards and red
 * cards. One ranking function does the work for whichever statistic it is given, and playerTables
 * runs it once for each over the same lines.
 */
import type { LeagueDataReply, PlayerStat, TopScorerEntryReply as TopScorerEntry } from '@contract/league';

import { imageUrl } from '../shared/sides';

/**
 * Photo, position and team logo may be null here; the ranking turns a missing photo or position
 * into an empty text for the app.
 */
export type PlayerStatLine = {
  playerId: number;
  playerName: string;
  playerImage: string | null;
  positionName: string | null;
  teamName: string;
  teamLogo: string | null;
  goals: number;
  assists: number;
  yellowCards: number;
  redCards: number;
};

export type PlayerTables = LeagueDataReply['topScorers'];

/**
 * Counts rows, not places, so the cut can fall between level players and drop some who share the
 * last place.
 */
export const PLAYER_TABLE_LENGTH = 20;

/**
 * The players with the most of one statistic, none with zero. Players level on the total share a place and
 * the next place skips accordingly (1, 2, 2, 4); level players stand in name order.
 */
export function rankPlayers(
  lines: readonly PlayerStatLine[],
  stat: PlayerStat,
  limit = PLAYER_TABLE_LENGTH,
): TopScorerEntry[] {
  // filter makes a new array, so the sort leaves the caller's lines untouched. Name and then id
  // break ties, so the order, and who survives the cut, does not depend on the order of the input.
  const sorted = lines
    .filter((line) => line[stat] > 0)
    .sort(
      (a, b) =>
        b[stat] - a[stat] ||
        (a.playerName < b.playerName ? -1 : a.playerName > b.playerName ? 1 : 0) ||
        a.playerId - b.playerId,
    )
    .slice(0, limit);
  // Lives outside the callback so that a level player can take over the place of the row before.
  let position = 0;
  return sorted.map((line, index) => {
    // Totals 5, 3, 3, 3, 1 give places 1, 2, 2, 2, 5: a new total takes its row number, an equal
    // one keeps the last place.
    if (index === 0 || sorted[index - 1][stat] !== line[stat]) position = index + 1;
    return {
      position,
      player: {
        id: line.playerId,
        name: line.playerName,
        imageUrl: imageUrl(line.playerImage),
        positionName: line.positionName ?? '',
      },
      team: { name: line.teamName, logoUrl: imageUrl(line.teamLogo) },
      total: line[stat],
    };
  });
}

/**
 * Each table filters and sorts the lines afresh, so a player can stand in several tables or in
 * none.
 */
export function playerTables(lines: readonly PlayerStatLine[]): PlayerTables {
  return {
    goals: rankPlayers(lines, 'goals'),
    assists: rankPlayers(lines, 'assists'),
    yellowCards: rankPlayers(lines, 'yellowCards'),
    redCards: rankPlayers(lines, 'redCards'),
  };
}
