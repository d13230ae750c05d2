/** The record of a match page: the list's match record with everything its tabs show. */
import type {
  FormLetter,
  MatchReply,
  OddsReply,
  PredictionReply,
  SponsorBadgeReply,
  WinnerSide,
} from './match';

export type MatchSide = 'home' | 'away';

export type MatchEventReply = {
  id: number;
  /**
   * An open string rather than a fixed union, so the compiler cannot prove that a switch over it
   * covers every kind.
   */
  type: string;
  minute: number;
  extraMinute: number | null;
  periodId: number | null;
  location: MatchSide;
  playerName: string;
  relatedPlayerName: string | null;
};

export type MatchPeriodReply = { id: number; description: string; sortOrder: number };

export type MatchStatisticReply = { typeId: number; label: string; home: number; away: number };

export type LineupEntryReply = {
  playerId: number;
  playerName: string;
  jerseyNumber: number | null;
  location: MatchSide;
  isStarting: boolean;
  /** Row and column joined by ":". */
  formationField: string | null;
  formationPosition: number | null;
};

/** One recent game seen from the form team: its own goals come first. */
export type FormEntryReply = {
  result: FormLetter;
  opponentName: string;
  opponentLogo: string;
  opponentRank: number | null;
  /**
   * The pair follows the form team, not the venue: 1 and 2 with `isHome` false reads 2-1 on a
   * home-first scoreboard.
   */
  teamScore: number;
  opponentScore: number;
  isHome: boolean;
  date: string;
  leagueName: string;
  leagueLogo: string;
};

/** The sides are the meeting's own, named as the match's teams are. */
export type HeadToHeadReply = {
  id: number;
  date: string;
  homeTeam: string;
  awayTeam: string;
  homeTeamLogo: string;
  awayTeamLogo: string;
  /**
   * Test for null, not falsiness: 0 is a valid score.
   */
  homeScore: number | null;
  awayScore: number | null;
};

/**
 * Counts, not percentages: 3 of a `total` of 12 is 25 percent, and a `total` of 0 must be caught
 * before dividing.
 */
export type VoteCountsReply = { home: number; draw: number; away: number; total: number };

export type MatchVenueReply = { name: string; city?: string; imageUrl?: string };

/**
 * Omit is needed because an intersection can only narrow: `stateId?: number` joined with `number |
 * null` would leave `number` and refuse null. The five dropped fields are declared again as
 * required but nullable, so readers test them for null, not for a missing key.
 */
export type MatchDetailReply = Omit<
  MatchReply,
  'stateId' | 'odds' | 'oddsProvider' | 'imageUrl' | 'prediction'
> & {
  stateId: number | null;
  odds: OddsReply | null;
  oddsProvider: SponsorBadgeReply | null;
  imageUrl: string | null;
  /**
   * Whenever a prediction exists its `correctScore` list does too, though the list may be empty.
   */
  prediction: (PredictionReply & { correctScore: { score: string }[] }) | null;
  venue: MatchVenueReply | null;
  weather: { temperature: number; description: string } | null;
  article: string | null;
  formation: { home: string | null; away: string | null };
  communityVotes: VoteCountsReply;
  userVote: WinnerSide | null;
  homeForm: FormEntryReply[];
  awayForm: FormEntryReply[];
  h2h: HeadToHeadReply[];
  events: MatchEventReply[];
  periods: MatchPeriodReply[];
  statistics: MatchStatisticReply[];
  lineups: LineupEntryReply[];
};

/** `GET /api/v1/matches/{id}`. */
export type MatchDetailBodyReply = { match: MatchDetailReply };
