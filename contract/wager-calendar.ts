/** `GET /api/v2/wager/calendar`: the signed-in player's results day by day over one month of their clock. */

/** "even" for a day whose settled bets came out level; "pending" for one with open bets only. */
export type WagerDayStatus = 'win' | 'loss' | 'even' | 'pending';

export type WagerCalendarDayReply = { status: WagerDayStatus; profit: number };

export type WagerCalendarReply = {
  /** Keyed by the day of the month without a leading zero; days without bets are absent. */
  days: Record<string, WagerCalendarDayReply>;
  summary: { winDays: number; lossDays: number; totalProfit: number };
};
