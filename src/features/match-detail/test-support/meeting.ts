import type { HeadToHeadMeeting } from '../types';

let nextId = 1;

/** A past meeting of two sides, named as the match's teams are, with its score. */
export const meeting = (
  homeTeam: string,
  homeScore: number | null,
  awayScore: number | null,
  awayTeam: string,
): HeadToHeadMeeting => ({
  id: nextId++,
  date: '2025-03-01',
  homeTeam,
  awayTeam,
  homeTeamLogo: '',
  awayTeamLogo: '',
  homeScore,
  awayScore,
});
