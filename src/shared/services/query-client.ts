import { QueryClient } from '@tanstack/react-query';

import { QUERY_DEFAULTS } from './constants';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: QUERY_DEFAULTS.STALE_TIME,
        gcTime: QUERY_DEFAULTS.CACHE_TIME,
        retry: QUERY_DEFAULTS.RETRY_COUNT,
      },
    },
  });
}

/** The app's one server-data cache. */
export const queryClient = createQueryClient();
