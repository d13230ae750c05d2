/*
 * Draws the World Cup as a tab bar over a pager with one scrolling page per tab. worldCupRecords
 * turns the query's answer into tabs and stages, and bar and pager both follow the same tabs
 * array, so a tab's index is also its page number. The chosen tab id is the state they share: a
 * press on the bar sets it and turns the pager, while a swipe sets it from the page index. A
 * pending query and a switched-off tournament each return a simpler view before any of this is
 * drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SponsorBadge, useSponsor } from '@/features/sponsor';
import { TournamentTabBar, type StageTabId } from '@/features/tournaments';
import { Pager, type PagerHandle } from '@/platform/pager';
import { layout, spacing, useColors } from '@/theme';
import { FootballLoadingIndicator, ScreenBackground, Text, TRANSPARENT_REFRESH } from '@/theme/components';

import { StageContent } from '../components/StageContent';
import { useWorldCup, worldCupKeys } from '../queries';
import { worldCupRecords } from '../stage-records';

/** The World Cup tab: its groups and knockout stages, one page per stage. */
export function WorldCupScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  const query = useWorldCup();
  const sponsor = useSponsor().data?.sponsor;
  // Switching tabs re-renders the screen but leaves query.data alone, so the sorting and mapping
  // are not repeated. Before data arrives the records are empty.
  const records = useMemo(() => worldCupRecords(query.data), [query.data]);
  const { tabs } = records;

  // Null until the user picks a tab. Holding the id and not the index keeps the same stage chosen
  // when a re-read adds or removes a tab before it.
  const [chosenTabId, setChosenTabId] = useState<StageTabId | null>(null);
  // A tab that a re-read took away gives way to the first one.
  const activeTabId = tabs.some((tab) => tab.id === chosenTabId) ? chosenTabId : (tabs[0]?.id ?? null);
  const pager = useRef<PagerHandle | null>(null);

  const onTabChange = (id: StageTabId) => {
    const page = tabs.findIndex((tab) => tab.id === id);
    // findIndex gives -1 for an id no longer in the list, which must not reach setPage.
    if (page < 0) return;
    setChosenTabId(id);
    // With tabs 0, 5, 7, 9, choosing 7 turns to page 2. The handle is null while no pager is
    // mounted, and then only the choice is kept.
    pager.current?.setPage(page);
  };

  const onPageSelected = (index: number) => {
    // The index may lie past the end if the list has shrunk, so the tab can be undefined.
    const tab = tabs[index];
    // Once a tab press has rendered, the pager's report of that same page finds its tab already
    // active and changes nothing.
    if (tab && tab.id !== activeTabId) setChosenTabId(tab.id);
  };

  // Marks every query under the World Cup key as stale, which refetches those in use. The promise
  // is dropped because the refresh control is never told to show progress.
  const onRefresh = useCallback(() => {
    void client.invalidateQueries({ queryKey: worldCupKeys.all });
  }, [client]);

  // Takes a flag because the coming-soon view leaves the sponsor badge out. Only a missing title
  // falls back to the translation; an empty one is shown as it is.
  const title = (withBadge: boolean) => (
    <View style={styles.titleRow}>
      <Ionicons name="trophy" size={22} color={colors.gold} />
      <Text variant="h3" numberOfLines={1} style={styles.title}>
        {query.data?.title ?? t('worldCup.title')}
      </Text>
      {withBadge ? <SponsorBadge provider={sponsor} label="Powered by" screen="world_cup" /> : null}
    </View>
  );

  // True only while there is no data at all, so a pull to refresh keeps the pages on screen. This
  // early return and the next must stay below the hooks, which have to run in the same order on
  // each render.
  if (query.isPending) {
    return (
      <View testID="screen-WorldCup" style={styles.root}>
        <ScreenBackground />
        <View style={{ paddingTop: insets.top }}>{title(true)}</View>
        <View testID="world-cup-loading" style={styles.centre}>
          <FootballLoadingIndicator />
        </View>
      </View>
    );
  }

  // Anything but a literal true counts as off, including a query that ended without data.
  if (query.data?.enabled !== true) {
    return (
      <View testID="screen-WorldCup" style={styles.root}>
        <ScreenBackground />
        <View style={{ paddingTop: insets.top }}>{title(false)}</View>
        <View style={styles.centre}>
          <Ionicons name="trophy" size={64} color={colors.gold} />
          <Text variant="h3">{t('worldCup.comingSoon')}</Text>
          <Text variant="caption" color="textMuted" style={styles.hint}>
            {t('worldCup.comingSoonHint')}
          </Text>
        </View>
      </View>
    );
  }

  // An enabled answer with neither groups nor stages yields no tabs, and then only the title row
  // is drawn.
  return (
    <View testID="screen-WorldCup" style={styles.root}>
      <ScreenBackground />
      <View style={{ paddingTop: insets.top }}>
        {title(true)}
        {tabs.length > 0 ? (
          <TournamentTabBar tabs={tabs} activeTabId={activeTabId} onTabChange={onTabChange} />
        ) : null}
      </View>
      {tabs.length > 0 ? (
        <Pager ref={pager} testID="world-cup-pager" style={styles.pager} onPageSelected={onPageSelected}>
          {tabs.map((tab) => (
            <ScrollView
              key={String(tab.id)}
              testID={`world-cup-page-${tab.id}`}
              showsVerticalScrollIndicator={false}
              nestedScrollEnabled
              contentContainerStyle={[
                styles.page,
                { paddingBottom: insets.bottom + layout.FLOATING_TAB_HEIGHT },
              ]}
              refreshControl={
                <RefreshControl refreshing={false} onRefresh={onRefresh} {...TRANSPARENT_REFRESH} />
              }
            >
              <StageContent tabId={tab.id} records={records} />
            </ScrollView>
          ))}
        </Pager>
      ) : null}
    </View>
  );
}

/**
 * The flexible title takes the row's spare width and so pushes the badge to the end; root and
 * pager need flex to fill the height that is left.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  title: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.xl },
  hint: { textAlign: 'center' },
  pager: { flex: 1 },
  page: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
});
