import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useAuthStore } from '@/features/auth';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

import { fetchTransactions } from './api';
import type { PointsTransaction, TransactionCursor } from './types';

export const transactionsKeys = {
  all: QUERY_KEY_ROOTS.transactions,
  initial: [...QUERY_KEY_ROOTS.transactions, 'initial'] as const,
};

/** Pages appended after one particular first page, named by when that page arrived. */
interface Appended {
  firstPageAt: number;
  items: PointsTransaction[];
  nextCursor: TransactionCursor;
}

export function useTransactions() {
  const signedIn = useAuthStore((state) => state.isAuthenticated);
  const first = useQuery({
    queryKey: transactionsKeys.initial,
    queryFn: () => fetchTransactions(undefined),
    enabled: signedIn,
    ...CACHE_PROFILES.standard,
  });
  const [appended, setAppended] = useState<Appended | null>(null);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const loadingMore = useRef(false);
  const queryClient = useQueryClient();
  // Bumped by a refresh, which drops the appended pages before the new first page has arrived.
  const refreshes = useRef(0);

  // Pages that continue an older first page are ignored, so a re-read start never shows twice or leaves a gap.
  const current = appended && appended.firstPageAt === first.dataUpdatedAt ? appended : null;
  const firstItems = first.data?.history ?? [];
  const items = current ? [...firstItems, ...current.items] : firstItems;
  const nextCursor = current ? current.nextCursor : (first.data?.nextCursor ?? null);

  const loadMore = useCallback(async () => {
    if (nextCursor === null || loadingMore.current) return;
    const firstPageAt = () => queryClient.getQueryState(transactionsKeys.initial)?.dataUpdatedAt;
    const askedFor = firstPageAt();
    const askedInRefresh = refreshes.current;
    const continued = current?.items ?? [];
    loadingMore.current = true;
    setLoadingMore(true);
    try {
      const page = await fetchTransactions(nextCursor);
      if (askedFor === undefined || firstPageAt() !== askedFor || refreshes.current !== askedInRefresh)
        return;
      setAppended({
        firstPageAt: askedFor,
        items: [...continued, ...page.history],
        nextCursor: page.nextCursor ?? null,
      });
    } catch {
      // A failed page changes nothing: the button stays for another try.
    } finally {
      loadingMore.current = false;
      setLoadingMore(false);
    }
  }, [current, nextCursor, queryClient]);

  const { refetch } = first;
  const refresh = useCallback(async () => {
    refreshes.current += 1;
    setAppended(null);
    await refetch();
  }, [refetch]);

  return {
    items,
    isLoading: first.isLoading,
    isError: first.isError && first.data === undefined,
    hasMore: nextCursor !== null,
    isLoadingMore,
    loadMore,
    refresh,
  };
}
