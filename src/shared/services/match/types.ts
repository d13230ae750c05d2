/** A match, team or league id as the server sends it. */
export type ApiId = number | string;

export type FormResult = 'W' | 'D' | 'L';

export interface ApiLeague {
  id: ApiId;
  name: string;
  logo: string;
}

export interface ApiTeam {
  id: ApiId;
  name: string;
  logo: string;
  rank: number | null;
  form?: FormResult[];
  score: number | null;
}

export interface ApiPrediction {
  homeWinProb: number;
  drawProb: number;
  awayWinProb: number;
  overUnder25?: { over?: number };
  btts?: { yes?: number };
}

export interface MatchOdds {
  home: number;
  draw: number;
  away: number;
  over: number;
  under: number;
}

/** A sponsor's badge record; a match's odds provider has the same shape. */
export interface Sponsor {
  name: string;
  logoUrl: string;
  popupUrl?: string;
}

export interface ApiMatch {
  id: ApiId;
  status: string;
  stateId?: number;
  kickOffAt: string;
  liveMinute: number | null;
  league: ApiLeague;
  homeTeam: ApiTeam;
  awayTeam: ApiTeam;
  prediction: ApiPrediction | null;
  odds?: MatchOdds;
  oddsProvider?: Sponsor;
  isRivalry?: boolean | null;
  isAllowVote?: boolean | null;
}

/** The body of both feed endpoints. */
export interface FeedBody {
  matches: ApiMatch[];
}

export type MatchStatus = 'upcoming' | 'live' | 'ft' | 'postponed';

export type Outcome = 'home' | 'draw' | 'away';

export type GoalsSide = 'over' | 'under';

export interface League {
  id: string;
  name: string;
  logo: string;
}

export interface Team {
  id: string;
  name: string;
  shortName: string;
  logo: string;
  rank?: number;
  form?: FormResult[];
}

export interface Prediction {
  homeWinProbability: number;
  drawProbability: number;
  awayWinProbability: number;
  predictedOutcome: Outcome;
  confidence: number;
  predictedOverUnder25: GoalsSide;
  predictedBTTS: boolean;
}

export interface Match {
  id: string;
  league: League;
  homeTeam: Team;
  awayTeam: Team;
  status: MatchStatus;
  stateId?: number;
  /** An invalid Date when the server's kick-off does not parse. */
  startTime: Date;
  homeScore?: number;
  awayScore?: number;
  minute?: number;
  prediction: Prediction;
  odds?: MatchOdds;
  oddsProvider?: Sponsor;
  isRivalry: boolean;
  isAllowVote: boolean;
}

export interface Feed {
  matches: Match[];
}
