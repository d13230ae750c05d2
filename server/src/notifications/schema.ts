import type { NotificationKind } from '@contract/notifications';
import type { Generated, Insertable } from 'kysely';

import type { IsoTimestamp } from '../db/iso-timestamp';

/** "announcement" and "leaderboard" are shown as such; every other kind is a match notification. */
export type NotificationType = NotificationKind;

export type NotificationsTable = {
  id: Generated<number>;
  /** Null for a notification every user sees. */
  userId: number | null;
  type: NotificationType;
  title: string;
  /** An HTML fragment. */
  body: string;
  imageUrl: string | null;
  fixtureId: number | null;
  createdAt: IsoTimestamp;
};

export type NotificationTables = { notifications: NotificationsTable };

export type NewNotification = Insertable<NotificationsTable>;
