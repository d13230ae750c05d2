import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/**
 * A cache of its own for one test: a failed read fails at once and nothing is dropped on a timer,
 * unless `overrides` says otherwise. A query's own times still win over these.
 */
export function createTestQueryClient(overrides: DefaultOptions['queries'] = {}): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, ...overrides } } });
}
