import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/**
 * A cache of its own for one test: a failed read fails at once and nothing is dropped on a timer,
 * unless `overrides` says otherwise. A query's own times still win over these; where a query keeps
 * its own retry count, the retries follow at once, so a failure test waits on no real back-off.
 */
export function createTestQueryClient(overrides: DefaultOptions['queries'] = {}): QueryClient {
  // A finished mutation's clean-up timer would otherwise keep jest alive for five minutes.
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, retryDelay: 0, gcTime: Infinity, ...overrides },
      mutations: { gcTime: Infinity },
    },
  });
}
