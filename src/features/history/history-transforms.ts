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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const isId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value !== '');
const isNamed = (value: unknown) => isRecord(value) && isId(value.id) && typeof value.name === 'string';
const isScore = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isShare = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1;

/** A match the history can show: both teams, its league and both scores. */
function isShowableMatch(match: unknown): match is ServerHistoryMatch {
  return (
    isRecord(match) &&
    isId(match.id) &&
    isNamed(match.homeTeam) &&
    isNamed(match.awayTeam) &&
    isNamed(match.league) &&
    isScore(match.homeScore) &&
    isScore(match.awayScore)
  );
}

/**
 * The AI's forecast, or null when the server's record holds none: the three winner shares must be
 * fractions that say something (not all 0). A record of empty shares is no forecast, so the AI is not
 * judged on it. An unreadable goals or both-teams-score share drops that market alone.
 */
export function readForecast(prediction: HistoryPrediction | null | undefined): HistoryPrediction | null {
  if (!isRecord(prediction)) return null;
  const { homeWinProb, drawProb, awayWinProb, overUnder25, btts } = prediction;
  if (!isShare(homeWinProb) || !isShare(drawProb) || !isShare(awayWinProb)) return null;
  if (homeWinProb + drawProb + awayWinProb === 0) return null;
  const goalsUnreadable = overUnder25 != null && !(isRecord(overUnder25) && isShare(overUnder25.over));
  const bothScoreUnreadable = btts != null && !(isRecord(btts) && isShare(btts.yes));
  return {
    ...prediction,
    ...(goalsUnreadable ? { overUnder25: null } : {}),
    ...(bothScoreUnreadable ? { btts: null } : {}),
  };
}

/** The matches of an answer; a malformed one (a team missing, say) is left out, not the whole day. */
export function transformMatches(matches: readonly unknown[]): HistoryMatch[] {
  return matches.filter(isShowableMatch).map(transformMatch);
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
    prediction: readForecast(match.prediction),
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
