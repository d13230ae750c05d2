export { fetchNotifications, NOTIFICATIONS_PAGE_SIZE } from './api';
export { inboxKeys, useHasTodayNotifications, useNotifications, useRefreshNotifications } from './queries';
export type { NotificationItem, NotificationPage, NotificationType } from './types';
