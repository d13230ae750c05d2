import { QueryClient } from '@tanstack/react-query';

import { CACHE_PROFILES } from './cache-profiles';

/**
 * Reads are sent whatever the device reports: a read that cannot reach the backend fails at once,
 * so its screen says so instead of waiting blank, and the query managers read it again once the
 * backend answers. Stale reads on screen still run again when the device's connection returns.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...CACHE_PROFILES.standard, networkMode: 'always', refetchOnReconnect: true },
    },
  });
}

/** The app's one server-data cache. */
export const queryClient = createQueryClient();
