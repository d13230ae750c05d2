import { QueryClient } from '@tanstack/react-query';

import { CACHE_PROFILES } from './cache-profiles';

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...CACHE_PROFILES.standard } } });
}

/** The app's one server-data cache. */
export const queryClient = createQueryClient();
