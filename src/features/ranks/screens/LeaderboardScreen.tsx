/*
 * Draws the Ranks tab as a loading indicator, a full-screen retry card, or a pager under a row of
 * pills; the top-predictors query alone decides which. The selected page is held in state and the
 * pager is moved through a ref: a pill tap changes both, while a swipe reports its index back and
 * changes just the state. Focus runs refreshRanksOnFocus on the query client, and the retry card,
 * its pull gesture and My Stats share one refresh with one overlay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/features/auth';
import { Pager, type PagerHandle } from '@/platform/pager';
import { useRefreshFlag } from '@/shared/hooks/use-refresh-flag';
import { layout, spacing } from '@/theme';
import {
  FootballLoadingIndicator,
  RefreshOverlay,
  RetryNotice,
  ScreenBackground,
  StaleLine,
  TRANSPARENT_REFRESH,
} from '@/theme/components';

import { JournalPage } from '../components/JournalPage';
import { MyStatsPage } from '../components/MyStatsPage';
import { PagePills } from '../components/PagePills';
import { LoanSlot } from '../components/ranks-page-slots';
import { StreakBar } from '../components/StreakBar';
import { TopPredictorsCard } from '../components/TopPredictorsCard';
import { refreshRanksOnFocus } from '../focus-refresh';
import { useLeaderboard, useRefreshLeaderboard, useTopPredictors } from '../queries';
import { pendingWagers, ranksPages, type RanksPage } from '../ranks-pages';

/** The Ranks tab: the ranking for everyone, and for a signed-in user their stats, journal and loans. */
export function LeaderboardScreen() {
  const { t } = useTranslation();
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  const signedIn = useAuthStore((state) => state.isAuthenticated);
  const ranking = useTopPredictors('current', 20);
  const { data: leaderboard } = useLeaderboard();
  const pager = useRef<PagerHandle>(null);
  // Kept as a name, not an index, because the list of pages depends on whether someone is signed
  // in.
  const [selected, setSelected] = useState<RanksPage>('ranking');
  const { refreshing, run: refresh } = useRefreshFlag(useRefreshLeaderboard());
  // The order of this list is also the pager's order, and both handlers below translate between
  // name and index through it.
  const pages = ranksPages(signedIn);

  // The memoised callback keeps the focus effect from running again on each render, which would
  // repeat the refresh for as long as the screen stays focused.
  useFocusEffect(useCallback(() => refreshRanksOnFocus(client), [client]));

  // Signing out leaves the ranking page alone: the selection and the pager go back to it.
  if (!signedIn && selected !== 'ranking') setSelected('ranking');
  // Moving the pager is a side effect on a mounted view, so it waits for the commit, whereas the
  // selection above is corrected during the render. It also runs on mount for a guest, where page
  // 0 is already the right one.
  useEffect(() => {
    if (!signedIn) pager.current?.setPage(0);
  }, [signedIn]);

  // With four pages, choosing loan sets the selection and sends the pager to index 3.
  const selectPage = (page: RanksPage) => {
    setSelected(page);
    pager.current?.setPage(pages.indexOf(page));
  };

  const onPageSelected = (index: number) => {
    // An index outside the list gives undefined and is ignored. A report for the page already
    // selected, as after a pill tap, changes nothing.
    const page = pages[index];
    if (page && page !== selected) setSelected(page);
  };

  const overlay = <RefreshOverlay visible={refreshing} />;

  // After a failure the error card stays up through the re-reads, until one succeeds.
  if (ranking.isPending && ranking.errorUpdateCount === 0) {
    // The pager is not mounted in this branch, so its ref is null and the optional calls above do
    // nothing.
    return (
      <View style={styles.root}>
        <ScreenBackground />
        <View style={[styles.centred, { paddingTop: insets.top }]}>
          <FootballLoadingIndicator />
        </View>
      </View>
    );
  }

  // Only a ranking never read takes the whole screen; a failed re-read keeps what was shown.
  if (!ranking.data) {
    // The card sits in a scroll view so that it can be pulled as well as pressed. The native
    // spinner is held at false because the overlay shows the progress.
    return (
      <View style={styles.root}>
        <ScreenBackground />
        <ScrollView
          contentContainerStyle={{ paddingTop: insets.top }}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void refresh()} {...TRANSPARENT_REFRESH} />
          }
        >
          <RetryNotice
            style={styles.retry}
            retryLabel={t('leaderboard.tapToRetry')}
            testID="ranking-error"
            message={t('leaderboard.failedToLoad')}
            onRetry={() => void refresh()}
          />
        </ScrollView>
        {overlay}
      </View>
    );
  }

  // All four elements are built on each render, but just those named in pages are mounted. The
  // keys let React keep a page's state when the list around it changes.
  const pageViews: Record<RanksPage, ReactElement> = {
    ranking: (
      <View key="ranking" testID="ranks-page-ranking" style={styles.page}>
        <TopPredictorsCard fullScreen />
      </View>
    ),
    mystats: (
      <View key="mystats" testID="ranks-page-mystats" style={styles.page}>
        <MyStatsPage onRefresh={() => void refresh()} />
      </View>
    ),
    journal: (
      <View key="journal" testID="ranks-page-journal" style={styles.page}>
        <JournalPage />
      </View>
    ),
    loan: (
      <View key="loan" testID="ranks-page-loan" style={styles.page}>
        <LoanSlot />
      </View>
    ),
  };

  // The pill count comes from the leaderboard query, which may still be empty when the ranking is
  // ready, hence the optional user. The stale line and the streak bar belong to the ranking page
  // and go away on the others. A guest has one page, so swiping is off.
  return (
    <View testID="screen-Leaderboard" style={styles.root}>
      <ScreenBackground />
      <View style={[styles.top, { marginTop: insets.top + spacing.lg }]}>
        <PagePills
          pages={pages}
          selected={selected}
          pendingCount={pendingWagers(leaderboard?.user).length}
          onSelect={selectPage}
        />
      </View>
      {ranking.isError && selected === 'ranking' ? (
        <StaleLine testID="ranks-stale" message={t('screen.notUpdated')} />
      ) : null}
      {signedIn && selected === 'ranking' ? <StreakBar /> : null}
      <Pager
        ref={pager}
        testID="ranks-pager"
        // The tab bar floats over the screen's bottom edge: the pages end above it.
        style={[styles.pager, { marginBottom: insets.bottom + layout.FLOATING_TAB_HEIGHT }]}
        scrollEnabled={pages.length > 1}
        onPageSelected={onPageSelected}
      >
        {pages.map((page) => pageViews[page])}
      </Pager>
      {overlay}
    </View>
  );
}

/**
 * The flex on root, pager and page hands the full height down; without it a page would have no
 * height to fill.
 */
const styles = StyleSheet.create({
  retry: { marginHorizontal: spacing.lg, marginTop: spacing.lg },
  root: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { marginBottom: spacing.sm },
  pager: { flex: 1, marginTop: spacing.sm },
  page: { flex: 1, paddingHorizontal: 0 },
});
