/*
 * Renders one Live list as a recycled list of league headers and match rows. The grouped result is
 * flattened into page items, and the list draws each by its kind. With no items the empty view
 * takes over and tells loading, failure and a truly empty list apart. Rows redraw when the set of
 * subscribed match ids changes.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { MatchRow, MatchRowEnv, rowHeightClass, useSubscribedMatchIds } from '@/features/match-row';
import { RecycledList, type RecycledRenderItem } from '@/platform/recycled-list';
import { spacing } from '@/theme';
import { FootballLoadingIndicator, RetryNotice, TRANSPARENT_REFRESH } from '@/theme/components';

import type { LiveTab } from '../live-store';
import { flattenGroups, flattenLiveTab, type PageItem } from '../page-items';
import { TAB_EMPTY_KEYS } from '../tab-list';
import type { TabResult } from '../types';
import { EmptyState } from './EmptyState';
import { LeagueHeader } from './LeagueHeader';

export interface MatchListContentProps {
  tab: LiveTab;
  result: TabResult;
  onRefresh: () => void;
}

/**
 * Keys have to be unique within a page: on the live page a league may be headed twice, as
 * `league-1` and `league-ft-1`.
 */
const keyOf = (item: PageItem) => item.key;
// League headers and match rows are recycled apart, and rows by height class.
const itemKind = (item: PageItem) =>
  item.kind === 'header' ? item.kind : `${item.kind}:${rowHeightClass(item.match, false, new Date())}`;

/**
 * One Live page. The pull's own spinner stays invisible: the screen's overlay is the only sign of a
 * refresh. A failed read with nothing to show offers a retry instead of claiming there are no matches.
 */
function MatchListContentView({ tab, result, onRefresh }: MatchListContentProps) {
  const { t } = useTranslation();
  const { groups, totalFiltered, isLoading, isError, retry } = result;
  const subscribedIds = useSubscribedMatchIds();
  // Remade when the subscribed ids change. The items stay the same then, so the list also gets the
  // set as `extraData` to know that its rows are out of date.
  const renderItem: RecycledRenderItem<PageItem> = useCallback(
    ({ item }) =>
      item.kind === 'header' ? (
        <LeagueHeader league={item.league} />
      ) : (
        <View style={styles.row}>
          <MatchRow match={item.match} subscribed={subscribedIds.has(item.match.id)} />
        </View>
      ),
    [subscribedIds],
  );
  // No items is what brings up the empty view, so a list still loading gives none. The live page
  // alone moves finished matches into a block of their own at the end.
  const items = useMemo(() => {
    if (isLoading || totalFiltered === 0) return [];
    return tab === 'live' ? flattenLiveTab(groups) : flattenGroups(groups);
  }, [tab, groups, totalFiltered, isLoading]);

  const empty = useCallback(() => {
    // The order counts: a list being read is not yet failed or empty, and a failed one must not
    // pass for empty.
    if (isLoading) {
      return (
        <View style={styles.loading}>
          <FootballLoadingIndicator />
        </View>
      );
    }
    if (isError) {
      return (
        <RetryNotice
          testID="live-retry"
          style={styles.retry}
          message={t('live.failedToLoad')}
          retryLabel={t('live.tapToRetry')}
          onRetry={retry}
        />
      );
    }
    return <EmptyState message={t(TAB_EMPTY_KEYS[tab])} />;
  }, [isLoading, isError, retry, tab, t]);

  return (
    <MatchRowEnv>
      <RecycledList
        testID={`live-page-${tab}`}
        data={items}
        keyExtractor={keyOf}
        getItemType={itemKind}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        extraData={subscribedIds}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} {...TRANSPARENT_REFRESH} />}
      />
    </MatchRowEnv>
  );
}

/**
 * Skips a render while `tab`, `result` and `onRefresh` are the same references as before.
 */
export const MatchListContent = memo(MatchListContentView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: 60 },
  row: { marginBottom: spacing.sm },
  loading: { alignItems: 'center', paddingTop: spacing.xxxl },
  retry: { marginTop: spacing.lg },
});
