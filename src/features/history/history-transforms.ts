import type {
  HistoryLeagueReply,
  HistoryMatchReply,
  HistoryTeamReply,
  LeagueTeamReply,
} from '@contract/history';
import type { Received } from '@contract/received';

import type { HistoryLeague, HistoryMatch, HistoryTeam, LeagueTeam } from './types';

type ServerHistoryLeague = Received<HistoryLeagueReply>;
type ServerHistoryTeam = Received<HistoryTeamReply>;
type ServerHistoryMatch = Received<HistoryMatchReply>;
type ServerLeagueTeam = Received<LeagueTeamReply>;

// Ids become texts: the screens use them as keys and route parameters.
const idText = (id: number | string): string => String(id);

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
