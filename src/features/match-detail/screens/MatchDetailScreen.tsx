/*
 * Shows one match as a scrolling page under a top bar, with tabs, pull to refresh, voting and a
 * kick-off alert. The queried record drives nearly everything: which tabs exist, whether the bell
 * and vote bar appear, and what is drawn before it arrives. The measured header height and the
 * scroll offset together move the card and the tab strip, which lie outside the scroll view.
 * Full-screen tabs replace both with a layer over the page, whose scroll view stays mounted
 * beneath so its ref and offset survive the switch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommunityVotes, VoteBottomSheet } from '@/features/predictions';
import { keyboardScrollable } from '@/platform/keyboard';
import type { RootStackParamList } from '@/shared/navigation/types';
import { logMatchViewed, silentCatch } from '@/shared/services/analytics';
import { spacing, useColors, useIsDark } from '@/theme';
import { FootballLoadingIndicator, ScreenBackground, StaleLine, Text } from '@/theme/components';

import { MatchAlertBell } from '../components/MatchAlertBell';
import { MatchHeaderCard, type TeamDetailParams } from '../components/MatchHeaderCard';
import { MatchTabContent } from '../components/MatchTabContent';
import { MatchTopBar } from '../components/MatchTopBar';
import { MatchVoteBar } from '../components/MatchVoteBar';
import { TabBar } from '../components/TabBar';
import {
  isBellShown,
  isFixedTab,
  isVoteBarShown,
  isVotingOpen,
  MATCH_TAB_LABELS,
  sheetMatchOf,
  tabsFor,
  type MatchTabKey,
} from '../match-screen-rules';
import { useMatchDetail, useRefreshMatchDetail } from '../queries';
import { useMatchAlert } from '../use-match-alert';

type Props = NativeStackScreenProps<RootStackParamList, 'MatchDetail'>;

/** The header's height until it has been measured. */
const INITIAL_HEADER_HEIGHT = 250;
/** Room the tab strip takes under the header card. */
const TAB_STRIP_ROOM = 48;
/**
 * Painted behind the `talk` tab only; the other full-screen tab content has no backing of its own
 * here.
 */
const CHAT_BACKGROUND = { dark: '#1a1a1a', light: '#ffffff' };

/** One match's page: header card that collapses under the top bar, tab chips, the tab and the vote bar. */
export function MatchDetailScreen({ navigation, route }: Props) {
  // The title goes to the tabs unchanged, while the top bar falls back to a translated one when it
  // is missing.
  const { matchId, title } = route.params;
  const { t } = useTranslation();
  const colors = useColors();
  const isDark = useIsDark();
  const insets = useSafeAreaInsets();

  const query = useMatchDetail(matchId);
  const record = query.data?.match;
  const refreshRecord = useRefreshMatchDetail(matchId);
  // Runs before the record has loaded, so the kick-off time is undefined at first and arrives on a
  // later render.
  const alert = useMatchAlert(matchId, record?.kickOffAt);
  // The memo keeps the one-element array the same object between renders until `matchId` changes.
  // The result is looked up under that same id and may be absent, hence the optional reads below.
  const community = useCommunityVotes(useMemo(() => [matchId], [matchId])).communityDataMap[matchId];

  const [activeTab, setActiveTab] = useState<MatchTabKey>('overview');
  // The header height is held twice: here for layout (spacer, minimum page height, scroll target)
  // and in `collapse` for the animated styles. Both start from the same constant and must change
  // together, or the strip would come to rest at a different offset from the one `chooseTab`
  // scrolls to.
  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  // Height of the scroll view's visible area. A full-screen tab removes the page's content, so the
  // page is given this height plus the header's: 600 + 250 = 850 leaves 250 to scroll, enough to
  // hold the collapsed offset.
  const [pageHeight, setPageHeight] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Independent of `showVoteBar`: a sheet already open stays open if the bar goes away, as long as
  // there is a record.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Keyed on the id alone, so re-renders and refreshed data do not log another view.
  useEffect(() => {
    logMatchViewed({ matchId }).catch(silentCatch);
  }, [matchId]);

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  const collapse = useSharedValue(INITIAL_HEADER_HEIGHT);
  // Writes a shared value instead of state, so scrolling moves the layers without rendering the
  // screen again.
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  // The card moves up by the scrolled distance and fades faster in the first part. With a height
  // of 250, an offset of 150 gives -150 and opacity 0.5, and 250 gives -250 and opacity 0.
  // Clamping keeps it still when the page is pulled below its top.
  const cardMotion = useAnimatedStyle(() => {
    const h = collapse.get();
    const s = offset.get();
    return {
      transform: [{ translateY: -interpolate(s, [0, h], [0, h], Extrapolation.CLAMP) }],
      opacity: interpolate(s, [0, 0.6 * h, h], [1, 0.5, 0], Extrapolation.CLAMP),
    };
  });
  // The strip starts just under the card and rises with it until it rests at the top: with a
  // height of 250, offset 100 puts it at 150, and 250 or more at 0.
  const stripMotion = useAnimatedStyle(() => {
    const h = collapse.get();
    return {
      transform: [{ translateY: interpolate(offset.get(), [0, h], [h, 0], Extrapolation.CLAMP) }],
    };
  });

  // Zero is ignored because the height is the end of the interpolation ranges, and an equal height
  // because nothing would change. Layout heights leave transforms out, so the collapse itself does
  // not alter the measurement.
  const onHeaderLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const height = nativeEvent.layout.height;
    if (height > 0 && height !== headerHeight) {
      setHeaderHeight(height);
      collapse.set(height);
    }
  };

  const fixed = isFixedTab(activeTab);
  // Built again when the record changes, since it decides the tabs, and when `t` does, so the
  // labels follow the language.
  const tabs = useMemo(
    () => tabsFor(record).map((key) => ({ key, label: t(MATCH_TAB_LABELS[key]) })),
    [record, t],
  );
  // `fixed` describes the tab being left, so moving between two full-screen tabs does not scroll.
  // `scrollTo` works even while `scrollEnabled` is false, which blocks touch scrolling only.
  const chooseTab = useCallback(
    (key: string) => {
      const tab = key as MatchTabKey;
      // Collapsed on the way to a full-screen tab, so the page tabs come back with the strip on top.
      if (!fixed && isFixedTab(tab)) scrollRef.current?.scrollTo({ y: headerHeight, animated: true });
      setActiveTab(tab);
    },
    [fixed, headerHeight, scrollRef],
  );

  // Compared with the clock on each render and not stored; without a record voting counts as
  // closed.
  const votingOpen = record ? isVotingOpen(record, new Date()) : false;
  // The community answer wins over the vote stored in the record; null or undefined falls through,
  // and null means no pick.
  const userPick = community?.userVote ?? record?.userVote ?? null;
  const userGoalForecast = community?.userGoalForecast ?? null;
  const sheetMatch = useMemo(() => (record ? sheetMatchOf(record) : null), [record]);
  // Also sets the page's bottom padding, so the last content can scroll clear of the bar.
  const showVoteBar =
    sheetMatch !== null &&
    isVoteBarShown({
      match: record,
      isAuthenticated: alert.isAuthenticated,
      votingOpen,
      userPick,
      activeTab,
    });

  // `allSettled` waits for both and does not reject, so the indicator is cleared even if one
  // request fails. Signed out, only the record is fetched. The native refresh control is
  // transparent and told `false`, leaving the overlay as the visible sign.
  const onRefresh = async () => {
    setRefreshing(true);
    await Promise.allSettled([refreshRecord(), alert.isAuthenticated ? alert.hydrate() : undefined]);
    setRefreshing(false);
  };

  const openTeam = useCallback(
    (params: TeamDetailParams) => navigation.navigate('TeamDetail', params),
    [navigation],
  );

  const top = insets.top + 56;
  // One element for two places: the moving layer on page tabs, the top of the fixed layer on
  // full-screen ones. `fixed` picks one, so they are not shown together.
  const stripLayer = (
    <View style={[styles.strip, { backgroundColor: colors.bgGradientStart }]}>
      <TabBar tabs={tabs} activeTab={activeTab} onTabChange={chooseTab} />
    </View>
  );

  // Used only while there is no record. A failed refetch that still has one keeps the page and
  // adds the stale line instead.
  const body = () => {
    if (record) return null;
    if (query.isError) {
      return (
        <View testID="match-detail-failed" style={styles.centre}>
          <Text color="textMuted">{t('matchDetail.failedToLoad')}</Text>
          <Pressable
            testID="match-detail-retry"
            accessibilityRole="button"
            onPress={() => void query.refetch()}
            style={[styles.retry, { backgroundColor: colors.surfaceMuted }]}
          >
            <Text style={styles.retryText}>{t('home.tryAgain')}</Text>
          </Pressable>
        </View>
      );
    }
    if (query.isPending) {
      return (
        <View style={styles.centre}>
          <FootballLoadingIndicator />
        </View>
      );
    }
    // Reached when the query is neither failed nor pending but gave no match.
    return <View style={styles.centre} />;
  };

  return (
    <View testID="screen-MatchDetail" style={styles.root}>
      <ScreenBackground />
      <MatchTopBar
        title={title || t('matchDetail.title')}
        topInset={insets.top}
        onBack={() => navigation.goBack()}
        right={
          isBellShown(record, alert.isAuthenticated) ? (
            <MatchAlertBell subscribed={alert.subscribed} onPress={() => void alert.press()} />
          ) : null
        }
      />
      {record && query.isError ? (
        // The record stays, but it may be behind the match: a live score must not pass for current.
        <StaleLine testID="match-detail-stale" message={t('matchDetail.failedToLoad')} />
      ) : null}
      {record ? (
        <View style={styles.body}>
          {/* Drawn over the page by their layers, but placed first: a screen reader meets the score and
              the tabs before the tab's content. */}
          {fixed ? null : (
            <>
              <Animated.View onLayout={onHeaderLayout} style={[styles.cardLayer, cardMotion]}>
                <MatchHeaderCard match={record} onTeamPress={openTeam} />
              </Animated.View>
              <Animated.View style={[styles.stripLayer, stripMotion]}>{stripLayer}</Animated.View>
            </>
          )}
          <Animated.ScrollView
            ref={scrollRef}
            testID="match-detail-page"
            {...keyboardScrollable}
            onScroll={onScroll}
            scrollEventThrottle={16}
            scrollEnabled={!fixed}
            onLayout={({ nativeEvent }) => setPageHeight(nativeEvent.layout.height)}
            contentContainerStyle={[
              styles.page,
              { paddingBottom: showVoteBar ? 72 : spacing.xxxl },
              fixed ? { minHeight: pageHeight + headerHeight } : null,
            ]}
            refreshControl={
              fixed ? undefined : (
                <RefreshControl
                  refreshing={false}
                  onRefresh={() => void onRefresh()}
                  tintColor="transparent"
                  colors={['transparent']}
                  progressBackgroundColor="transparent"
                />
              )
            }
          >
            <View style={{ height: headerHeight + TAB_STRIP_ROOM }} />
            {fixed ? null : (
              <View style={styles.tabContent}>
                <MatchTabContent tab={activeTab} match={record} matchId={matchId} title={title} />
              </View>
            )}
          </Animated.ScrollView>
          {fixed ? (
            <View testID="match-detail-fixed" style={styles.fixedLayer}>
              {stripLayer}
              {activeTab === 'talk' ? (
                <View style={[styles.fill, { backgroundColor: CHAT_BACKGROUND[isDark ? 'dark' : 'light'] }]}>
                  <MatchTabContent tab={activeTab} match={record} matchId={matchId} title={title} />
                </View>
              ) : (
                <Animated.ScrollView
                  {...keyboardScrollable}
                  style={styles.fill}
                  contentContainerStyle={[styles.lineups, { paddingBottom: insets.bottom + 20 }]}
                >
                  <MatchTabContent tab={activeTab} match={record} matchId={matchId} title={title} />
                </Animated.ScrollView>
              )}
            </View>
          ) : null}
        </View>
      ) : (
        body()
      )}
      {refreshing ? (
        <View testID="match-detail-refreshing" pointerEvents="none" style={[styles.overlay, { top }]}>
          <FootballLoadingIndicator />
        </View>
      ) : null}
      {record && showVoteBar ? (
        <MatchVoteBar
          homeTeam={record.homeTeam}
          awayTeam={record.awayTeam}
          userPick={userPick}
          userGoalForecast={userGoalForecast}
          votingOpen={votingOpen}
          bottomInset={insets.bottom}
          onPress={() => setSheetOpen(true)}
        />
      ) : null}
      {sheetOpen && sheetMatch ? (
        <VoteBottomSheet
          matchId={matchId}
          match={sheetMatch}
          votedFor={userPick}
          userGoalForecast={userGoalForecast}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The card layer's side insets equal the page's padding, so the card lines up with content it is
 * not nested in. The strip's higher `zIndex` keeps it above the card.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  retry: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, borderRadius: 12 },
  retryText: { fontWeight: '700' },
  page: { paddingHorizontal: spacing.lg },
  tabContent: { marginTop: spacing.sm },
  cardLayer: { position: 'absolute', top: 0, left: spacing.lg, right: spacing.lg, zIndex: 5 },
  stripLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 25 },
  strip: { paddingTop: spacing.sm, paddingBottom: spacing.md, paddingHorizontal: spacing.lg },
  fixedLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 25 },
  fill: { flex: 1 },
  lineups: { paddingHorizontal: spacing.lg },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});
