/*
 * Keeps the chosen day as state and derives everything else from it: the day picks the query, its
 * matches give the vote ids and the league groups, and bodyStateOf decides what the body shows.
 * Choosing a chip changes the index, which switches both the query and the refresh to that day.
 * Pulling down and the retry button run the same refresh. League chips lead away to another screen
 * and leave the day as it is.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCommunityVotes } from '@/features/predictions';
import { SponsorBadge, useSponsor } from '@/features/sponsor';
import type { RootStackParamList } from '@/shared/navigation/types';
import { useRefreshFlag } from '@/shared/hooks/use-refresh-flag';
import { spacing } from '@/theme';
import { Text } from '@/theme/components';

import { bodyStateOf } from '../body-state';
import { HistoryBodyStatus } from '../components/HistoryBodyStatus';
import { HistoryDayChips } from '../components/HistoryDayChips';
import { HistoryLeagueGroupHeader } from '../components/HistoryLeagueGroupHeader';
import { HistoryMatchCard } from '../components/HistoryMatchCard';
import { LeagueAccuracyCard } from '../components/LeagueAccuracyCard';
import { LeagueLinkChips } from '../components/LeagueLinkChips';
import { HistoryScreenFrame } from '../components/HistoryScreenFrame';
import { daysAgoAt } from '../history-days';
import { groupByLeague } from '../history-groups';
import { useHistoryLeagues } from '../history-leagues';
import { useHistory, useRefreshHistory } from '../queries';
import type { HistoryLeague, HistoryMatch } from '../types';

type Props = NativeStackScreenProps<RootStackParamList, 'MatchHistory'>;

/**
 * One shared array, because a fresh one on each render would defeat the memos below while a day
 * has no data.
 */
const NO_MATCHES: HistoryMatch[] = [];

/** The finished matches of one of the last three days, by league, against the AI and the fans. */
export function MatchHistoryScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Holds the position of the chip, not the number of days: position 0 is yesterday, which
  // daysAgoAt turns into 1.
  const [dayIndex, setDayIndex] = useState(0);
  const daysAgo = daysAgoAt(dayIndex);

  const history = useHistory(daysAgo);
  const { refreshing, run: refresh } = useRefreshFlag(useRefreshHistory(daysAgo));
  const leagues = useHistoryLeagues();
  const sponsor = useSponsor().data?.sponsor ?? null;

  const matches = history.data?.matches ?? NO_MATCHES;
  // Memoized on the matches so that useCommunityVotes gets the same array until they change.
  const matchIds = useMemo(() => matches.map((match) => match.id), [matches]);
  const { communityDataMap } = useCommunityVotes(matchIds);
  const groups = useMemo(() => groupByLeague(matches), [matches]);

  // A day that was read and has no matches differs from one not read yet: both count zero, but
  // only the first has data. That is why hasData is passed beside shownCount.
  const state = bodyStateOf({
    isLoading: history.isLoading,
    isError: history.isError,
    refreshing,
    hasData: history.data !== undefined,
    shownCount: matches.length,
  });

  // The leagueLogo key is left out altogether when the league has no logo, instead of being passed
  // as undefined.
  const openLeague = (league: HistoryLeague) =>
    navigation.navigate('LeagueHistory', {
      leagueId: league.id,
      leagueName: league.name,
      ...(league.logo ? { leagueLogo: league.logo } : {}),
    });

  // The status part is rendered in each state and gets isError separately, so a failed re-read can
  // be reported above a list that stays. The groups appear only in the list state.
  return (
    <HistoryScreenFrame
      testID="screen-MatchHistory"
      bodyTestID="match-history-body"
      onBack={() => navigation.goBack()}
      titleRow={
        <>
          <Text variant="h2" accessibilityRole="header" style={styles.title}>
            {t('history.predictionHistory')}
          </Text>
          <SponsorBadge provider={sponsor} label="Brought to you by" screen="match_history" />
        </>
      }
      pickers={
        <>
          {leagues.length > 0 ? <LeagueLinkChips leagues={leagues} onSelect={openLeague} /> : null}
          <HistoryDayChips
            place="screen"
            activeIndex={dayIndex}
            matchCount={matches.length}
            onSelect={setDayIndex}
          />
        </>
      }
      refreshing={refreshing}
      onRefresh={refresh}
    >
      <HistoryBodyStatus
        state={state}
        isError={history.isError}
        failedMessage={t('history.failedToLoad')}
        empty={{ message: t('history.noFinishedMatches') }}
        onRetry={refresh}
      />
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
    </HistoryScreenFrame>
  );
}

/**
 * The title takes the free width, which pushes the sponsor badge to the end of the row.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  group: { gap: spacing.md },
});
