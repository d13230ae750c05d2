import type { GroupTeamSummary } from './stage-records';

/** Points, then goal difference, both high first; teams level on both keep the server's order. */
export function sortGroupTeams(teams: readonly GroupTeamSummary[]): GroupTeamSummary[] {
  return [...teams].sort((a, b) => b.points - a.points || b.goalDiff - a.goalDiff);
}
