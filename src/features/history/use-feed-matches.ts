import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useSyncExternalStore } from 'react';

import { refreshQueries } from '@/shared/hooks/create-refresh-hook';
import type { Feed, Match } from '@/shared/services/match';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

const FEED_FILTER = { queryKey: QUERY_KEY_ROOTS.home };

const answeredAt = (client: QueryClient) =>
  client
    .getQueryCache()
    .findAll(FEED_FILTER)
    .reduce((latest, query) => Math.max(latest, query.state.dataUpdatedAt), 0);

/** Every feed entry's matches, the oldest answer first, so a newer record of a match comes later. */
function collectFeedMatches(client: QueryClient): Match[] {
  return client
    .getQueryCache()
    .findAll(FEED_FILTER)
    .sort((a, b) => a.state.dataUpdatedAt - b.state.dataUpdatedAt)
    .flatMap((query) => {
      const feed = query.state.data as Feed | undefined;
      return Array.isArray(feed?.matches) ? feed.matches : [];
    });
}

/**
 * The matches of the Home feed entries in the cache. Watched rather than read, so this screen never
 * asks for a feed of its own: the Home tab below it keeps its entry in use.
 */
export function useFeedMatches(): Match[] {
  const client = useQueryClient();
  const snapshot = useRef<{ stamp: number; matches: Match[] }>({ stamp: -1, matches: [] });
  const subscribe = useCallback(
    (onChange: () => void) => client.getQueryCache().subscribe(onChange),
    [client],
  );
  const read = useCallback(() => {
    const stamp = answeredAt(client);
    if (stamp !== snapshot.current.stamp) snapshot.current = { stamp, matches: collectFeedMatches(client) };
    return snapshot.current.matches;
  }, [client]);
  return useSyncExternalStore(subscribe, read);
}

/** Re-reads the Home feed entries in use, so a pull on the Today tab moves live scores. */
export function useRefreshFeed(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => refreshQueries(client, [FEED_FILTER]), [client]);
}
