import type { HistoryLeague, HistoryMatch, HistoryPrediction, HistoryTeam, LeagueTeam } from './types';

type ServerId = number | string;

export interface ServerHistoryLeague {
  id: ServerId;
  name: string;
  logo?: string | null;
}

interface ServerHistoryTeam {
  id: ServerId;
  name: string;
  logo?: string | null;
  rank?: number | null;
}

export interface ServerHistoryMatch {
  id: ServerId;
  homeTeam: ServerHistoryTeam;
  awayTeam: ServerHistoryTeam;
  homeScore: number;
  awayScore: number;
  kickOffAt: string;
  league: ServerHistoryLeague;
  prediction?: HistoryPrediction | null;
}

export interface ServerLeagueTeam {
  id: ServerId;
  name: string;
  shortCode: string;
  logoUrl: string;
  rank: number | null;
}

const idText = (id: ServerId): string => String(id);

/** A missing, null or empty logo is left out, so the card draws its two-letter placeholder. */
const withLogo = (logo: string | null | undefined): { logo?: string } => (logo ? { logo } : {});

export function transformLeague(league: ServerHistoryLeague): HistoryLeague {
  return { id: idText(league.id), name: league.name, ...withLogo(league.logo) };
}

function transformTeam(team: ServerHistoryTeam): HistoryTeam {
  return {
    id: idText(team.id),
    name: team.name,
    ...withLogo(team.logo),
    ...('rank' in team ? { rank: team.rank } : {}),
  };
}

export function transformMatch(match: ServerHistoryMatch): HistoryMatch {
  return {
    id: idText(match.id),
    homeTeam: transformTeam(match.homeTeam),
    awayTeam: transformTeam(match.awayTeam),
    homeScore: match.homeScore,
    awayScore: match.awayScore,
    kickOffAt: match.kickOffAt,
    league: transformLeague(match.league),
    prediction: match.prediction ?? null,
  };
}

export function transformLeagueTeam(team: ServerLeagueTeam): LeagueTeam {
  return {
    id: idText(team.id),
    name: team.name,
    shortCode: team.shortCode,
    logo: team.logoUrl,
    rank: team.rank,
  };
}
