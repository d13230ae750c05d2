/** "announcement", "leaderboard"; any other type is a match notification. */
export type NotificationType = 'announcement' | 'leaderboard' | (string & {});

export interface NotificationItem {
  id: number | string;
  type: NotificationType;
  /** ISO 8601 date-time. */
  createdAt: string;
  title: string;
  /** An HTML fragment. */
  body: string;
  imageUrl?: string | null;
  fixtureId?: number | string | null;
  leagueName?: string | null;
  homeTeamName?: string | null;
  homeTeamLogo?: string | null;
  awayTeamName?: string | null;
  awayTeamLogo?: string | null;
}

export interface NotificationPage {
  /** A page without the list counts as empty. */
  notifications?: NotificationItem[];
  page: number;
  hasMore: boolean;
}
