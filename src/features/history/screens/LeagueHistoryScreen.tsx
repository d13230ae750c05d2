/*
 * Shows a league's matches on one of two bodies: the cards passed in by the route, or a past week
 * read from the server and grouped by match day. The active week steers everything: it picks the
 * query, the refresh action and the body, with TODAY_WEEK standing for the passed matches. Week
 * data runs through the team filter, then the day grouping, and then into the cards and the
 * accuracy figures. Passed matches are instead overlaid with the feed's newer data and ignore the
 * filter. The filter selection lives here, so the sheet and the list stay in step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MatchCard } from '@/features/match-card';
import { useCommunityVotes } from '@/features/predictions';
import { SponsorBadge, useSponsor } from '@/features/sponsor';
import type { RootStackParamList } from '@/shared/navigation/types';
import { useRefreshFlag } from '@/shared/hooks/use-refresh-flag';
import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { bodyStateOf } from '../body-state';
import { HistoryBodyStatus } from '../components/HistoryBodyStatus';
import { HistoryMatchCard } from '../components/HistoryMatchCard';
import { HistoryScreenFrame } from '../components/HistoryScreenFrame';
import { LeagueAccuracyCard } from '../components/LeagueAccuracyCard';
import { TeamBadge } from '../components/TeamBadge';
import { TeamFilterSheet } from '../components/TeamFilterSheet';
import { WeekTabs } from '../components/WeekTabs';
import { useDayLabel } from '../day-label';
import { filterByTeams, groupByDay } from '../history-groups';
import { TODAY_WEEK, toggleTeam } from '../league-weeks';
import { useLeagueHistory, useLeagueTeams, useRefreshLeagueHistory } from '../queries';
import { fromRouteMatches, withFeedUpdates } from '../today-matches';
import type { HistoryMatch, LeagueTeam } from '../types';
import { useFeedMatches, useRefreshFeed } from '../use-feed-matches';

type Props = NativeStackScreenProps<RootStackParamList, 'LeagueHistory'>;

/**
 * Shared empty values keep one identity across renders. A new [] or Set on each render would count
 * as a changed dependency and make the memos below run again each time.
 */
const NO_MATCHES: HistoryMatch[] = [];
const NO_TEAMS: LeagueTeam[] = [];
const NO_SELECTION: ReadonlySet<string> = new Set();

/** One league's finished matches by week and match day, with the league's current matches first. */
export function LeagueHistoryScreen({ navigation, route }: Props) {
  const { leagueId, leagueName, leagueLogo, todayMatches } = route.params;
  const { t } = useTranslation();
  const colors = useColors();
  const dayLabel = useDayLabel();

  const passedToday = useMemo(() => fromRouteMatches(todayMatches), [todayMatches]);
  const hasToday = passedToday.length > 0;
  // The starting value counts only on the first render, so passed matches that arrive later add
  // the tab without moving the user to it.
  const [activeWeek, setActiveWeek] = useState(hasToday ? TODAY_WEEK : 0);
  // An empty selection means no filter, not that no team is wanted.
  const [selectedTeamIds, setSelectedTeamIds] = useState(NO_SELECTION);
  const [sheetShown, setSheetShown] = useState(false);
  const onToday = activeWeek === TODAY_WEEK;

  const feed = useFeedMatches();
  // The feed is laid over the passed matches at render time, so a score that reaches the feed
  // shows up without a change to the route params.
  const todayCards = useMemo(() => withFeedUpdates(passedToday, feed), [passedToday, feed]);

  // On Today the week is -1, which disables this query: it has no data and is neither loading nor
  // failed. The hook is still called, because hooks must run in the same order on each render.
  const leagueWeek = useLeagueHistory(leagueId, activeWeek);
  const refreshWeek = useRefreshLeagueHistory(leagueId, activeWeek);
  const refreshDayFeed = useRefreshFeed();
  // A pull and the retry button share this one action. On Today it re-reads the feed, since there
  // is no week entry to refresh.
  const { refreshing, run: refresh } = useRefreshFlag(onToday ? refreshDayFeed : refreshWeek);
  // While the teams are loading, or if that read fails without earlier data, the list is empty and
  // the filter button stays hidden. The matches do not wait for it.
  const teams = useLeagueTeams(leagueId).data ?? NO_TEAMS;
  const sponsor = useSponsor().data?.sponsor ?? null;

  const weekMatches = onToday ? NO_MATCHES : (leagueWeek.data?.matches ?? NO_MATCHES);
  // Filtering comes before grouping, so the day headings, their match counts and the accuracy
  // cards cover only the chosen teams, and a day left without matches gets no heading.
  const filtered = useMemo(() => filterByTeams(weekMatches, selectedTeamIds), [weekMatches, selectedTeamIds]);
  const dayGroups = useMemo(() => groupByDay(filtered), [filtered]);
  // The ids come from the unfiltered week, so choosing a team does not change the list the votes
  // are asked for. The passed matches are included on each tab.
  const voteIds = useMemo(
    () => [...todayCards.map((match) => match.id), ...weekMatches.map((match) => match.id)],
    [todayCards, weekMatches],
  );
  const { communityDataMap } = useCommunityVotes(voteIds);

  const filterActive = selectedTeamIds.size > 0;
  // The update works from the latest selection instead of the one seen at render, so quick presses
  // on two teams both count. This also lets the callback keep one identity with no dependencies.
  const toggle = useCallback((teamId: string) => setSelectedTeamIds((ids) => toggleTeam(ids, teamId)), []);
  const clear = useCallback(() => setSelectedTeamIds(NO_SELECTION), []);

  // The count is taken after the filter. A week of three matches with none for the chosen teams
  // passes 0 with hasData true, which leads to the empty message, worded for the filter and with
  // an action to clear it.
  const state = bodyStateOf({
    isLoading: leagueWeek.isLoading,
    isError: leagueWeek.isError,
    refreshing,
    hasData: leagueWeek.data !== undefined,
    shownCount: filtered.length,
  });

  // The error flag goes to HistoryBodyStatus beside the state because the two can differ: after a
  // failed re-read the old data still gives a list, and the status reports the failure while the
  // cards stay. The day groups are drawn only in the list state. Choosing another week changes
  // activeWeek alone, so the team selection carries over.
  return (
    <HistoryScreenFrame
      bodyTestID="league-history-body"
      onBack={() => navigation.goBack()}
      titleRow={
        <>
          <TeamBadge
            name={leagueName}
            logo={leagueLogo || undefined}
            size={32}
            fallbackColors={{ background: colors.accentSoft, text: colors.accent }}
          />
          <View style={styles.titles}>
            <Text variant="h2" numberOfLines={1} accessibilityRole="header">
              {leagueName}
            </Text>
            <Text variant="caption" color="textMuted">
              {t('history.leagueHistory')}
            </Text>
          </View>
          <SponsorBadge provider={sponsor} label="Stats powered by" screen="league_history" />
          {teams.length > 0 ? (
            <Pressable
              testID="team-filter-button"
              accessibilityRole="button"
              accessibilityLabel="Filter by team"
              onPress={() => setSheetShown(true)}
              style={[
                styles.filterButton,
                { backgroundColor: filterActive ? colors.accent : colors.chipInactive },
              ]}
            >
              <Ionicons
                name="options-outline"
                size={18}
                color={filterActive ? '#FFFFFF' : colors.textMuted}
              />
              {filterActive ? (
                <Text variant="captionBold" style={styles.filterCount}>
                  {selectedTeamIds.size}
                </Text>
              ) : null}
            </Pressable>
          ) : null}
        </>
      }
      pickers={<WeekTabs activeWeek={activeWeek} onSelect={setActiveWeek} showToday={hasToday} />}
      refreshing={refreshing}
      onRefresh={refresh}
      overlay={
        <TeamFilterSheet
          visible={sheetShown}
          teams={teams}
          selectedTeamIds={selectedTeamIds}
          onToggle={toggle}
          onClearAll={clear}
          onClose={() => setSheetShown(false)}
        />
      }
    >
      {onToday ? (
        todayCards.map((match) => (
          <MatchCard key={match.id} match={match} communityData={communityDataMap[match.id]} />
        ))
      ) : (
        <>
          <HistoryBodyStatus
            state={state}
            isError={leagueWeek.isError}
            failedMessage={t('history.failedToLoadLeague')}
            empty={{
              message: t(filterActive ? 'history.noMatchesForTeams' : 'history.noFinishedMatches'),
              ...(filterActive ? { action: { label: t('history.clearFilter'), onPress: clear } } : {}),
            }}
            onRetry={refresh}
          />
          {state === 'list'
            ? dayGroups.map((group) => (
                <View key={group.date} style={styles.group} testID={`league-day-${group.date}`}>
                  <View style={styles.dayHeading}>
                    <Text variant="h3">{dayLabel(group.date)}</Text>
                    <Text variant="small" color="textMuted">
                      {t('history.matches', { count: group.matches.length })}
                    </Text>
                  </View>
                  <LeagueAccuracyCard matches={group.matches} />
                  {group.matches.map((match) => (
                    <HistoryMatchCard
                      key={match.id}
                      match={match}
                      communityData={communityDataMap[match.id]}
                    />
                  ))}
                </View>
              ))
            : null}
        </>
      )}
    </HistoryScreenFrame>
  );
}

/**
 * The titles take the width left by the badge and buttons, so a long league name is cut to one
 * line instead of pushing the filter button out.
 */
const styles = StyleSheet.create({
  titles: { flex: 1 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingHorizontal: spacing.sm,
    height: 36,
    borderRadius: borderRadius.full,
  },
  filterCount: { color: '#FFFFFF' },
  group: { gap: spacing.md },
  dayHeading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
});
