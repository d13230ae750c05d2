/** A team of a finished match; `rank` is the server's, null or absent when it gives none. */
export interface HistoryTeam {
  id: string;
  name: string;
  logo?: string;
  rank?: number | null;
}

export interface HistoryLeague {
  id: string;
  name: string;
  logo?: string;
}

/**
 * The AI prediction as the server sent it: the probabilities are fractions from 0 to 1, never
 * rounded. The three winner shares are null together when they forecast nothing, while the goals and
 * both-teams-score shares may still be judged. Fields beyond these travel along unread.
 */
export interface HistoryPrediction {
  homeWinProb: number | null;
  drawProb: number | null;
  awayWinProb: number | null;
  overUnder25?: { over: number } | null;
  btts?: { yes: number } | null;
  [field: string]: unknown;
}

export interface HistoryMatch {
  id: string;
  homeTeam: HistoryTeam;
  awayTeam: HistoryTeam;
  homeScore: number;
  awayScore: number;
  /** ISO 8601 as sent; readers parse it where they sort or show it. */
  kickOffAt: string;
  league: HistoryLeague;
  prediction: HistoryPrediction | null;
}

export interface LeagueTeam {
  id: string;
  name: string;
  shortCode: string;
  logo: string;
  rank: number | null;
}

export interface DayHistory {
  daysAgo: number;
  matches: HistoryMatch[];
  leagues: HistoryLeague[];
}

export interface LeagueWeek {
  league: HistoryLeague;
  week: number;
  matches: HistoryMatch[];
}

/** A verdict on one market: the codes are English words the screens translate. */
export interface PredictionCheck {
  predicted: string;
  actual: string;
  correct: boolean;
}
