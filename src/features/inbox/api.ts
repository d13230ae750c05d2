/*
 * Fetches one page of notifications, the first unless told otherwise; a failed request rejects to
 * the caller.
 */
import { apiClient } from '@/shared/services/api-client';

import type { NotificationPage } from './types';

export const NOTIFICATIONS_PAGE_SIZE = 20;

export async function fetchNotifications(
  page = 1,
  limit = NOTIFICATIONS_PAGE_SIZE,
): Promise<NotificationPage> {
  const response = await apiClient.get<NotificationPage>('/api/v1/notifications', {
    params: { page, limit },
  });
  return response.data;
}
