/*
 * Draws one league at a time: its selector and pills on top, and a pager with one page per tab
 * below. The league list feeds `useLeagueChoice`, whose chosen league gives the season id for the
 * data query, so the requests run one after the other. The active tab is held twice, as state for
 * drawing and as a ref for callbacks, and `showTab` keeps the two equal. Pills, swipes and a new
 * league all pass through `showTab` before anything else can compare tabs.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SponsorBadge, useSponsor } from '@/features/sponsor';
import { Pager, type PagerHandle } from '@/platform/pager';
import { PULL_REFRESH_MIN_MS, useRefreshFlag } from '@/shared/hooks/use-refresh-flag';
import { logLeagueSelected, logLeagueTabChanged, silentCatch } from '@/shared/services/analytics';
import { spacing } from '@/theme';
import {
  FootballLoadingIndicator,
  GlassCard,
  RefreshOverlay,
  RetryNotice,
  ScreenBackground,
} from '@/theme/components';

import { LeaguePage } from '../components/LeaguePage';
import { LeagueSelectorRow } from '../components/LeagueSelectorRow';
import { LeagueTabBar } from '../components/LeagueTabBar';
import { TabContent } from '../components/TabContent';
import type { LeagueId } from '../league-selection-store';
import { useLeagueData, useLeagues, useRefreshLeagues } from '../queries';
import { TAB_CONFIG, tabPage, type LeagueTabKey } from '../tab-config';
import { useLeagueChoice } from '../use-league-choice';

/** Clear of the floating tab bar, above the bottom inset. */
const PAGER_BOTTOM_GAP = 28;

/** The Leagues tab: one league's standings, calendar and player tables. */
export function LeaguesScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const leaguesQuery = useLeagues();
  const leagues = leaguesQuery.data ?? [];
  // Takes the raw data, not the `[]` fallback, so that a list still loading (undefined) differs
  // from an empty one.
  const { chosenId, chosen, choose } = useLeagueChoice(leaguesQuery.data);
  // Without a chosen league the season id is undefined, and the query sends nothing.
  const dataQuery = useLeagueData(chosen?.seasonId);
  const sponsor = useSponsor().data?.sponsor;
  // `refreshing` stays true for at least the minimum, so a quick refresh does not make the loader
  // flash.
  const { refreshing, run: onRefresh } = useRefreshFlag(useRefreshLeagues(), {
    minimumMs: PULL_REFRESH_MIN_MS,
  });

  const [activeTab, setActiveTab] = useState<LeagueTabKey>('standings');
  // Read by the pager's callback, which a pill's page turn may call before the next render.
  const activeRef = useRef<LeagueTabKey>('standings');
  const pager = useRef<PagerHandle | null>(null);

  // The ref changes at once, the state only at the next render; setting one without the other
  // would make `onPageSelected` judge by an old tab.
  const showTab = (key: LeagueTabKey) => {
    activeRef.current = key;
    setActiveTab(key);
  };

  // Needs a stable identity: React would detach and attach a new ref callback at every render,
  // turning the page each time. Hence the empty dependency list, and the active tab read from the
  // ref.
  const attachPager = useCallback((handle: PagerHandle | null) => {
    pager.current = handle;
    // A pager drawn anew opens on its first page; the active tab may be another.
    const page = tabPage(activeRef.current);
    if (handle && page > 0) handle.setPage(page);
  }, []);

  // The tab is set before the page turns, so the pager's report of page 0 finds standings already
  // active and logs no tab change. The pager may be missing, as when the error card shows;
  // `attachPager` then finds the right page later.
  const onSelect = (id: LeagueId) => {
    choose(id);
    showTab('standings');
    pager.current?.setPage(0);
    const league = leagues.find((entry) => entry.id === id);
    if (league) logLeagueSelected({ leagueId: league.id, leagueName: league.name }).catch(silentCatch);
  };

  const onTabChange = (key: LeagueTabKey) => {
    showTab(key);
    const page = tabPage(key);
    if (page >= 0) pager.current?.setPage(page);
    logLeagueTabChanged(key).catch(silentCatch);
  };

  // Called after swipes and after page turns made in code. A swipe to page 3 finds another tab
  // active, so it moves the pills to assists and logs once; after a pill press the key already
  // matches and nothing happens. An index outside the list has no key and is ignored.
  const onPageSelected = (index: number) => {
    const key = TAB_CONFIG[index]?.key;
    if (key === undefined || key === activeRef.current) return;
    showTab(key);
    logLeagueTabChanged(key).catch(silentCatch);
  };

  // True for a first load only; a re-read over data already held leaves the pages in place.
  const loading = leaguesQuery.isLoading || dataQuery.isLoading;
  const failed = leaguesQuery.isError || dataQuery.isError;

  const body = () => {
    if (loading) {
      // During a refresh the overlay is already showing a loader, so a second one is left out.
      return refreshing ? null : (
        <View testID="leagues-loading" style={styles.centre}>
          <FootballLoadingIndicator />
        </View>
      );
    }
    if (failed) {
      return (
        <RetryNotice
          testID="leagues-retry"
          icon={null}
          style={styles.errorCard}
          message={t('leagues.failedToLoad')}
          retryLabel={t('leagues.tapToRetry')}
          onRetry={() => void onRefresh()}
        />
      );
    }
    const leagueData = dataQuery.data;
    // Reached without loading or failure when the league list is empty, as no season was ever
    // asked for.
    if (!leagueData) return null;
    // The pages are drawn from `TAB_CONFIG` in order, which is what makes `tabPage` and the
    // pager's index agree.
    return (
      <Pager
        ref={attachPager}
        testID="leagues-pager"
        style={[styles.pager, { marginBottom: insets.bottom + PAGER_BOTTOM_GAP }]}
        onPageSelected={onPageSelected}
      >
        {TAB_CONFIG.map(({ key }) => (
          <LeaguePage key={key} testID={`league-page-${key}`} onRefresh={() => void onRefresh()}>
            {key === 'calendar' ? (
              <TabContent tab={key} leagueData={leagueData} seasonId={chosen?.seasonId} />
            ) : (
              <GlassCard>
                <TabContent tab={key} leagueData={leagueData} seasonId={chosen?.seasonId} />
              </GlassCard>
            )}
          </LeaguePage>
        ))}
      </Pager>
    );
  };

  // The selector and pills stand outside `body()`, so they stay in place while data loads or after
  // it fails.
  return (
    <View testID="screen-Leagues" style={styles.root}>
      <ScreenBackground />
      <View style={{ paddingTop: insets.top }}>
        <LeagueSelectorRow
          leagues={leagues}
          selectedLeagueId={chosenId}
          onSelect={onSelect}
          trailing={<SponsorBadge provider={sponsor} label="Powered by" screen="leagues" />}
        />
        <LeagueTabBar activeTab={activeTab} onTabChange={onTabChange} />
      </View>
      {body()}
      <RefreshOverlay visible={refreshing} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorCard: { marginHorizontal: spacing.lg, marginTop: spacing.md },
  pager: { flex: 1 },
});
