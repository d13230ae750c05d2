import { useQueryClient, type QueryClient, type QueryFilters } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * Marks the matching entries stale at once and re-reads those in use; resolves when every re-read
 * has ended, failed ones included, and never rejects.
 */
export async function refreshQueries(client: QueryClient, filters: readonly QueryFilters[]): Promise<void> {
  await Promise.allSettled(filters.map((filter) => client.invalidateQueries(filter)));
}

/**
 * Makes a `useRefresh…` hook: its function refreshes the entries `filtersFor` names for the hook's
 * argument (a primitive such as an id, or nothing), as `refreshQueries` does.
 */
export function createRefreshHook<Arg = void>(filtersFor: (arg: Arg) => readonly QueryFilters[]) {
  return function useRefresh(arg: Arg): () => Promise<void> {
    const client = useQueryClient();
    return useCallback(() => refreshQueries(client, filtersFor(arg)), [client, arg]);
  };
}
