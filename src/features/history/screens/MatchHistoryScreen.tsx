import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommunityVotes } from '@/features/predictions';
import { SponsorBadge, useSponsor } from '@/features/sponsor';
import type { RootStackParamList } from '@/navigation/types';
import { useRefreshFlag } from '@/shared/hooks/use-refresh-flag';
import { spacing } from '@/theme';
import {
  FootballLoadingIndicator,
  RefreshOverlay,
  RoundBackButton,
  ScreenBackground,
  Text,
  TRANSPARENT_REFRESH,
} from '@/theme/components';

import { bodyStateOf } from '../body-state';
import { HistoryDayChips } from '../components/HistoryDayChips';
import { HistoryLeagueGroupHeader } from '../components/HistoryLeagueGroupHeader';
import { HistoryMatchCard } from '../components/HistoryMatchCard';
import { HistoryNotice } from '../components/HistoryNotice';
import { LeagueAccuracyCard } from '../components/LeagueAccuracyCard';
import { LeagueLinkChips } from '../components/LeagueLinkChips';
import { RefreshFailedLine } from '../components/RefreshFailedLine';
import { daysAgoAt } from '../history-days';
import { groupByLeague } from '../history-groups';
import { useHistoryLeagues } from '../history-leagues';
import { useHistory, useRefreshHistory } from '../queries';
import type { HistoryLeague, HistoryMatch } from '../types';

type Props = NativeStackScreenProps<RootStackParamList, 'MatchHistory'>;

const NO_MATCHES: HistoryMatch[] = [];

/** The finished matches of one of the last three days, by league, against the AI and the fans. */
export function MatchHistoryScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [dayIndex, setDayIndex] = useState(0);
  const daysAgo = daysAgoAt(dayIndex);

  const history = useHistory(daysAgo);
  const { refreshing, run: refresh } = useRefreshFlag(useRefreshHistory(daysAgo));
  const leagues = useHistoryLeagues();
  const sponsor = useSponsor().data?.sponsor ?? null;

  const matches = history.data?.matches ?? NO_MATCHES;
  const matchIds = useMemo(() => matches.map((match) => match.id), [matches]);
  const { communityDataMap } = useCommunityVotes(matchIds);
  const groups = useMemo(() => groupByLeague(matches), [matches]);

  const state = bodyStateOf({
    isLoading: history.isLoading,
    isError: history.isError,
    refreshing,
    hasData: history.data !== undefined,
    shownCount: matches.length,
  });

  const openLeague = (league: HistoryLeague) =>
    navigation.navigate('LeagueHistory', {
      leagueId: league.id,
      leagueName: league.name,
      ...(league.logo ? { leagueLogo: league.logo } : {}),
    });

  return (
    <View testID="screen-MatchHistory" style={styles.screen}>
      <ScreenBackground />
      <View style={[styles.top, { paddingTop: insets.top + spacing.sm }]}>
        <View style={styles.padded}>
          <RoundBackButton onPress={() => navigation.goBack()} />
        </View>
        <View style={[styles.titleRow, styles.padded]}>
          <Text variant="h2" accessibilityRole="header" style={styles.title}>
            {t('history.predictionHistory')}
          </Text>
          <SponsorBadge provider={sponsor} label="Brought to you by" screen="match_history" />
        </View>
        {leagues.length > 0 ? <LeagueLinkChips leagues={leagues} onSelect={openLeague} /> : null}
        <HistoryDayChips activeIndex={dayIndex} matchCount={matches.length} onSelect={setDayIndex} />
      </View>
      <ScrollView
        testID="match-history-body"
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + spacing.xl }]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} {...TRANSPARENT_REFRESH} />}
      >
        {state === 'loading' ? <FootballLoadingIndicator /> : null}
        {state === 'failed' ? (
          <HistoryNotice
            icon="cloud-offline-outline"
            message={t('history.failedToLoad')}
            action={{ label: t('history.tapToRetry'), onPress: refresh }}
          />
        ) : null}
        {state !== 'loading' && state !== 'failed' && history.isError ? (
          <RefreshFailedLine onRetry={refresh} />
        ) : null}
        {state === 'empty' ? (
          <HistoryNotice icon="football-outline" message={t('history.noFinishedMatches')} />
        ) : null}
        {state === 'list'
          ? groups.map((group) => (
              <View key={group.league.id} style={styles.group}>
                <HistoryLeagueGroupHeader league={group.league} matchCount={group.matches.length} />
                <LeagueAccuracyCard matches={group.matches} />
                {group.matches.map((match) => (
                  <HistoryMatchCard key={match.id} match={match} communityData={communityDataMap[match.id]} />
                ))}
              </View>
            ))
          : null}
      </ScrollView>
      <RefreshOverlay visible={refreshing} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { gap: spacing.sm, paddingBottom: spacing.sm },
  padded: { paddingHorizontal: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1 },
  body: { paddingHorizontal: spacing.lg, gap: spacing.md },
  group: { gap: spacing.md },
});
