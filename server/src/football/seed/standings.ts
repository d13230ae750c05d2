import type { StandingsTable } from '../schema';
import { resultLetter } from '../shared/sides';

export type PlayedMatch = {
  homeTeamId: number;
  awayTeamId: number;
  homeScore: number;
  awayScore: number;
  kickOffAt: string;
};

/** A table row before it is stored with its season and group. */
export type TableRow = Omit<StandingsTable, 'seasonId' | 'groupId'>;

const FORM_LENGTH = 5;

/**
 * The table of the given teams over their finished matches: 3 points a win, 1 a draw; ties go by goal
 * difference, then goals scored, then name.
 */
export function buildTable(
  teams: readonly { id: number; name: string }[],
  matches: readonly PlayedMatch[],
): TableRow[] {
  const rows = new Map(
    teams.map((team) => [
      team.id,
      { team, played: 0, won: 0, drawn: 0, lost: 0, goalsFor: 0, goalsAgainst: 0, results: [] as string[] },
    ]),
  );
  const inOrder = [...matches].sort((a, b) =>
    a.kickOffAt < b.kickOffAt ? -1 : a.kickOffAt > b.kickOffAt ? 1 : 0,
  );
  for (const match of inOrder) {
    for (const [teamId, own, other] of [
      [match.homeTeamId, match.homeScore, match.awayScore],
      [match.awayTeamId, match.awayScore, match.homeScore],
    ] as const) {
      const row = rows.get(teamId);
      if (!row) continue;
      const letter = resultLetter(own, other);
      row.played += 1;
      row.goalsFor += own;
      row.goalsAgainst += other;
      if (letter === 'W') row.won += 1;
      else if (letter === 'D') row.drawn += 1;
      else row.lost += 1;
      row.results.push(letter);
    }
  }
  return [...rows.values()]
    .map((row) => ({ ...row, points: row.won * 3 + row.drawn }))
    .sort(
      (a, b) =>
        b.points - a.points ||
        b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) ||
        b.goalsFor - a.goalsFor ||
        (a.team.name < b.team.name ? -1 : 1),
    )
    .map(({ team, results, ...counts }, index) => ({
      teamId: team.id,
      position: index + 1,
      ...counts,
      form: results.slice(-FORM_LENGTH).join(''),
    }));
}
