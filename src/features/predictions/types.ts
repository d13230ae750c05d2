import type { Received } from '@contract/received';
import type {
  AccumulatorBody,
  AccumulatorLegBody,
  ActiveWagerReply,
  BalanceReply,
  CommunityVotesReply as CommunityVotesWire,
  GoalForecastCountsReply,
  SettledWagerReply,
  VoteBody,
  VoteCountsReply,
} from '@contract/wagers';

import type { GoalSide, WinnerSide } from '@contract/match';

export type { GoalSide, WinnerSide };

/** An open single bet; `prediction` is absent when only total goals were picked. */
export type ActiveWager = Received<ActiveWagerReply>;

/** `goalForecast.pointsUsed` is the goals pick's stake. */
export type SettledWager = Received<SettledWagerReply>;

/** The points balance and standing, kept in the cache as the server sent it; `correct` reads "7/12". */
export type Balance = Received<BalanceReply>;

export type VoteCounts = Received<VoteCountsReply>;

export type GoalForecastCounts = Received<GoalForecastCountsReply>;

/** Maps keyed by match id in text form; the user's picks are read through `readOutcome` and `readGoalPick`. */
export type CommunityVotesReply = Received<CommunityVotesWire>;

export interface CommunityData {
  counts: VoteCounts;
  userVote: WinnerSide | null;
  goalForecastCounts: GoalForecastCounts;
  userGoalForecast: GoalSide | null;
}

/** A vote naming both markets, as the bet slip sends it. */
export type VoteRequest = Required<VoteBody>;

/** A vote as screens hold it: the match id may still be text. */
export type VoteInput = Omit<VoteRequest, 'matchId'> & { matchId: number | string };

export type AccumulatorLeg = AccumulatorLegBody;

export type AccumulatorRequest = AccumulatorBody;

/** The match details that fill an optimistic wager; they travel in the vote's body as well. */
export interface VoteMatchMeta {
  homeTeam?: string;
  awayTeam?: string;
  homeTeamLogo?: string;
  awayTeamLogo?: string;
  kickOffAt?: string;
  leagueName?: string;
}

/**
 * A direct vote. A market left out is left alone; null withdraws the user's pick on it. Left-out
 * fields stay out of the request body.
 */
export type VoteVariables = Omit<VoteBody, 'matchId'> & {
  matchId: number | string;
  matchMeta?: VoteMatchMeta;
};
