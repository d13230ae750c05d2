import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

const liveClients = new Set<QueryClient>();

/**
 * A cache of its own for one test: a failed read fails at once and nothing is dropped on a timer,
 * unless `overrides` says otherwise. A query's own times still win over these; where a query keeps
 * its own retry count, the retries follow at once, so a failure test waits on no real back-off.
 */
export function createTestQueryClient(overrides: DefaultOptions['queries'] = {}): QueryClient {
  // A finished mutation's clean-up timer would otherwise keep jest alive for five minutes.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, retryDelay: 0, gcTime: Infinity, ...overrides },
      mutations: { gcTime: Infinity },
    },
  });
  liveClients.add(client);
  return client;
}

/**
 * Empties every cache made since the last call. A query that keeps its own cache time arms a
 * clean-up timer of up to an hour once its screen unmounts, and that timer alone keeps jest alive.
 */
export function clearTestQueryClients(): void {
  for (const client of liveClients) client.clear();
  liveClients.clear();
}
