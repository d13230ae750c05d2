/*
 * Shows the home pages in a pager and keeps three records of the current page in step: the
 * `currentPage` ref, the `activeTab` state and the store's `selectedDay`. A tab press or a scroll
 * moves the first two through `followPage`, while `selectedDay` is written here only when the
 * pager reports a page as selected. That write sets off the effect that logs the tab, queues a
 * sponsor impression and resets the header. Match data comes from the query hooks and reaches the
 * lists through `pages`; the search and league filters live in the match store and are watched as
 * one `filterKey`.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeatureAnnouncementModal, useFeatureAnnouncement } from '@/features/announcements';
import {
  useHistoryLeagues,
  useHistoryMatchCount,
  HistoryPageContent,
  type HistoryLeague,
} from '@/features/history';
import { ComboSlip, useCommunityVotes } from '@/features/predictions';
import { queueSponsorImpression, useSponsor } from '@/features/sponsor';
import { RowPillsCoachMark, useTutorialStore, type TargetRect } from '@/features/tutorial';
import type { RootStackParamList } from '@/shared/navigation/types';
import { Pager, type PagerHandle } from '@/platform/pager';
import { logHomeDayTabChanged, logHomeLeaguePressed, silentCatch } from '@/shared/services/analytics';
import type { League, Match } from '@/shared/services/match';
import { layout, spacing, useColors, useIsDark } from '@/theme';
import { FootballLoadingIndicator, ScreenBackground, Text } from '@/theme/components';

import { FeedNotice } from '../components/FeedNotice';
import { FeedPageList } from '../components/FeedPageList';
import { HomeHeader } from '../components/HomeHeader';
import { Navbar } from '../components/Navbar';
import { NextMatchCountdown } from '../components/NextMatchCountdown';
import { PicksButton } from '../components/PicksButton';
import { WeeklyChampionsModal } from '../components/WeeklyChampionsModal';
import { pageUnderView } from '../header-scroll';
import { useBalanceOnFocus } from '../hooks/use-balance-on-focus';
import { useCollapsibleHeader } from '../hooks/use-collapsible-header';
import { useHomePages } from '../hooks/use-home-pages';
import { useWeeklyChampions } from '../hooks/use-weekly-champions';
import { leagueHistoryParams } from '../league-history-params';
import { useListStyleStore } from '../list-style-store';
import { useMatchStore } from '../match-store';
import { coachTargetMatchId, type FeedPage } from '../page-items';
import {
  useAllDayMatchIds,
  useAllHomeMatches,
  useDayOptions,
  useHomeData,
  useHomeLoading,
  useRefreshHome,
} from '../queries';
import type { HomePage } from '../types';

/** Room below the pages for the floating tab bar. */
const TAB_BAR_ROOM = 28;
const HEADER_SWAP_MS = 200;
const HEADER_ROOM_BEFORE_MEASURE = spacing.lg;

/**
 * True when exactly one of the two pages is history: tonight to tomorrow gives false, tomorrow to
 * history gives true. An index without a page reads as undefined and gives false, so nothing is
 * animated.
 */
const swapsHeaderControls = (from: HomePage | undefined, to: HomePage | undefined) =>
  from !== undefined && to !== undefined && (from === 'history') !== (to === 'history');

/**
 * `configureNext` applies to the next layout change, so this has to run before the state update
 * that swaps the controls.
 */
const animateHeaderSwap = () =>
  LayoutAnimation.configureNext({
    duration: HEADER_SWAP_MS,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  });

const matchTitle = (match: Match) => `${match.homeTeam.name} vs ${match.awayTeam.name}`;

/** The Home tab: Tonight, Upcoming and History in a pager under a header that slides away on scroll. */
export function HomeScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const isDark = useIsDark();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const selectedDay = useMatchStore((state) => state.selectedDay);
  const setSelectedDay = useMatchStore((state) => state.setSelectedDay);
  const setSelectedLeagueId = useMatchStore((state) => state.setSelectedLeagueId);
  const setSearchQuery = useMatchStore((state) => state.setSearchQuery);
  const searchQuery = useMatchStore((state) => state.searchQuery);
  const selectedLeagueId = useMatchStore((state) => state.selectedLeagueId);
  // Both filters in one string, so effects and lists compare a single value: no league and the
  // search "ars" give "|ars".
  const filterKey = `${selectedLeagueId ?? ''}|${searchQuery}`;
  const listStyle = useListStyleStore((state) => state.style);
  const seenOddsPills = useTutorialStore((state) => state.seenOddsPills);
  const markOddsPillsSeen = useTutorialStore((state) => state.markOddsPillsSeen);

  const feed = useHomeData();
  const allMatches = useAllHomeMatches();
  const loading = useHomeLoading();
  const refreshHome = useRefreshHome();
  const dayOptions = useDayOptions();
  // An index into this array is used as a pager position, so the day options must come in the same
  // order as the pager's children: tonight, tomorrow, history.
  const pageKeys = useMemo(() => dayOptions.map((option) => option.key), [dayOptions]);
  const { communityDataMap } = useCommunityVotes(useAllDayMatchIds());
  const pages = useHomePages(allMatches, loading, communityDataMap);
  const champions = useWeeklyChampions();
  const announcement = useFeatureAnnouncement();
  const historyCount = useHistoryMatchCount();
  const historyLeagues = useHistoryLeagues();
  useSponsor();
  useBalanceOnFocus();

  const header = useCollapsibleHeader();
  const focused = useIsFocused();
  const pager = useRef<PagerHandle>(null);
  // Changes during a swipe, ahead of `selectedDay`, so the header can follow the page in view
  // before the pager settles.
  const [activeTab, setActiveTab] = useState<HomePage>(selectedDay);
  // A ref, so the scroll callbacks read the latest index without being rebuilt on each page
  // change. It starts at -1 when the stored day is not among the options.
  const currentPage = useRef(pageKeys.indexOf(selectedDay));
  const [refreshing, setRefreshing] = useState(false);
  const [slipOpen, setSlipOpen] = useState(false);
  const [targetRect, setTargetRect] = useState<TargetRect | null>(null);

  // The pager always starts on its first page: it turns to the page last settled on.
  useEffect(() => {
    // Skips 0, where the pager already stands, and -1, a stored day that has no page.
    if (currentPage.current > 0) pager.current?.setPage(currentPage.current);
  }, []);

  // Taken out of `header` so that the effects below depend on this one function and not on the
  // whole object.
  const { reset: resetHeader } = header;
  // Also runs on mount, so the starting day is logged too. Both calls swallow their failures,
  // which keeps a failed log or impression from surfacing as an unhandled rejection.
  useEffect(() => {
    logHomeDayTabChanged(selectedDay).catch(silentCatch);
    queueSponsorImpression('match_card').catch(() => undefined);
    resetHeader();
  }, [selectedDay, resetHeader]);

  // A new search or league starts the lists at their top, so the header comes back with them.
  useEffect(() => resetHeader(), [filterKey, resetHeader]);

  // The one place that moves `currentPage` and `activeTab`. Scroll events call it again and again
  // with the same index, and the early return drops those repeats before they cause an animation
  // or a state update.
  const followPage = useCallback(
    (index: number) => {
      if (index === currentPage.current) return;
      // Must come before the ref is overwritten, since it needs the old index, and before
      // `setActiveTab`, whose layout change it animates.
      if (swapsHeaderControls(pageKeys[currentPage.current], pageKeys[index])) animateHeaderSwap();
      currentPage.current = index;
      const key = pageKeys[index];
      if (key) setActiveTab(key);
    },
    [pageKeys],
  );

  // Marks the tab at once instead of waiting for the pager's scroll events. The store is left
  // alone here and follows in `onPageSelected`.
  const onTabPress = useCallback(
    (_key: HomePage, index: number) => {
      pager.current?.setPage(index);
      followPage(index);
    },
    [followPage],
  );

  const onPageScroll = useCallback(
    (position: number, offset: number) => followPage(pageUnderView(position, offset, pageKeys.length)),
    [followPage, pageKeys.length],
  );

  // Settles the page: the store gets the new day only now, so logging and the header reset do not
  // run for a swipe that springs back.
  const onPageSelected = useCallback(
    (index: number) => {
      followPage(index);
      const key = pageKeys[index];
      // Reads the store directly, so the check uses the day as it is now and the callback need not
      // be rebuilt when the day changes.
      if (key && key !== useMatchStore.getState().selectedDay) setSelectedDay(key);
    },
    [followPage, pageKeys, setSelectedDay],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshHome();
    } finally {
      // In `finally`, so the indicator also goes away when the refresh fails.
      setRefreshing(false);
    }
  }, [refreshHome]);

  const openMatch = useCallback(
    (match: Match) => navigation.navigate('MatchDetail', { matchId: match.id, title: matchTitle(match) }),
    [navigation],
  );
  const openMatchById = useCallback(
    (matchId: string, title: string) => navigation.navigate('MatchDetail', { matchId, title }),
    [navigation],
  );

  // Rebuilt whenever `pages` changes, because the history screen's parameters are worked out from
  // that page's matches. The log is not awaited, so it cannot delay the navigation.
  const pressLeague = useCallback(
    (page: FeedPage, league: League) => {
      logHomeLeaguePressed({ leagueId: league.id, leagueName: league.name }).catch(silentCatch);
      navigation.navigate('LeagueHistory', leagueHistoryParams(league, pages[page].matches));
    },
    [navigation, pages],
  );
  const pressTonightLeague = useCallback((league: League) => pressLeague('tonight', league), [pressLeague]);
  const pressUpcomingLeague = useCallback((league: League) => pressLeague('tomorrow', league), [pressLeague]);

  const openHistoryLeague = useCallback(
    (league: HistoryLeague) =>
      navigation.navigate('LeagueHistory', {
        leagueId: league.id,
        leagueName: league.name,
        leagueLogo: league.logo,
      }),
    [navigation],
  );

  // Null once the pills were seen, and on history, which has no feed items. The time is read when
  // the memo runs, so the target is chosen anew when one of the dependencies changes, not as the
  // clock moves on.
  const coachTargetId = useMemo(() => {
    if (seenOddsPills || selectedDay === 'history') return null;
    return coachTargetMatchId(pages[selectedDay].items, new Date());
  }, [seenOddsPills, selectedDay, pages]);

  // Clears both filters, since either can empty a page. The new `filterKey` then brings the header
  // back through the effect above.
  const clearFilter = useCallback(() => {
    setSelectedLeagueId(null);
    setSearchQuery('');
  }, [setSelectedLeagueId, setSearchQuery]);

  // Tells two failures apart: with earlier data the lists stay and get the stale note, without any
  // the empty state offers a retry.
  const hasData = feed.data !== undefined;
  // Off during a pull to refresh, when the overlay at the end of the body already shows an
  // indicator.
  const showLoader = loading && !refreshing;
  const staleNote =
    feed.isError && hasData ? (
      <View style={styles.staleNote} testID="home-refresh-failed">
        <Text variant="caption" color="textMuted">
          {t('home.refreshFailed')}
        </Text>
      </View>
    ) : null;

  // The order of the checks matters: a first load that failed offers a retry even while a filter
  // is set, because clearing the filter would not bring any matches. The countdown is left for a
  // page that is empty for neither reason.
  const emptyFor = (page: FeedPage) => {
    if (feed.isError && !hasData) {
      return (
        <FeedNotice
          message={t('home.somethingWentWrong')}
          action={{ label: t('home.tryAgain'), onPress: () => void feed.refetch(), testID: 'home-try-again' }}
        />
      );
    }
    if (pages[page].filteredOut) {
      return (
        <FeedNotice
          message={t('home.noMatchesFound')}
          action={{ label: t('home.clearFilter'), onPress: clearFilter, testID: 'home-clear-filter' }}
        />
      );
    }
    return (
      <View style={styles.countdown}>
        <NextMatchCountdown
          matches={allMatches}
          t={t}
          c={colors}
          isDark={isDark}
          onPress={openMatchById}
          shown={focused && page === activeTab}
        />
      </View>
    );
  };

  // The header's height is 0 until its layout is measured. Until then the lists use a small fixed
  // room, afterwards the measured height: 0 gives `spacing.lg`, 120 gives 120.
  const paddingTop = header.height > 0 ? header.height : HEADER_ROOM_BEFORE_MEASURE;
  const listTop = insets.top + layout.NAVBAR_HEIGHT;

  // Builds one feed list. The pager's children form an array, so each needs its `key`. The coach
  // target goes to the list of the selected day alone; the other list gets null.
  const feedPage = (page: FeedPage, onLeaguePress: (league: League) => void) => (
    <FeedPageList
      key={page}
      page={page}
      items={pages[page].items}
      listStyle={listStyle}
      paddingTop={paddingTop}
      onScroll={header.onScroll}
      onRefresh={onRefresh}
      showLoader={showLoader}
      staleNote={staleNote}
      empty={emptyFor(page)}
      coachTargetId={page === selectedDay ? coachTargetId : null}
      onPillsMeasured={setTargetRect}
      onOpenMatch={openMatch}
      onLeaguePress={onLeaguePress}
      filterKey={filterKey}
    />
  );

  // The pager's children must stay in the order of `pageKeys`, or tabs and pages drift apart. The
  // body's margins keep it clear of the navbar and the tab bar: a bottom inset of 34 leaves 34 +
  // 28 = 62.
  return (
    <View testID="screen-Home" style={styles.root}>
      <ScreenBackground />
      <Navbar />
      <View style={[styles.body, { marginTop: listTop, marginBottom: insets.bottom + TAB_BAR_ROOM }]}>
        <HomeHeader
          activeTab={activeTab}
          onTabPress={onTabPress}
          translateY={header.translateY}
          onLayout={header.onLayout}
          historyCount={historyCount}
          historyLeagues={historyLeagues}
          onHistoryLeague={openHistoryLeague}
        />
        <Pager
          ref={pager}
          testID="home-pager"
          style={styles.pager}
          onPageSelected={onPageSelected}
          onPageScroll={onPageScroll}
        >
          {[
            feedPage('tonight', pressTonightLeague),
            feedPage('tomorrow', pressUpcomingLeague),
            <HistoryPageContent key="history" paddingTop={paddingTop} onScroll={header.onScroll} />,
          ]}
        </Pager>
        {refreshing ? (
          <View testID="home-refreshing" pointerEvents="none" style={styles.refreshing}>
            <FootballLoadingIndicator />
          </View>
        ) : null}
      </View>
      <PicksButton onPress={() => setSlipOpen(true)} />
      <ComboSlip visible={slipOpen} onClose={() => setSlipOpen(false)} />
      <RowPillsCoachMark
        visible={!seenOddsPills && targetRect !== null}
        targetRect={targetRect}
        onDismiss={() => {
          // Either change alone hides the mark. The store flag also turns `coachTargetId` to null,
          // so the lists are given no further target.
          markOddsPillsSeen();
          setTargetRect(null);
        }}
      />
      {champions.players.length > 0 ? (
        <WeeklyChampionsModal
          visible={champions.open}
          onClose={champions.close}
          players={champions.players}
          weekLabel={champions.weekLabel}
          onPlayerPress={(username) => navigation.navigate('Predictor', { username })}
        />
      ) : null}
      {announcement.announcement ? (
        <FeatureAnnouncementModal
          visible={announcement.visible}
          onClose={announcement.dismiss}
          onMaybeLater={announcement.maybeLater}
          announcement={announcement.announcement}
        />
      ) : null}
    </View>
  );
}

/**
 * The body clips its content, so the header is cut off at the body's top edge as it moves up
 * instead of being drawn over the navbar. The refresh indicator is positioned absolutely and takes
 * no room from the pager.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1 },
  countdown: { paddingHorizontal: spacing.lg },
  staleNote: { alignItems: 'center', paddingBottom: spacing.sm },
  refreshing: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});
