/** `GET /api/v2/points/history`: the signed-in player's points journal, newest first, page by page. */

export type PointsHistoryEntryReply = {
  id: number;
  /** The journal's kind of movement, such as a bet's stake or a daily reward. */
  type: string;
  amount: number;
  balanceAfter: number;
  createdAt: string;
  /** Only when the movement has one. */
  description?: string;
  /** Only for a movement tied to a match. */
  match?: {
    id: string;
    homeTeam: string;
    awayTeam: string;
    homeScore: number | null;
    awayScore: number | null;
  };
};

/** `nextCursor` goes back unchanged to ask for the next page; null after the last one. */
export type PointsHistoryReply = { history: PointsHistoryEntryReply[]; nextCursor: string | null };
