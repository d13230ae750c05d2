import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/**
 * A cache of its own for one test: a failed read fails at once and nothing is dropped on a timer,
 * unless `overrides` says otherwise. A query's own times still win over these.
 */
export function createTestQueryClient(overrides: DefaultOptions['queries'] = {}): QueryClient {
  // A finished mutation's clean-up timer would otherwise keep jest alive for five minutes.
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, ...overrides },
      mutations: { gcTime: Infinity },
    },
  });
}
