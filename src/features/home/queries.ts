import {
  queryOptions,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { fetchAiPicks, fetchHome, transformHomeResponse, type Match } from '@/shared/services/match';
import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';
import { getCalendarDate, getDayKey } from '@/shared/services/time';

import { countLeagues, getMatchesForTab } from './feed-order';
import { useMatchStore } from './match-store';
import { homeKeys } from './query-keys';
import type { DayOption } from './types';

const NO_MATCHES: Match[] = [];

const todayKey = () => getDayKey(new Date());

const homeFeedQuery = (date: string) =>
  queryOptions({
    queryKey: homeKeys.feed(date),
    queryFn: async () => transformHomeResponse(await fetchHome(date)),
    ...CACHE_PROFILES.feed,
  });

const aiPicksQuery = queryOptions({
  queryKey: homeKeys.aiPicks,
  queryFn: async () => transformHomeResponse(await fetchAiPicks()),
  ...CACHE_PROFILES.feed,
});

/** The feed for the device's calendar date, read from the clock at every call. */
export function useHomeData() {
  return useQuery(homeFeedQuery(getCalendarDate(new Date())));
}

/** Fetched with the Home screen; only its size enters the day's league key. */
export function useAiPicksData() {
  return useQuery(aiPicksQuery);
}

/**
 * Starts Home's first reads while the splash still shows, into the very entries Home reads, so the
 * screen finds them answered or under way and never asks twice. Failures are left to Home's own read:
 * the promise settles, never rejects, once both reads have.
 */
export async function prefetchHomeFeed(client: QueryClient): Promise<void> {
  await Promise.all([
    client.prefetchQuery(homeFeedQuery(getCalendarDate(new Date()))),
    client.prefetchQuery(aiPicksQuery),
  ]);
}

export function useAllHomeMatches(): Match[] {
  return useHomeData().data?.matches ?? NO_MATCHES;
}

/** True only for a first load: a refetch over data already shown is not loading. */
export function useHomeLoading(): boolean {
  return useHomeData().isLoading;
}

export function useHomeError() {
  const { isError, refetch } = useHomeData();
  return { isError, refetch };
}

/** The three day tabs; counts cover every status and ignore the league filter and the search. */
export function useDayOptions(): DayOption[] {
  const { t } = useTranslation();
  const feed = useHomeData().data;
  useAiPicksData();
  return useMemo(() => {
    const matches = feed?.matches ?? NO_MATCHES;
    const today = todayKey();
    const option = (key: 'tonight' | 'tomorrow', label: string): DayOption => {
      const page = getMatchesForTab(matches, key, today);
      return { key, label, matchCount: page.length, hasLive: page.some((match) => match.status === 'live') };
    };
    return [
      option('tonight', t('dayTabs.tonight')),
      option('tomorrow', t('dayTabs.upcoming')),
      { key: 'history', label: t('dayTabs.history'), matchCount: 0, hasLive: false },
    ];
    // `t` changes with the language, so a new language relabels the tabs.
  }, [feed, t]);
}

/** The selected day's match ids before any filter, for the fans' votes; History reads Upcoming's. */
export function useAllDayMatchIds(): string[] {
  const feed = useHomeData().data;
  useAiPicksData();
  const selectedDay = useMatchStore((state) => state.selectedDay);
  return useMemo(
    () => getMatchesForTab(feed?.matches ?? NO_MATCHES, selectedDay, todayKey()).map((match) => match.id),
    [feed, selectedDay],
  );
}

/** The selected day's leagues and counts, computed on the device and kept in the cache. */
export function useLeaguesForDay() {
  const matches = useAllHomeMatches();
  const aiPickCount = useAiPicksData().data?.matches.length ?? 0;
  const selectedDay = useMatchStore((state) => state.selectedDay);
  return useQuery({
    queryKey: homeKeys.dayLeagues(selectedDay, matches.length, aiPickCount),
    queryFn: async () => countLeagues(getMatchesForTab(matches, selectedDay, todayKey())),
    enabled: matches.length > 0,
    ...CACHE_PROFILES.standard,
  });
}

const INVALIDATED_ON_REFRESH: QueryKey[] = [
  QUERY_KEY_ROOTS.home,
  QUERY_KEY_ROOTS.aiPicks,
  QUERY_KEY_ROOTS.communityVotes,
  QUERY_KEY_ROOTS.leaderboard,
  QUERY_KEY_ROOTS.topPredictors,
];

const REREAD_ON_REFRESH: QueryKey[] = [QUERY_KEY_ROOTS.home, QUERY_KEY_ROOTS.aiPicks];

/**
 * Pull-to-refresh: each step waits for the one before. The final re-reads also fetch feeds of
 * other dates that no screen reads. Never rejects: failures land in the entries.
 */
export function useRefreshHome(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(async () => {
    for (const queryKey of INVALIDATED_ON_REFRESH) {
      await client.invalidateQueries({ queryKey }).catch(() => undefined);
    }
    for (const queryKey of REREAD_ON_REFRESH) {
      await client.refetchQueries({ queryKey, type: 'all' }).catch(() => undefined);
    }
  }, [client]);
}
