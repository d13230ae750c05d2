/** `GET /api/v1/notifications`: the inbox, a page at a time. */

/** Anything but an announcement or a leaderboard notification concerns a match. */
export type NotificationKind = 'announcement' | 'leaderboard' | 'match';

export type NotificationReply = {
  id: number;
  type: NotificationKind;
  /** ISO 8601 date-time. */
  createdAt: string;
  title: string;
  /** An HTML fragment. */
  body: string;
  imageUrl?: string;
  fixtureId?: number;
  leagueName?: string;
  homeTeamName?: string;
  homeTeamLogo?: string;
  awayTeamName?: string;
  awayTeamLogo?: string;
};

export type NotificationPageReply = { notifications: NotificationReply[]; page: number; hasMore: boolean };
