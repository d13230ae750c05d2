import type {
  HomeFeedReply,
  LeagueBadgeReply,
  MatchListReply,
  MatchReply,
  MatchTeamReply,
  OddsReply,
  PredictionReply,
  SponsorBadgeReply,
  GoalSide,
  WinnerSide,
} from '@contract/match';
import type { Received } from '@contract/received';

/** A match, team or league id as the server sends it. */
export type ApiId = number | string;

export type FormResult = 'W' | 'D' | 'L';

export type ApiLeague = Received<LeagueBadgeReply>;

export type ApiTeam = Received<MatchTeamReply>;

export type ApiPrediction = Received<PredictionReply>;

/** Decimal odds; a match may come without the total-goals prices. */
export type MatchOdds = Received<OddsReply>;

/** A sponsor's badge record; a match's odds provider has the same shape. */
export type Sponsor = Received<SponsorBadgeReply>;

export type ApiMatch = Received<MatchReply>;

/** The body of both feed endpoints; only the day's feed says which kick-offs it covers. */
export type FeedBody = Received<MatchListReply> & Partial<Pick<Received<HomeFeedReply>, 'dateRange'>>;

export type MatchStatus = 'upcoming' | 'live' | 'ft' | 'postponed';

export type { GoalSide, WinnerSide };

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
  predictedOutcome: WinnerSide;
  confidence: number;
  predictedOverUnder25: GoalSide;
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

/** The kick-offs a day's feed covers, from `from` up to `before`. */
export interface FeedDateRange {
  from: Date;
  before: Date;
}

export interface Feed {
  matches: Match[];
  /** Absent from the AI picks, and from a feed whose range is missing or unreadable. */
  dateRange?: FeedDateRange;
}
