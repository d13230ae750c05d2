import type { NotificationPageReply, NotificationReply } from '@contract/notifications';
import type { Received } from '@contract/received';

/** "announcement", "leaderboard"; any other type is a match notification. */
export type NotificationType = NotificationItem['type'];

export type NotificationItem = Received<NotificationReply>;

export type NotificationPage = Received<NotificationPageReply>;
