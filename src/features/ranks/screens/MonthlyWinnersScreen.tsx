/*
 * Shows the ranking of one week in a chosen month, with arrows between months and tabs between
 * weeks. useWinnersChoice holds the month, the week index and the winners query, so the screen
 * keeps no selection itself: the controls call into the hook and the next render reads the
 * outcome. The body is then picked from four facts: whether there is a month, whether a first read
 * is running, whether the last read failed, and how many players the week has. A pull and the
 * retry button share one refresh, with the overlay as its progress sign.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SponsorBadge, useSponsor } from '@/features/sponsor';
import type { RootStackParamList } from '@/shared/navigation/types';
import { useRefreshFlag } from '@/shared/hooks/use-refresh-flag';
import { spacing } from '@/theme';
import {
  FootballLoadingIndicator,
  RefreshOverlay,
  RetryNotice,
  RoundBackButton,
  ScreenBackground,
  Text,
  TRANSPARENT_REFRESH,
} from '@/theme/components';

import { StateNotice } from '../components/StateNotice';
import { MonthNavigator } from '../components/winners/MonthNavigator';
import { Podium } from '../components/winners/Podium';
import { RankRow } from '../components/winners/RankRow';
import { WinnerWeekTabs } from '../components/winners/WinnerWeekTabs';
import { useRefreshLeaderboard } from '../queries';
import type { TopPlayer } from '../types';
import { useWinnersChoice } from '../winners/use-winners-choice';
import { formatMonthLabel } from '../winners/winner-months';

type Props = NativeStackScreenProps<RootStackParamList, 'MonthlyWinners'>;

/**
 * One shared array, so a week without players passes the same reference on each render.
 */
const NO_PLAYERS: TopPlayer[] = [];

/** The weekly rankings kept for each week of the current month and the two before it. */
export function MonthlyWinnersScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const choice = useWinnersChoice();
  const { winners } = choice;
  const sponsor = useSponsor().data?.sponsor ?? null;
  const { refreshing, run: refresh } = useRefreshFlag(useRefreshLeaderboard());

  // A month without weeks leaves nothing at the index, so week is undefined and the players fall
  // back to the empty list.
  const week = choice.weeks[choice.weekIndex];
  const players = week?.players ?? NO_PLAYERS;
  const openPredictor = (username: string) => navigation.navigate('Predictor', { username });
  // True only for a read with no data yet, so a re-read leaves the shown winners in place. A retry
  // after a failed first read counts as loading again, which is why the indicator below also
  // checks refreshing: the overlay is already up then.
  const loading = winners.isLoading;

  // A failed pull over a week of three shows the retry card with podium and rows still below it,
  // because those depend on loading and not on the error. A failed first read shows the card
  // alone, as the notice for no winners requires a read without error. Row keys join rank and user
  // id, since tied players share a rank.
  return (
    <View testID="screen-MonthlyWinners" style={styles.screen}>
      <ScreenBackground />
      <View style={[styles.top, { paddingTop: insets.top + spacing.sm }]}>
        <View style={styles.headerRow}>
          <RoundBackButton onPress={() => navigation.goBack()} />
          <Text variant="h2" accessibilityRole="header" style={styles.title}>
            {t('monthlyWinners.title')}
          </Text>
          <SponsorBadge provider={sponsor} label="Awards presented by" screen="monthly_winners" />
        </View>
        <MonthNavigator
          label={formatMonthLabel(choice.month ?? choice.current)}
          canGoBack={choice.canGoBack}
          canGoForward={choice.canGoForward}
          onBack={choice.back}
          onForward={choice.forward}
        />
        <WinnerWeekTabs weeks={choice.weeks} selected={choice.weekIndex} onSelect={choice.selectWeek} />
      </View>
      <ScrollView
        testID="winners-body"
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + spacing.xl }]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} {...TRANSPARENT_REFRESH} />}
      >
        {choice.month === undefined ? (
          // A device clock before the first kept month has no month to show.
          <StateNotice
            testID="winners-no-months"
            icon="calendar-outline"
            message={t('monthlyWinners.noData')}
          />
        ) : null}
        {choice.month !== undefined && loading && !refreshing ? <FootballLoadingIndicator /> : null}
        {!loading && winners.isError ? (
          <RetryNotice
            testID="winners-failed"
            look="full"
            message={t('monthlyWinners.failedToLoad')}
            retryLabel={t('monthlyWinners.tapToRetry')}
            onRetry={() => void refresh()}
          />
        ) : null}
        {choice.month !== undefined && !loading && !winners.isError && players.length === 0 ? (
          <StateNotice testID="winners-none" icon="trophy-outline" message={t('monthlyWinners.noWinners')} />
        ) : null}
        {!loading ? <Podium players={players} onPlayerPress={openPredictor} /> : null}
        {!loading && players.length > 0 ? (
          <View style={styles.ranking}>
            <View style={styles.rankingHeading}>
              <Text variant="bodyBold" style={styles.title}>
                {t('monthlyWinners.fullRankings')}
              </Text>
              <Text testID="week-label" variant="caption" color="textMuted">
                {week?.weekLabel ?? ''}
              </Text>
            </View>
            {players.map((player) => (
              <RankRow key={`${player.rank}-${player.userId}`} player={player} onPress={openPredictor} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <RefreshOverlay visible={refreshing} />
    </View>
  );
}

/**
 * The title style serves two rows: its flex takes the free width, pushing the sponsor badge in the
 * header and the week label in the ranking heading to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1 },
  body: { paddingHorizontal: spacing.lg, gap: spacing.lg },
  ranking: { gap: spacing.sm },
  rankingHeading: { flexDirection: 'row', alignItems: 'center' },
});
