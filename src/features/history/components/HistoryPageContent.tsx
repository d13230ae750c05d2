/*
 * Shows one day's matches as a single flat list of league headers, accuracy cards and match cards.
 * The store's day index picks the query, and its search text filters the result before grouping;
 * the groups and the community votes are then flattened into list items. Loading, failure and
 * emptiness are shown through the list's empty component, so pull-to-refresh stays available in
 * each of these states.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useCommunityVotes } from '@/features/predictions';
import { RecycledList, type RecycledRenderItem } from '@/platform/recycled-list';
import { layout, spacing } from '@/theme';
import { FootballLoadingIndicator, RetryNotice, TRANSPARENT_REFRESH } from '@/theme/components';

import { daysAgoAt } from '../history-days';
import { groupByLeague, searchByTeam } from '../history-groups';
import { buildHistoryPageItems, type HistoryPageItem } from '../history-page-items';
import { useHistoryStore } from '../history-store';
import { useHistory, useRefreshHistory } from '../queries';
import type { HistoryMatch } from '../types';
import { HistoryLeagueGroupHeader } from './HistoryLeagueGroupHeader';
import { HistoryMatchCard } from './HistoryMatchCard';
import { HistoryNotice } from './HistoryNotice';
import { LeagueAccuracyCard } from './LeagueAccuracyCard';
import { RefreshFailedLine } from './RefreshFailedLine';

export interface HistoryPageContentProps {
  /** Room for the Home header laid over the list. */
  paddingTop: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * One shared array, because a fresh `[]` on each render without data would change `matches` and
 * rerun the memos below.
 */
const NO_MATCHES: HistoryMatch[] = [];
/**
 * About one frame at 60 Hz.
 */
const SCROLL_EVENT_MS = 16;

// Headers, accuracy cards and match cards are recycled apart.
const itemKind = (item: HistoryPageItem) => item.kind;

/**
 * The last return takes whatever kind is left, so a new item kind needs its own branch above it.
 */
const renderItem: RecycledRenderItem<HistoryPageItem> = ({ item }) => {
  if (item.kind === 'league_header') {
    return <HistoryLeagueGroupHeader league={item.league} matchCount={item.matchCount} />;
  }
  if (item.kind === 'accuracy') return <LeagueAccuracyCard matches={item.matches} />;
  return <HistoryMatchCard match={item.match} communityData={item.communityData} />;
};

/**
 * Defined outside the component so its identity is stable; a new function per render would remount
 * the separators.
 */
const Gap = () => <View style={styles.gap} />;

/** The Home screen's History page: the selected day's finished matches by league. */
export function HistoryPageContent({ paddingTop, onScroll }: HistoryPageContentProps) {
  const { t } = useTranslation();
  const dayIndex = useHistoryStore((state) => state.dayIndex);
  const searchQuery = useHistoryStore((state) => state.searchQuery);
  const daysAgo = daysAgoAt(dayIndex);
  const history = useHistory(daysAgo);
  const refresh = useRefreshHistory(daysAgo);

  const matches = history.data?.matches ?? NO_MATCHES;
  // Ids come from the whole day rather than the search result, so typing does not change which
  // votes are asked for.
  const matchIds = useMemo(() => matches.map((match) => match.id), [matches]);
  const { communityDataMap } = useCommunityVotes(matchIds);
  const groups = useMemo(() => groupByLeague(searchByTeam(matches, searchQuery)), [matches, searchQuery]);
  // While loading the list is kept empty, which is what brings up the indicator.
  const items = useMemo(
    () => (history.isLoading ? [] : buildHistoryPageItems(groups, communityDataMap)),
    [history.isLoading, groups, communityDataMap],
  );

  // Drops the promise, so callers cannot await the refresh. The pull, the retry card and the
  // failed-refresh line share this callback.
  const onRefresh = useCallback(() => {
    void refresh();
  }, [refresh]);

  // Data can be present along with an error when a re-read fails after an earlier success.
  const hasData = history.data !== undefined;
  // An empty list after a failed read is the failure's, not a day without matches; and a search that
  // keeps nothing says so rather than that the day had no finished matches.
  const searching = searchQuery.trim() !== '' && matches.length > 0;
  let empty = (
    <HistoryNotice
      icon={searching ? 'search-outline' : 'football-outline'}
      message={t(searching ? 'home.noMatchesFound' : 'history.noFinishedMatches')}
    />
  );
  // Loading and failure override the plain notice, so a failed first read is not reported as a day
  // without matches.
  if (history.isLoading) empty = <FootballLoadingIndicator />;
  else if (history.isError) {
    empty = (
      <RetryNotice
        message={t('history.failedToLoad')}
        retryLabel={t('history.tapToRetry')}
        onRetry={onRefresh}
      />
    );
  }

  // The failed-refresh line needs items on screen; with none, the retry card reports the failure
  // instead, so the two do not appear together. For example, three cards and a failed re-read give
  // the line, and a search that then hides all three gives the card. `refreshing` stays false, so
  // the native control is not held open during a read.
  return (
    <RecycledList
      testID="home-history-list"
      data={items}
      keyExtractor={(item) => item.key}
      getItemType={itemKind}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        history.isError && hasData && items.length > 0 ? <RefreshFailedLine onRetry={onRefresh} /> : null
      }
      ListEmptyComponent={empty}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
      contentContainerStyle={[
        styles.content,
        { paddingTop, paddingBottom: layout.FLOATING_TAB_HEIGHT + spacing.md },
      ]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} {...TRANSPARENT_REFRESH} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg },
  gap: { height: spacing.md },
});
