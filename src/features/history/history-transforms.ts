import type {
  HistoryLeagueReply,
  HistoryMatchReply,
  HistoryTeamReply,
  LeagueTeamReply,
} from '@contract/history';
import type { Received } from '@contract/received';

import type { HistoryLeague, HistoryMatch, HistoryPrediction, HistoryTeam, LeagueTeam } from './types';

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
 * The AI's forecast, or null when the server's record holds none that can be judged. The three winner
 * shares must be fractions that say something (not all 0), else they read as null and the winner is not
 * judged; an unreadable goals or both-teams-score share drops that market alone. A record left with no
 * market at all is no forecast.
 */
export function readForecast(prediction: unknown): HistoryPrediction | null {
  if (!isRecord(prediction)) return null;
  const { homeWinProb, drawProb, awayWinProb, overUnder25, btts } = prediction;
  const winner =
    isShare(homeWinProb) &&
    isShare(drawProb) &&
    isShare(awayWinProb) &&
    homeWinProb + drawProb + awayWinProb > 0
      ? { homeWinProb, drawProb, awayWinProb }
      : { homeWinProb: null, drawProb: null, awayWinProb: null };
  const goals = isRecord(overUnder25) && isShare(overUnder25.over) ? { over: overUnder25.over } : null;
  const bothScore = isRecord(btts) && isShare(btts.yes) ? { yes: btts.yes } : null;
  if (winner.homeWinProb === null && !goals && !bothScore) return null;
  return {
    ...prediction,
    ...winner,
    ...(overUnder25 == null ? {} : { overUnder25: goals && overUnder25 }),
    ...(btts == null ? {} : { btts: bothScore && btts }),
  } as HistoryPrediction;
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
