/*
 * Lays out the Live tab and keeps chips, pager and store in step. The active tab lives in
 * `useLiveStore`: a chip press or a swipe writes it there, and an effect turns the pager to the
 * matching page. The sign-in state decides which tabs exist and whether match alerts are loaded. A
 * pull on a list refreshes the active tab's matches together with the alerts, with an overlay
 * shown meanwhile.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/features/auth';
import { useMatchAlertsStore } from '@/features/match-alerts';
import { SponsorBadge, useSponsor } from '@/features/sponsor';
import { Pager, type PagerHandle } from '@/platform/pager';
import { PULL_REFRESH_MIN_MS, useRefreshFlag } from '@/shared/hooks/use-refresh-flag';
import { logLiveTabChanged, silentCatch } from '@/shared/services/analytics';
import { spacing } from '@/theme';
import { FootballLoadingIndicator, ScreenBackground, Text } from '@/theme/components';

import { MatchListContent } from '../components/MatchListContent';
import { TabToggle } from '../components/TabToggle';
import { useLiveStore, type LiveTab } from '../live-store';
import { useLiveMatches } from '../queries';
import { liveTabsFor } from '../tab-list';

/** Room below the pages for the floating tab bar. */
const TAB_BAR_ROOM = 28;

/** The Live tab: the user's picks, the live, coming and yesterday's matches on a swipeable pager. */
export function LiveScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { tabResults, tabCounts, refresh } = useLiveMatches();
  const activeTab = useLiveStore((state) => state.activeTab);
  const setActiveTab = useLiveStore((state) => state.setActiveTab);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const hydrateAlerts = useMatchAlertsStore((state) => state.hydrate);
  const alertsHydrated = useMatchAlertsStore((state) => state.hydrated);
  const sponsor = useSponsor().data?.sponsor;
  const pager = useRef<PagerHandle>(null);

  const tabs = useMemo(() => liveTabsFor(isAuthenticated), [isAuthenticated]);
  // -1 when the active tab is not on offer, as with `mypicks` for a guest.
  const activeIndex = tabs.indexOf(activeTab);

  // The page follows the active tab: at mount, after a chip press, and when signing in or out adds
  // or removes the picks page in front of it, so chip and page always agree.
  useEffect(() => {
    // At -1 the pager stays where it is until the store names an offered tab. `tabs` is a
    // dependency because a changed set of pages needs the position set again.
    if (activeIndex >= 0) pager.current?.setPage(activeIndex);
  }, [activeIndex, tabs]);

  useEffect(() => {
    // Runs again when the sign-in state changes, so signing in on an open screen loads the alerts
    // too.
    if (isAuthenticated && !alertsHydrated) void hydrateAlerts();
  }, [isAuthenticated, alertsHydrated, hydrateAlerts]);

  const onPageSelected = useCallback(
    (index: number) => {
      const tab = tabs[index];
      // Ignores an index without a tab and a report of the page already active, such as one
      // following a chip press. Without the second check that change would be logged here as well.
      if (!tab || tab === activeTab) return;
      setActiveTab(tab);
      logLiveTabChanged(tab).catch(silentCatch);
    },
    [tabs, activeTab, setActiveTab],
  );

  // Sets the tab and nothing more; the effect above turns the page.
  const onTabPress = useCallback((tab: LiveTab) => setActiveTab(tab), [setActiveTab]);

  // `allSettled` waits for both parts and does not reject, so a failed alerts load cannot cut the
  // match refresh short. For a guest the second entry is undefined and counts as settled at once.
  // Alerts are read again here even if already loaded.
  const refreshAll = useCallback(
    () => Promise.allSettled([refresh(), isAuthenticated ? hydrateAlerts() : undefined]),
    [refresh, isAuthenticated, hydrateAlerts],
  );
  // The minimum keeps the overlay up when the answers arrive at once, so it does not just flash.
  const { refreshing, run: onRefresh } = useRefreshFlag(refreshAll, { minimumMs: PULL_REFRESH_MIN_MS });

  return (
    <View testID="screen-Live" style={styles.root}>
      <ScreenBackground />
      <View style={[styles.top, { paddingTop: insets.top + spacing.sm }]}>
        <View style={styles.header}>
          <Text variant="h2">{t('live.title')}</Text>
          <SponsorBadge provider={sponsor} label="Live scores by" screen="live" />
        </View>
        <TabToggle tabCounts={tabCounts} onTabPress={onTabPress} />
      </View>
      <Pager
        ref={pager}
        testID="live-pager"
        style={[styles.pager, { marginBottom: insets.bottom + TAB_BAR_ROOM }]}
        onPageSelected={onPageSelected}
      >
        {tabs.map((tab) => (
          <MatchListContent key={tab} tab={tab} result={tabResults[tab]} onRefresh={onRefresh} />
        ))}
      </Pager>
      {refreshing ? (
        <View
          testID="live-refreshing"
          pointerEvents="none"
          style={[styles.overlay, { top: insets.top + spacing.xs }]}
        >
          <FootballLoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay floats above the pager and takes no room, so the lists do not shift when a refresh
 * starts or ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { paddingHorizontal: spacing.lg, gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pager: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});
