import type { HeadToHeadMeeting } from './types';

export type MeetingResult = 'W' | 'D' | 'L';

const hasScore = (score: number | null | undefined): score is number => typeof score === 'number';

/**
 * A meeting's result for this match's home team, found by its exact name; none when the scores
 * are missing or the team is not in the meeting under that name.
 */
export function resultFromHomeTeamPerspective(
  meeting: HeadToHeadMeeting,
  homeTeamName: string,
): MeetingResult | null {
  const { homeScore, awayScore } = meeting;
  if (!hasScore(homeScore) || !hasScore(awayScore)) return null;
  const playedAtHome = meeting.homeTeam === homeTeamName;
  if (!playedAtHome && meeting.awayTeam !== homeTeamName) return null;
  if (homeScore === awayScore) return 'D';
  const meetingHomeWon = homeScore > awayScore;
  return meetingHomeWon === playedAtHome ? 'W' : 'L';
}

export interface HeadToHeadSummary {
  homeWins: number;
  draws: number;
  awayWins: number;
  /** Only the meetings that could be judged. */
  total: number;
}

export function summariseHeadToHead(
  meetings: readonly HeadToHeadMeeting[],
  homeTeamName: string,
): HeadToHeadSummary {
  const summary = { homeWins: 0, draws: 0, awayWins: 0, total: 0 };
  for (const meeting of meetings) {
    const result = resultFromHomeTeamPerspective(meeting, homeTeamName);
    if (result === 'W') summary.homeWins += 1;
    else if (result === 'D') summary.draws += 1;
    else if (result === 'L') summary.awayWins += 1;
    else continue;
    summary.total += 1;
  }
  return summary;
}
