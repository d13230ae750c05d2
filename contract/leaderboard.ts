/** The weekly rankings, `GET /api/v2/leaderboard/top-predictors`, and the month's winners, `/monthly-winners`. */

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
