import type { VoteCounts, WinnerPick } from '@/features/predictions';
import type { ApiId, MatchStatus, Sponsor } from '@/shared/services/match';

export interface MatchDetailTeam {
  id: ApiId;
  /** Meetings in the head-to-head list are tied to the teams by this exact text. */
  name: string;
  logo: string | null;
  rank: number | null;
  /** Null or left out before the match has a score. */
  score?: number | null;
}

export interface MatchDetailLeague {
  name: string;
  logo: string | null;
}

export interface MatchVenue {
  name: string;
  city?: string;
  imageUrl?: string;
}

export interface MatchWeather {
  /** Degrees Celsius. */
  temperature: number;
  description: string;
}

/** Decimal odds; the total-goals prices are read only by the vote sheet. */
export interface MatchDetailOdds {
  home: number;
  draw: number;
  away: number;
  over?: number;
  under?: number;
}

export interface CorrectScoreEntry {
  /** Home goals, a hyphen and away goals, as "2-1". */
  score: string;
}

/** Probabilities are fractions from 0 to 1 whose sum need not be exactly 1. */
export interface MatchDetailPrediction {
  homeWinProb: number;
  drawProb: number;
  awayWinProb: number;
  overUnder25: { over: number } | null;
  btts: { yes: number } | null;
  /** Most likely first. */
  correctScore?: CorrectScoreEntry[];
}

/** Line sizes from defence to attack, as "4-3-3". */
export interface MatchFormations {
  home: string | null;
  away: string | null;
}

/** One recent game seen from the form team: its own goals come first. */
export interface FormEntry {
  result: string;
  opponentName: string;
  opponentLogo: string;
  opponentRank?: number | null;
  teamScore: number;
  opponentScore: number;
  isHome: boolean;
  date: string;
  leagueName?: string;
  leagueLogo?: string;
}

export type MatchEventType =
  | 'goal'
  | 'ownGoal'
  | 'penalty'
  | 'missedPenalty'
  | 'yellowCard'
  | 'redCard'
  | 'yellowRedCard'
  | 'substitution'
  | 'unknown';

export interface MatchEvent {
  id: ApiId;
  /** A type outside `MatchEventType` is still shown, with a plain marker. */
  type: MatchEventType | (string & {});
  minute: number;
  extraMinute?: number | null;
  periodId?: ApiId | null;
  /** Anything but "home" is drawn on the away side. */
  location?: string | null;
  playerName: string;
  relatedPlayerName?: string | null;
}

export interface MatchPeriod {
  id: ApiId;
  description: string;
  sortOrder?: number | null;
}

/** The sides are the meeting's own, named as the match's teams are. */
export interface HeadToHeadMeeting {
  id: ApiId;
  date: string;
  homeTeam: string;
  awayTeam: string;
  homeTeamLogo?: string | null;
  awayTeamLogo?: string | null;
  homeScore?: number | null;
  awayScore?: number | null;
}

export interface LineupEntry {
  playerId: ApiId;
  playerName: string;
  jerseyNumber: number;
  location: 'home' | 'away';
  isStarting: boolean;
  /** Row and column joined by ":". */
  formationField: string | null;
  formationPosition: number | null;
}

export interface MatchStatistic {
  typeId: ApiId;
  /** The statistic's code, such as "ballPossession". */
  label: string;
  home: number;
  away: number;
}

/** The match as the server sends it, before its status is reduced and its gaps are filled. */
export interface ApiMatchDetail {
  status: string;
  stateId: number | null;
  liveMinute: number | null;
  kickOffAt: string;
  isAllowVote?: boolean | null;
  userVote?: WinnerPick | null;
  imageUrl?: string | null;
  league: MatchDetailLeague;
  homeTeam: MatchDetailTeam;
  awayTeam: MatchDetailTeam;
  venue?: MatchVenue | null;
  weather?: MatchWeather | null;
  odds?: MatchDetailOdds | null;
  oddsProvider?: Sponsor | null;
  prediction?: MatchDetailPrediction | null;
  communityVotes?: Partial<VoteCounts> | null;
  formation?: Partial<MatchFormations> | null;
  article?: string | null;
  homeForm?: FormEntry[] | null;
  awayForm?: FormEntry[] | null;
  events?: MatchEvent[] | null;
  periods?: MatchPeriod[] | null;
  h2h?: HeadToHeadMeeting[] | null;
  lineups?: LineupEntry[] | null;
  statistics?: MatchStatistic[] | null;
}

export interface MatchDetailBody {
  match?: ApiMatchDetail | null;
}

/**
 * The match as the match screen and every tab read it. The counts, formations and lists are
 * always there, so a tab never has to ask.
 */
export interface MatchDetailRecord extends Omit<
  ApiMatchDetail,
  | 'status'
  | 'communityVotes'
  | 'formation'
  | 'homeForm'
  | 'awayForm'
  | 'events'
  | 'periods'
  | 'h2h'
  | 'lineups'
  | 'statistics'
> {
  status: MatchStatus;
  communityVotes: VoteCounts;
  formation: MatchFormations;
  homeForm: FormEntry[];
  awayForm: FormEntry[];
  events: MatchEvent[];
  periods: MatchPeriod[];
  h2h: HeadToHeadMeeting[];
  lineups: LineupEntry[];
  statistics: MatchStatistic[];
}

export interface MatchDetail {
  match: MatchDetailRecord;
}
