/** The daily streak, `GET /api/v2/streak`, and today's claim, `POST /api/v2/streak/claim`. */

export type StreakReply = {
  /** Days already claimed in the running streak week, which is also the index of today's reward. */
  currentDay: number;
  claimedToday: boolean;
  canClaim: boolean;
  /** The points of each day, day 1 first. */
  rewards: number[];
};

export type StreakClaimReply = { day: number; pointsAwarded: number; newBalance: number };
