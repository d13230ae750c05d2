/**
 * The signed-in player's part of the ranking, `GET /api/v2/leaderboard`, the weekly rankings,
 * `/top-predictors`, and the month's winners, `/monthly-winners`.
 */
import type { AccumulatorReply, ActiveWagerReply } from './wagers';

/** `rank` is 0 for a player not ranked this week; `pendingPoints` counts open bets and combos alike. */
export type LeaderboardUserReply = {
  rank: number;
  pendingPoints: number;
  activeWagers: ActiveWagerReply[];
  activeAccumulators: AccumulatorReply[];
  settledAccumulators: AccumulatorReply[];
};

/** `user` only for a signed-in player. */
export type LeaderboardReply = { user?: LeaderboardUserReply };

/** A player of a period's ranking; `balance` is the points won in the period. */
export type RankedPlayerReply = {
  userId: number;
  username: string;
  rank: number;
  balance: number;
  correctWagers: number;
  totalWagers: number;
};

/** Places gained since the week before: negative for places lost, 0 for a player not ranked then. */
export type WeeklyPlayerReply = RankedPlayerReply & { rankChange: number };

/** `currentUser` only for a signed-in player ranked that week. */
export type WeeklyRankingReply = {
  topPlayers: WeeklyPlayerReply[];
  currentUser?: { rank: number; balance: number; rankChange: number };
  weekKey: string;
  /** A date range whose end day follows an en dash. */
  weekLabel: string;
};

export type WinnersWeekReply = {
  weekKey: string;
  weekNumber: number;
  weekLabel: string;
  players: RankedPlayerReply[];
};

/** Each week of the month so far, a week belonging to the month it starts in. */
export type MonthlyWinnersReply = { weeks: WinnersWeekReply[] };

/**
 * `GET /api/v1/leaderboard/history?periodType=week|month&periodKey`: one past period's ranking;
 * `periodLabel` for a week only, `currentUser` only for a signed-in player ranked in it.
 */
export type RankingHistoryReply = {
  periodType: 'week' | 'month';
  periodKey: string;
  periodLabel?: string;
  players: RankedPlayerReply[];
  currentUser?: { rank: number; balance: number };
};
