import { useQuery } from '@tanstack/react-query';

import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';

import { fetchSponsor } from './api';

export const sponsorKeys = {
  current: QUERY_KEY_ROOTS.sponsor,
};

/** The current sponsor, read for guests and users alike under one key. */
export function useSponsor() {
  return useQuery({ queryKey: sponsorKeys.current, queryFn: fetchSponsor, ...CACHE_PROFILES.sponsor });
}
