/*
 * Draws one team's page from the route's params and the profile query, and gives the active tab
 * the id so that it can read its own list. While the first profile read is running, or has failed
 * with no team to show, the loader or failure view takes the page's place; no tab is mounted then
 * and no list requested. The pull and the retry tap share one refresh function, whose refreshing
 * flag drives both the pull control and the floating loader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/features/auth';
import { useToggleFavoriteTeam } from '@/features/favorites';
import { SponsorBadge, useSponsor } from '@/features/sponsor';
import type { RootStackParamList } from '@/shared/navigation/types';
import { logTeamTabChanged, logTeamViewed, silentCatch } from '@/shared/services/analytics';
import { spacing } from '@/theme';
import { FootballLoadingIndicator, ScreenBackground, Text } from '@/theme/components';

import { CoachCard } from '../components/CoachCard';
import { BackAndHeartBar } from '../components/BackAndHeartBar';
import { ResultsTab, UpcomingTab } from '../components/MatchTabs';
import { RivalsTab } from '../components/RivalsTab';
import { SquadTab } from '../components/SquadTab';
import { TeamHeader } from '../components/TeamHeader';
import { TeamTabBar, type TeamTab } from '../components/TeamTabBar';
import { TransfersTab } from '../components/TransfersTab';
import { useRefreshTeamDetail, useTeamProfile } from '../queries';
import { useRefreshing } from '../use-refreshing';

type Props = NativeStackScreenProps<RootStackParamList, 'TeamDetail'>;

/**
 * Given to three props because iOS colours the spinner through tintColor, Android through colors
 * and progressBackgroundColor.
 */
const TRANSPARENT = 'transparent';

/** One club's page: header, coach, sponsor and five tabs, with a heart for the signed-in user. */
export function TeamDetailScreen({ navigation, route }: Props) {
  const { teamId, teamName, teamLogo } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const profile = useTeamProfile(teamId);
  const sponsor = useSponsor().data?.sponsor;
  const favorite = useToggleFavoriteTeam(teamId);
  // The id must be passed on in the form the tabs receive it, since "7" and 7 are separate cache
  // entries and a refresh of one leaves the other alone.
  const { refreshing, run: refresh } = useRefreshing(useRefreshTeamDetail(teamId));
  const [activeTab, setActiveTab] = useState<TeamTab>('squad');

  const team = profile.data?.team;
  // With || an empty name gives way to the route's as well as a missing one; "Arsenal FC" from the
  // profile replaces "Arsenal" from the route.
  const displayName = team?.name || teamName;

  useEffect(() => {
    logTeamViewed({ teamId, teamName }).catch(silentCatch);
    // The route's name goes with the event, once per team shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teamId]);

  // A tap on the active tab is logged too, although setting the same value leaves the page as it
  // is.
  const onTabChange = (tab: TeamTab) => {
    logTeamTabChanged({ teamId, tab }).catch(silentCatch);
    setActiveTab(tab);
  };

  // A guest's tap leads to Login and is not kept, so no favourite changes here without a signed-in
  // user.
  const onHeart = () => {
    if (isAuthenticated) favorite.toggle();
    else navigation.navigate('Login');
  };

  // Only the active tab exists at a time, so enabled can be fixed at true: mounting the tab is
  // what starts its read.
  const tabContent = () => {
    switch (activeTab) {
      case 'squad':
        return <SquadTab teamId={teamId} enabled />;
      case 'results':
        return <ResultsTab teamId={teamId} enabled />;
      case 'upcoming':
        return <UpcomingTab teamId={teamId} enabled />;
      case 'transfers':
        return <TransfersTab teamId={teamId} enabled />;
      case 'rivals':
        return <RivalsTab teamId={teamId} enabled teamName={displayName} />;
    }
  };

  // Once a read has failed, the failure stays up through the retry until an answer comes.
  const hasFailed = profile.isError || profile.errorUpdateCount > 0;
  const body = () => {
    // React Query sets a query without data back to loading when it is fetched again and clears
    // its error. The count of errors survives that, so hasFailed keeps the loader from replacing
    // the failure view during a retry.
    if (profile.isLoading && !team && !hasFailed) {
      return (
        <View testID="team-loading" style={styles.centre}>
          <FootballLoadingIndicator />
        </View>
      );
    }
    // A refresh that fails over a loaded team does not come here: the old data is still held and
    // the page stays.
    if (hasFailed && !team) {
      return (
        <View testID="team-error" style={styles.centre}>
          <Text color="textMuted">{t('teamDetail.failedToLoad')}</Text>
          <Pressable testID="team-retry" accessibilityRole="button" onPress={() => void refresh()}>
            <Text color="blue500" style={styles.retry}>
              {t('teamDetail.tapToRetry')}
            </Text>
          </Pressable>
        </View>
      );
    }
    // Also reached when the first answer carries no team; the header then relies on the route's
    // params. The view around the tab is keyed by its name, so each change mounts it afresh and
    // local state such as the squad filter starts over.
    return (
      <ScrollView
        testID="team-scroll"
        contentContainerStyle={{ paddingBottom: insets.bottom + spacing.xxxl }}
        refreshControl={
          // The football loader shows a refresh; the control's own spinner stays invisible.
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={TRANSPARENT}
            colors={[TRANSPARENT]}
            progressBackgroundColor={TRANSPARENT}
          />
        }
      >
        <TeamHeader team={team} teamName={teamName} teamLogo={teamLogo} />
        <View style={styles.column}>
          <CoachCard coach={team?.coach} />
          <SponsorBadge provider={sponsor} label="Team insights by" screen="team_detail" />
          <TeamTabBar activeTab={activeTab} onTabChange={onTabChange} />
          <View key={activeTab}>{tabContent()}</View>
        </View>
      </ScrollView>
    );
  };

  // The bar stands outside the body, so Back works during loading and after a failure. The
  // floating loader is drawn last, over the page, and lets touches through to it.
  return (
    <View testID="screen-TeamDetail" style={styles.root}>
      <ScreenBackground />
      <BackAndHeartBar
        top={insets.top + spacing.sm}
        onBack={navigation.goBack}
        isFavorite={favorite.isFavorite}
        busy={favorite.isLoading}
        onHeart={onHeart}
      />
      {body()}
      {refreshing ? (
        <View
          testID="team-refreshing"
          pointerEvents="none"
          style={[styles.floating, { top: insets.top + 52 }]}
        >
          <FootballLoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  retry: { fontWeight: '600' },
  column: { gap: spacing.lg, padding: spacing.lg },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
