import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

/** A balance just read or being read needs no second request at the first focus. */
function balanceNeedsReading(client: QueryClient): boolean {
  const query = client.getQueryCache().find({ queryKey: QUERY_KEY_ROOTS.balance, exact: true });
  if (!query) return false;
  return query.state.fetchStatus !== 'fetching' && query.isStale();
}

/**
 * Every focus re-reads the balance, so bets and points moved on other screens show in the top bar.
 * The first focus leaves a fresh or running read alone, and a read under way is never restarted.
 */
export function useBalanceOnFocus(): void {
  const client = useQueryClient();
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const first = !focusedBefore.current;
      focusedBefore.current = true;
      if (first && !balanceNeedsReading(client)) return;
      client
        .invalidateQueries({ queryKey: QUERY_KEY_ROOTS.balance }, { cancelRefetch: false })
        .catch(() => undefined);
    }, [client]),
  );
}
