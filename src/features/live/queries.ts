/*
 * Reads the Live screen's match lists through TanStack Query and shapes them for display. Each
 * query function checks the answer with `readList` and maps its entries to `LiveMatch` records.
 * `useLiveMatches` then combines the four queries with the active tab and the sign-in state,
 * passes each list through `useTabResult`, and returns results, counts and a refresh. The memos
 * depend on list identity, so a list that keeps its reference keeps its groups too.
 */
import { useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAuthStore } from '@/features/auth';
import { CACHE_PROFILES } from '@/shared/services/cache-profiles';
import { transformMatch } from '@/shared/services/match';

import { fetchLiveMatches, fetchMatchesByDay, fetchMyPicks, fetchUpcomingMatches } from './api';
import { filterAndGroup, lendLiveData } from './live-data';
import { useLiveStore, type LiveTab } from './live-store';
import { LIVE_TAB_KEYS, liveKeys } from './query-keys';
import { transformLiveMatch, transformPicksMatch, transformUpcomingMatch } from './transforms';
import type { LiveListBody, LiveMatch, TabRecord, TabResult } from './types';

export const LIVE_POLL_MS = 45_000;
export const UPCOMING_POLL_MS = 180_000;

/**
 * One shared empty array: a fresh `[]` on each render would change the memo inputs below and
 * regroup a list that has no data yet.
 */
const NO_MATCHES: readonly LiveMatch[] = [];

// An answer without a list fails the read, so a broken body never shows as "no matches".
function readList(body: LiveListBody): LiveListBody['matches'] {
  // A null body throws as well, while an empty array passes as a real "no matches".
  if (!Array.isArray(body?.matches)) throw new Error('The match list answer holds no matches');
  return body.matches;
}

/** Coming matches; one that kicked off by the time the read began is left out. */
export function useUpcomingMatches() {
  return useQuery({
    queryKey: liveKeys.upcoming,
    queryFn: async () => {
      // Taken before the request, so a slow answer does not move the limit: with a read begun at
      // 12:00:00 and answered at 12:00:02, a 12:00:01 kick-off stays until the next read.
      const since = Date.now();
      const matches = readList(await fetchUpcomingMatches()).map(transformUpcomingMatch);
      // A kick-off equal to `since` is dropped, and so is an unreadable one: its time is NaN, and
      // NaN compares false.
      return matches.filter((match) => match.startTime.getTime() > since);
    },
    ...CACHE_PROFILES.upcomingMatches,
    refetchInterval: UPCOMING_POLL_MS,
  });
}

export function useLiveMatchesQuery() {
  return useQuery({
    queryKey: liveKeys.live,
    queryFn: async () => readList(await fetchLiveMatches()).map(transformLiveMatch),
    ...CACHE_PROFILES.liveMatches,
    refetchInterval: LIVE_POLL_MS,
  });
}

/**
 * No interval is set here. Turning `enabled` off stops the reading but leaves cached data
 * available to the caller.
 */
export function useYesterdayMatchesQuery(enabled: boolean) {
  return useQuery({
    queryKey: liveKeys.yesterday,
    queryFn: async (): Promise<LiveMatch[]> =>
      readList(await fetchMatchesByDay('YESTERDAY')).map(transformMatch),
    ...CACHE_PROFILES.pastMatches,
    enabled,
  });
}

export function useMyPicksQuery(enabled: boolean) {
  return useQuery({
    queryKey: liveKeys.myPicks,
    queryFn: async () => readList(await fetchMyPicks()).map(transformPicksMatch),
    ...CACHE_PROFILES.liveMatches,
    refetchInterval: LIVE_POLL_MS,
    enabled,
  });
}

function useTabResult(tab: LiveTab, list: readonly LiveMatch[], query: UseQueryResult<unknown>): TabResult {
  const { groups, totalFiltered } = useMemo(() => filterAndGroup(list, tab), [list, tab]);
  const { isLoading, refetch } = query;
  // A failed poll after a good read keeps the old list on screen; the error counts only while
  // there is nothing to show.
  const isError = query.isError && query.data === undefined;
  const retry = useCallback(() => void refetch(), [refetch]);
  return useMemo(
    () => ({ groups, totalFiltered, isLoading, isError, retry }),
    [groups, totalFiltered, isLoading, isError, retry],
  );
}

/**
 * The Live screen's four lists, grouped by league, with their counts. The coming and live lists poll
 * as long as the screen exists; yesterday's and the user's picks are read only while their tab is active.
 */
export function useLiveMatches() {
  const client = useQueryClient();
  const activeTab = useLiveStore((state) => state.activeTab);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const upcoming = useUpcomingMatches();
  const live = useLiveMatchesQuery();
  const yesterday = useYesterdayMatchesQuery(activeTab === 'yesterday');
  // The sign-in check also stops the polling when the session ends while the picks tab is still
  // active.
  const myPicks = useMyPicksQuery(activeTab === 'mypicks' && isAuthenticated);

  const upcomingList = upcoming.data ?? NO_MATCHES;
  const liveList = live.data ?? NO_MATCHES;
  const yesterdayList = yesterday.data ?? NO_MATCHES;
  const readPicks = myPicks.data ?? NO_MATCHES;
  const picksList = useMemo(() => lendLiveData(readPicks, liveList), [readPicks, liveList]);

  const mypicksResult = useTabResult('mypicks', picksList, myPicks);
  const liveResult = useTabResult('live', liveList, live);
  const upcomingResult = useTabResult('upcoming', upcomingList, upcoming);
  const yesterdayResult = useTabResult('yesterday', yesterdayList, yesterday);
  const tabResults: TabRecord<TabResult> = useMemo(
    () => ({
      mypicks: mypicksResult,
      live: liveResult,
      upcoming: upcomingResult,
      yesterday: yesterdayResult,
    }),
    [mypicksResult, liveResult, upcomingResult, yesterdayResult],
  );
  // Counted before `filterAndGroup`, so the numbers can differ from `totalFiltered`. A list
  // without data counts 0, as yesterday's does before its first read.
  const tabCounts: TabRecord<number> = useMemo(
    () => ({
      mypicks: readPicks.length,
      live: liveList.length,
      upcoming: upcomingList.length,
      yesterday: yesterdayList.length,
    }),
    [readPicks, liveList, upcomingList, yesterdayList],
  );

  /** Re-reads the active tab's list twice over: once as stale entries, once every enabled one. */
  const refresh = useCallback(async () => {
    const queryKey = LIVE_TAB_KEYS[activeTab];
    // The catch keeps a rejection from ending the refresh here, so the second step still runs.
    await client.invalidateQueries({ queryKey }).catch(() => undefined);
    await client.refetchQueries({ queryKey }).catch(() => undefined);
  }, [client, activeTab]);

  return { tabResults, tabCounts, refresh };
}
