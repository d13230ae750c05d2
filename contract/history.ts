/**
 * The finished matches of recent match days and weeks, `GET /api/v1/history` and
 * `/history/league/{id}`, and a league's teams, `GET /api/v1/leagues/teams`.
 */
import type { PredictionReply } from './match';

export type HistoryLeagueReply = { id: number; name: string; logo: string };

export type HistoryTeamReply = { id: number; name: string; logo: string; rank: number | null };

/** A finished match: the final score beside the AI's prediction. */
export type HistoryMatchReply = {
  id: number;
  homeTeam: HistoryTeamReply;
  awayTeam: HistoryTeamReply;
  homeScore: number;
  awayScore: number;
  kickOffAt: string;
  league: HistoryLeagueReply;
  prediction: PredictionReply | null;
};

/** The leagues are those of the matches, each once, in the order they first appear. */
export type DayHistoryReply = {
  daysAgo: number;
  matches: HistoryMatchReply[];
  leagues: HistoryLeagueReply[];
};

export type LeagueWeekReply = { league: HistoryLeagueReply; week: number; matches: HistoryMatchReply[] };

export type LeagueTeamReply = {
  id: number;
  name: string;
  shortCode: string;
  logoUrl: string;
  rank: number | null;
};

export type LeagueTeamsReply = { teams: LeagueTeamReply[] };
