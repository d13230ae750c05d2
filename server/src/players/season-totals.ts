export type SeasonStatsRow = {
  seasonId: number;
  playerId: number;
  teamId: number;
  goals: number;
  assists: number;
  yellowCards: number;
  redCards: number;
};

export type SeasonLine = {
  seasonId: number;
  playerId: number;
  teamId: number;
  goals: number;
  assists: number;
};

const keyOf = (row: { seasonId: number; playerId: number; teamId: number }) =>
  `${row.seasonId}:${row.playerId}:${row.teamId}`;

/**
 * The season statistics with goals and assists counted from the players' match lines, so a player's
 * season never shows fewer goals than his matches do; cards stay as they were. A player who scored or
 * assisted without a statistics row gets one.
 */
export function seasonStatsFromLines(
  stats: readonly SeasonStatsRow[],
  lines: readonly SeasonLine[],
): SeasonStatsRow[] {
  const rows = new Map<string, SeasonStatsRow>();
  for (const row of stats) rows.set(keyOf(row), { ...row, goals: 0, assists: 0 });
  for (const line of lines) {
    if (line.goals === 0 && line.assists === 0 && !rows.has(keyOf(line))) continue;
    const row = rows.get(keyOf(line)) ?? {
      seasonId: line.seasonId,
      playerId: line.playerId,
      teamId: line.teamId,
      goals: 0,
      assists: 0,
      yellowCards: 0,
      redCards: 0,
    };
    row.goals += line.goals;
    row.assists += line.assists;
    rows.set(keyOf(line), row);
  }
  return [...rows.values()];
}
