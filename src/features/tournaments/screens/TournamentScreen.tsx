/*
 * Shows the stages of one league season and lets the user change league, change tab and refresh.
 * The chosen league supplies the season, and a first request without a tab brings the list of
 * tabs. The reducer picks a tab from that answer, which changes the query key and loads that tab's
 * own stage. The strip is drawn from the reducer's state and not from the current answer, so it
 * stays in place while a tab loads or fails. Pulls and retries share one refresh function and one
 * overlay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LeagueSelectorRow, useLeagues, type LeagueId } from '@/features/leagues';
import { SponsorBadge, useSponsor } from '@/features/sponsor';
import { PULL_REFRESH_MIN_MS, useRefreshFlag } from '@/shared/hooks/use-refresh-flag';
import {
  logTournamentLeagueChanged,
  logTournamentTabChanged,
  logTournamentViewed,
  silentCatch,
} from '@/shared/services/analytics';
import { borderRadius, spacing, useColors } from '@/theme';
import {
  FootballLoadingIndicator,
  RefreshOverlay,
  RetryNotice,
  ScreenBackground,
  Text,
  TRANSPARENT_REFRESH,
} from '@/theme/components';

import { StageView } from '../components/StageView';
import { TournamentTabBar } from '../components/TournamentTabBar';
import { useRefreshTournament, useTournament } from '../queries';
import { INITIAL_TAB_PICK, tabPickReducer } from '../tab-pick';
import type { SeasonId, StageTabId } from '../types';
import { useTournamentLeague } from '../use-tournament-league';

export interface TournamentScreenProps {
  /** In the bottom tab; otherwise the root route, with a title row and a back button. */
  isTab?: boolean;
  /** The root route's season, tried when no listed league is stored. */
  seasonId?: SeasonId;
  /**
   * Called only from the title row's button, which is not drawn in the bottom tab.
   */
  onBack?: () => void;
}

/** Clear of the floating tab bar, above the bottom inset. */
const TAB_BOTTOM_GAP = 28;
/**
 * Padding inside the scrolled content, added to the margin outside it: with a bottom inset of 34
 * the tab has a margin of 62 and then 60 of padding.
 */
const TAB_CONTENT_END = 60;
const ROUTE_CONTENT_END = 32;

/** One league season's stages: the league picker, the stage strip and the chosen stage. */
export function TournamentScreen({ isTab = false, seasonId, onBack }: TournamentScreenProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const leaguesQuery = useLeagues();
  const leagues = leaguesQuery.data ?? [];
  // The route's season is withheld in the bottom tab. While no league is chosen the season below
  // is undefined, which keeps the stage query disabled.
  const { chosenId, chosen, choose } = useTournamentLeague(leaguesQuery.data, isTab ? undefined : seasonId);
  const sponsor = useSponsor().data?.sponsor;

  const [pick, dispatch] = useReducer(tabPickReducer, INITIAL_TAB_PICK);
  // The reducer holds null for no pick, but the request and its cache key use undefined.
  const activeTabId = pick.activeTabId ?? undefined;
  const query = useTournament(chosen?.seasonId, activeTabId);
  const refreshTournament = useRefreshTournament(chosen?.seasonId, activeTabId);
  const refetchLeagues = leaguesQuery.refetch;
  // When the league list has failed, the refresh has to reload that list, because the season comes
  // from it. The refetch result is dropped so that both branches resolve to nothing.
  const refresh = useCallback(
    () => (leaguesQuery.isError ? refetchLeagues().then(() => undefined) : refreshTournament()),
    [leaguesQuery.isError, refetchLeagues, refreshTournament],
  );
  const { refreshing, run: onRefresh } = useRefreshFlag(refresh, { minimumMs: PULL_REFRESH_MIN_MS });

  const answer = query.data;
  // The reducer runs here as a test: getting the same object back means there is nothing to pick.
  // It must return that same object once the tabs are taken, or every render would dispatch again
  // without end.
  if (answer && tabPickReducer(pick, { type: 'answered', tabs: answer.tabs }) !== pick) {
    // Picked while rendering, so the untabbed answer's stage never flashes before the tab's own.
    dispatch({ type: 'answered', tabs: answer.tabs });
  }

  const viewedSeason = chosen?.seasonId;
  const viewedName = chosen?.name;
  useEffect(() => {
    if (viewedSeason === undefined) return;
    logTournamentViewed({ seasonId: viewedSeason, leagueName: viewedName }).catch(silentCatch);
    // Counted once per season shown, not again when only the name's identity changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewedSeason]);

  // Choosing a league must also clear the tab pick, or the old league's tab id would be requested
  // with the new season. An id missing from the list is not logged.
  const onSelect = (id: LeagueId) => {
    const league = leagues.find((entry) => entry.id === id);
    if (league)
      logTournamentLeagueChanged({ leagueId: league.id, leagueName: league.name }).catch(silentCatch);
    choose(id);
    dispatch({ type: 'leagueChosen' });
  };

  const onTabChange = (id: StageTabId) => {
    // The name to log comes from the strip's own tabs, and an id that is not among them changes
    // nothing.
    const tab = pick.tabs.find((entry) => entry.id === id);
    if (!tab) return;
    logTournamentTabChanged(tab.name).catch(silentCatch);
    dispatch({ type: 'tabChosen', id });
  };

  const body = () => {
    // This check comes before the error check. During a refresh the body stays empty, since the
    // overlay already shows a loader.
    if (leaguesQuery.isLoading || query.isLoading) {
      return refreshing ? null : (
        <View testID="tournament-loading" style={styles.centre}>
          <FootballLoadingIndicator />
        </View>
      );
    }
    // Without the league list nothing else can be asked for, so its failure is offered a retry too.
    if (leaguesQuery.isError || query.isError)
      return (
        <RetryNotice
          testID="tournament-retry"
          style={styles.errorCard}
          message={t('tournament.failedToLoad')}
          retryLabel={t('tournament.tapToRetry')}
          onRetry={() => void onRefresh()}
        />
      );
    // Reached when nothing is loading or failed but no answer exists, as with an empty league list
    // and no season to ask for.
    if (!answer) return null;
    // The native pull control only detects the gesture: its own refreshing flag stays false, and
    // RefreshOverlay shows the progress.
    return (
      <ScrollView
        testID="tournament-content"
        style={isTab ? { marginBottom: insets.bottom + TAB_BOTTOM_GAP } : undefined}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: isTab ? TAB_CONTENT_END : ROUTE_CONTENT_END },
        ]}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void onRefresh()} {...TRANSPARENT_REFRESH} />
        }
      >
        <StageView rounds={answer} />
      </ScrollView>
    );
  };

  // The league row and the strip stand outside the body, so the user can still switch away from a
  // tab that failed.
  return (
    <View testID="screen-Tournament" style={styles.root}>
      <ScreenBackground />
      <View style={{ paddingTop: insets.top }}>
        {isTab ? null : (
          <View style={styles.titleRow}>
            <Pressable
              testID="tournament-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onBack}
              style={[styles.back, { backgroundColor: colors.surfaceMuted }]}
            >
              <Ionicons name="chevron-back" size={24} color={colors.textPrimary} />
            </Pressable>
            <Text variant="h3">{t('tournament.title')}</Text>
          </View>
        )}
        <LeagueSelectorRow
          leagues={leagues}
          selectedLeagueId={chosenId}
          onSelect={onSelect}
          trailing={<SponsorBadge provider={sponsor} label="Tournament partner" screen="tournament" />}
        />
        {pick.tabs.length > 0 && pick.activeTabId !== null ? (
          <TournamentTabBar tabs={pick.tabs} activeTabId={pick.activeTabId} onTabChange={onTabChange} />
        ) : null}
      </View>
      {body()}
      <RefreshOverlay visible={refreshing} />
    </View>
  );
}

/**
 * The error card has its own margins because it is drawn outside the scrolled content and its
 * padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorCard: { marginHorizontal: spacing.lg, marginTop: spacing.md },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
});
