/*
 * Checks the ranking of one statistic on made-up lines, without a server or database: the cut to
 * length, shared places and the texts sent for missing values.
 */
import { PLAYER_TABLE_LENGTH, rankPlayers, type PlayerStatLine } from './player-tables';

/**
 * Ids in names are padded so that name order agrees with id order; unpadded, "Player 10" would
 * sort before "Player 2".
 */
const line = (playerId: number, goals: number): PlayerStatLine => ({
  playerId,
  playerName: `Player ${String(playerId).padStart(2, '0')}`,
  playerImage: null,
  positionName: null,
  teamName: 'Team',
  teamLogo: null,
  goals,
  assists: 0,
  yellowCards: 0,
  redCards: 0,
});

describe('rankPlayers', () => {
  it('keeps the table to its length, best first', () => {
    // The lines go in worst first, so input order cannot pass for ranking. Totals run from 1 to
    // 30, and the best twenty are 30 down to 11.
    const lines = Array.from({ length: 30 }, (_, index) => line(index + 1, index + 1));
    const table = rankPlayers(lines, 'goals');
    expect(table).toHaveLength(PLAYER_TABLE_LENGTH);
    expect(table[0]).toMatchObject({ position: 1, total: 30 });
    expect(table[PLAYER_TABLE_LENGTH - 1]).toMatchObject({ position: 20, total: 11 });
  });

  it('lets level players share a place and skips the places they take', () => {
    // Players 1, 3 and 5 are level on 3 goals and share place 2. They fill places 2 to 4, so
    // player 4 comes fifth.
    const table = rankPlayers([line(1, 3), line(2, 5), line(3, 3), line(4, 1), line(5, 3)], 'goals');
    expect(table.map((entry) => [entry.position, entry.player.id])).toEqual([
      [1, 2],
      [2, 1],
      [2, 3],
      [2, 5],
      [5, 4],
    ]);
  });

  it('sends empty texts for a missing photo and position', () => {
    expect(rankPlayers([line(1, 1)], 'goals')[0].player).toEqual({
      id: 1,
      name: 'Player 01',
      imageUrl: '',
      positionName: '',
    });
  });
});
