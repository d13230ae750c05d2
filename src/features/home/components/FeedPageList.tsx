import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MatchRowEnv, rowHeightClass, useSubscribedMatchIds } from '@/features/match-row';
import type { TargetRect } from '@/features/tutorial';
import { RecycledList, type RecycledListRef, type RecycledRenderItem } from '@/platform/recycled-list';
import type { League, Match } from '@/shared/services/match';
import { spacing } from '@/theme';
import { FootballLoadingIndicator } from '@/theme/components';

import type { FeedPage, HomeListItem } from '../page-items';
import type { ListStyle } from '../types';
import { EarlierTodaySection } from './EarlierTodaySection';
import { HomeMatchItem } from './HomeMatchItem';
import { LeagueGroupHeader } from './LeagueGroupHeader';

export interface FeedPageListProps {
  page: FeedPage;
  items: HomeListItem[];
  listStyle: ListStyle;
  paddingTop: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
  /** The feed's first load, with no pull under way: the loader shows above the (empty) list. */
  showLoader: boolean;
  /** Shown above the items while data is shown but the last read failed. */
  staleNote: ReactElement | null;
  /** What an empty page shows: the error, the cleared-filter offer or the countdown. */
  empty: ReactElement | null;
  coachTargetId: string | null;
  onPillsMeasured: (rect: TargetRect) => void;
  onOpenMatch: (match: Match) => void;
  onLeaguePress: (league: League) => void;
  /** The search and league filter the items answer to: when it changes, the list starts again at its top. */
  filterKey: string;
}

const TRANSPARENT = 'transparent';
const SCROLL_EVENT_MS = 16;
const FIRST_DRAW = { initialDrawBatchSize: 10 };
const keyOf = (item: HomeListItem) => item.key;

/**
 * Rows and cards are different kinds, so a row is never reused to draw a card; rows go by height
 * class, so the list's guess of a row's height from the rows of its kind already drawn is exact.
 */
export const feedItemType = (item: HomeListItem, listStyle: ListStyle, now: Date = new Date()): string => {
  if (item.kind !== 'match') return item.kind;
  if (listStyle === 'card') return 'match_card';
  return `match_row:${rowHeightClass(item.match, true, now)}`;
};

/**
 * The list asks again for the type of every item it lays out, many times a frame while it scrolls:
 * each item's type is worked out once (a refreshed feed brings new items).
 */
function rememberedItemTypes(listStyle: ListStyle): (item: HomeListItem) => string {
  const types = new WeakMap<HomeListItem, string>();
  return (item) => {
    let type = types.get(item);
    if (type === undefined) {
      type = feedItemType(item, listStyle);
      types.set(item, type);
    }
    return type;
  };
}

/** One feed page: a recycled list of Earlier Today, league headers and matches, each kind reused apart. */
function FeedPageListView({
  page,
  items,
  listStyle,
  paddingTop,
  onScroll,
  onRefresh,
  showLoader,
  staleNote,
  empty,
  coachTargetId,
  onPillsMeasured,
  onOpenMatch,
  onLeaguePress,
  filterKey,
}: FeedPageListProps) {
  const { t } = useTranslation();
  const list = useRef<RecycledListRef<HomeListItem>>(null);
  const shownFilter = useRef(filterKey);
  useEffect(() => {
    if (shownFilter.current === filterKey) return;
    shownFilter.current = filterKey;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [filterKey]);
  const subscribedIds = useSubscribedMatchIds();
  const renderItem: RecycledRenderItem<HomeListItem> = useCallback(
    ({ item }) => {
      if (item.kind === 'earlier_today') {
        return <EarlierTodaySection matches={item.matches} communityDataMap={item.communityDataMap} />;
      }
      if (item.kind === 'league_header') {
        return (
          <View style={styles.inset}>
            <LeagueGroupHeader
              league={item.league}
              matchCount={item.matchCount}
              onPress={() => onLeaguePress(item.league)}
            />
          </View>
        );
      }
      return (
        <HomeMatchItem
          match={item.match}
          communityData={item.communityData}
          listStyle={listStyle}
          subscribed={subscribedIds.has(item.match.id)}
          onPillsMeasured={item.match.id === coachTargetId ? onPillsMeasured : undefined}
          onOpenMatch={onOpenMatch}
        />
      );
    },
    [listStyle, subscribedIds, coachTargetId, onPillsMeasured, onOpenMatch, onLeaguePress],
  );

  const header = (
    <>
      {showLoader ? (
        <View style={styles.loader}>
          <FootballLoadingIndicator />
        </View>
      ) : null}
      {staleNote}
    </>
  );

  const extra = useMemo(() => [listStyle, subscribedIds], [listStyle, subscribedIds]);
  const itemType = useMemo(() => rememberedItemTypes(listStyle), [listStyle]);

  return (
    <MatchRowEnv>
      <RecycledList
        ref={list}
        testID={`home-page-${page}`}
        accessibilityLabel={t(page === 'tonight' ? 'dayTabs.tonight' : 'dayTabs.upcoming')}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemType={itemType}
        extraData={extra}
        ListHeaderComponent={header}
        ListEmptyComponent={showLoader ? null : empty}
        ItemSeparatorComponent={listStyle === 'card' ? CardGap : undefined}
        contentContainerStyle={{ paddingTop, paddingBottom: 60 }}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_MS}
        overrideProps={FIRST_DRAW}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            tintColor={TRANSPARENT}
            colors={[TRANSPARENT]}
            progressBackgroundColor={TRANSPARENT}
          />
        }
      />
    </MatchRowEnv>
  );
}

function CardGap() {
  return <View style={styles.cardGap} />;
}

export const FeedPageList = memo(FeedPageListView);

const styles = StyleSheet.create({
  inset: { paddingHorizontal: spacing.lg },
  loader: { alignItems: 'center', paddingVertical: spacing.xl },
  cardGap: { height: spacing.md },
});
