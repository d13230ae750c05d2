/*
 * Turns the day's feed into the two lists Home shows, in two memoized steps. The first splits the
 * matches by match day and sorts them, and the second applies the store's day, league and search
 * and builds the list items. Typing in the search therefore repeats only the second step.
 */
import { useMemo } from 'react';

import type { CommunityData } from '@/features/predictions';
import type { Match } from '@/shared/services/match';
import { getDayKey } from '@/shared/services/time';

import { getMatchesForTab, sortMatchesByLeagueAndStatus } from '../feed-order';
import { useMatchStore } from '../match-store';
import { buildPageItems, filterForPage, isFiltering, type FeedPage, type HomeListItem } from '../page-items';

export interface FeedPageState {
  /** The page's matches in Home order, before the league filter and the search. */
  matches: Match[];
  items: HomeListItem[];
  /** The filter removed every match the page holds. */
  filteredOut: boolean;
}

const EMPTY_PAGE: FeedPageState = { matches: [], items: [], filteredOut: false };

/** Tonight's and Upcoming's lists, rebuilt only when the feed, the filters or the fans' data change. */
export function useHomePages(
  allMatches: readonly Match[],
  loading: boolean,
  communityDataMap: Record<string, CommunityData>,
): Record<FeedPage, FeedPageState> {
  const selectedDay = useMatchStore((state) => state.selectedDay);
  const leagueId = useMatchStore((state) => state.selectedLeagueId);
  const search = useMatchStore((state) => state.searchQuery);

  const split = useMemo(() => {
    // Read once for both pages, so they split at the same match day and no match can land on both.
    const today = getDayKey(new Date());
    return {
      tonight: sortMatchesByLeagueAndStatus(getMatchesForTab(allMatches, 'tonight', today)),
      tomorrow: sortMatchesByLeagueAndStatus(getMatchesForTab(allMatches, 'tomorrow', today)),
    };
  }, [allMatches]);

  return useMemo(() => {
    // The shared constant keeps the same object for each page while loading.
    if (loading) return { tonight: EMPTY_PAGE, tomorrow: EMPTY_PAGE };
    const build = (page: FeedPage): FeedPageState => {
      const filter = filterForPage(page, selectedDay, leagueId, search);
      const items = buildPageItems(page, split[page], filter, communityDataMap);
      // With three matches, no items and an active filter, filteredOut is true; with no matches at
      // all it is false, so an empty day is not blamed on the filter.
      return {
        matches: split[page],
        items,
        filteredOut: items.length === 0 && split[page].length > 0 && isFiltering(filter),
      };
    };
    return { tonight: build('tonight'), tomorrow: build('tomorrow') };
  }, [loading, split, selectedDay, leagueId, search, communityDataMap]);
}
