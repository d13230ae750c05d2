import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuthStore } from '@/features/auth';
import { createRefreshHook } from '@/shared/hooks/create-refresh-hook';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

import { fetchNotifications, NOTIFICATIONS_PAGE_SIZE } from './api';
import { isSameLocalDay } from './local-day';
import type { NotificationItem, NotificationPage } from './types';

export const inboxKeys = {
  all: QUERY_KEY_ROOTS.notifications,
};

const FIRST_PAGE = 1;

/** The page after `last`, or undefined when the server says there is none. */
export function nextNotificationPage(
  last: NotificationPage | undefined,
  lastPageParam: number,
): number | undefined {
  if (!last?.hasMore) return undefined;
  // A page number the server left out or garbled must not stall or rewind the paging.
  const current = Number.isInteger(last.page) && last.page >= lastPageParam ? last.page : lastPageParam;
  return current + 1;
}

/** The items of every loaded page, in page order. */
export function joinNotificationPages(
  pages: readonly (NotificationPage | undefined)[] | undefined,
): NotificationItem[] {
  return (pages ?? []).flatMap((page) => (Array.isArray(page?.notifications) ? page.notifications : []));
}

const notificationsQuery = (enabled: boolean) =>
  infiniteQueryOptions({
    queryKey: inboxKeys.all,
    queryFn: ({ pageParam }) => fetchNotifications(pageParam, NOTIFICATIONS_PAGE_SIZE),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (last: NotificationPage, _all, lastPageParam: number) =>
      nextNotificationPage(last, lastPageParam),
    enabled,
    ...CACHE_PROFILES.standard,
  });

/** The signed-in user's inbox, a page at a time; guests get an empty list and no request. */
export function useNotifications() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const query = useInfiniteQuery(notificationsQuery(isAuthenticated));
  const pages = query.data?.pages;
  const notifications = useMemo(() => joinNotificationPages(pages), [pages]);
  return { ...query, notifications };
}

/** Whether a loaded notification was created on the device's current calendar day. */
export function useHasTodayNotifications(): boolean {
  const { notifications } = useNotifications();
  return useMemo(() => {
    const now = new Date();
    return notifications.some((item) => isSameLocalDay(item?.createdAt, now));
  }, [notifications]);
}

/** Re-reads the loaded inbox pages; finishes when the re-read ends and never fails. */
export const useRefreshNotifications = createRefreshHook(() => [{ queryKey: inboxKeys.all }]);
