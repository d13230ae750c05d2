/*
 * Joins two queries into the user's own statistics page: the leaderboard gives the rank, the open
 * bets and the combos, and the balance gives the tier, the accuracy, the points and the settled
 * wagers. `body` decides what to show, in a fixed order: an error with nothing to show, then
 * loading, then the content. A failed refetch does not clear the page; the earlier data stays,
 * with a line saying that it was not updated.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { readCorrectPicks, useBalance } from '@/features/predictions';
import { useAuthStore } from '@/features/auth';
import { spacing } from '@/theme';
import {
  FootballLoadingIndicator,
  RetryNotice,
  SegmentSwitch,
  StaleLine,
  TRANSPARENT_REFRESH,
} from '@/theme/components';

import { toHistoryItem } from '../history-items';
import { useLeaderboard } from '../queries';
import { pendingWagers } from '../ranks-pages';
import { PlayerStatsCard } from './PlayerStatsCard';
import { PredictionHistorySection } from './PredictionHistorySection';
import { ActiveComboSlot, PendingBetsSlot, SettledComboSlot } from './ranks-page-slots';

type StatsTab = 'pending' | 'predictions';

export interface MyStatsPageProps {
  onRefresh: () => void;
}

/** The user's figures and tier, then the open bets or the settled history. */
export function MyStatsPage({ onRefresh }: MyStatsPageProps) {
  const { t } = useTranslation();
  const username = useAuthStore((state) => state.user?.username);
  const leaderboard = useLeaderboard();
  const balanceQuery = useBalance();
  // Held outside `body`, so the chosen tab survives while a retry notice or the loading indicator
  // takes the content's place.
  const [tab, setTab] = useState<StatsTab>('pending');
  const user = leaderboard.data?.user;
  const balance = balanceQuery.data;

  // A plain function called while rendering, not a component: used as `<Body />` it would be a new
  // type on every render, and its children would be remounted each time.
  const body = () => {
    // Needs both a failure and missing data; with data from an earlier fetch, the page goes on to
    // the content. Each query has its own notice, so a retry refetches only the one that failed.
    if (!leaderboard.data && leaderboard.isError) {
      return (
        <RetryNotice
          style={styles.retry}
          retryLabel={t('leaderboard.tapToRetry')}
          testID="leaderboard-error"
          message={t('leaderboard.failedToLoad')}
          onRetry={() => void leaderboard.refetch()}
        />
      );
    }
    if (!balance && balanceQuery.isError) {
      return (
        <RetryNotice
          style={styles.retry}
          retryLabel={t('leaderboard.tapToRetry')}
          testID="balance-error"
          message={t('leaderboard.failedToLoad')}
          onRetry={() => void balanceQuery.refetch()}
        />
      );
    }
    // Past this point both `user` and `balance` are present, so the content reads them without
    // further checks.
    if (!user || !balance) {
      return (
        <View style={styles.loading}>
          <FootballLoadingIndicator />
        </View>
      );
    }
    // The count in the tab's label covers these wagers only: three of them give "(3)", while
    // active combos add nothing and an empty list leaves the brackets out.
    const pending = pendingWagers(user);
    const activeCombos = user.activeAccumulators ?? [];
    const picks = readCorrectPicks(balance.correct);
    // Points are rounded for the card, so 1249.6 shows as 1250, and pending points come from the
    // balance first and from the leaderboard only when it has none. On the pending tab the combos
    // come first. `PendingBetsSlot` is left out when there are combos but no wagers; with neither,
    // it is still rendered, with an empty list.
    return (
      <>
        {leaderboard.isError || balanceQuery.isError ? (
          <StaleLine testID="mystats-stale" message={t('screen.notUpdated')} />
        ) : null}
        <PlayerStatsCard
          username={username ?? undefined}
          rankName={balance.rank}
          progress={balance.progress}
          ranks={balance.ranks}
          accuracy={balance.accuracy ?? 0}
          correct={picks.correct}
          total={picks.settled}
          points={Math.round(balance.balance ?? 0)}
          pendingPoints={balance.pendingPoints ?? user.pendingPoints}
          leaderboardRank={user.rank}
          periodLabel="BALANCE"
        />
        <SegmentSwitch<StatsTab>
          segments={[
            {
              key: 'pending',
              label:
                pending.length > 0
                  ? `${t('leaderboard.pending')} (${pending.length})`
                  : t('leaderboard.pending'),
            },
            { key: 'predictions', label: t('leaderboard.yourPredictions') },
          ]}
          selected={tab}
          onSelect={setTab}
          testIDPrefix="segment-"
          tone="light"
        />
        <View style={styles.list}>
          {tab === 'predictions' ? (
            <PredictionHistorySection
              items={(balance.settledWagers ?? []).map(toHistoryItem)}
              emptyHintText={t('leaderboard.emptyPredictions')}
              settledAccaNodes={(user.settledAccumulators ?? []).map((acca) => ({
                key: String(acca.id),
                settledDate: acca.settledAt ?? '',
                node: <SettledComboSlot acca={acca} />,
              }))}
            />
          ) : (
            <>
              {activeCombos.map((acca) => (
                <ActiveComboSlot key={String(acca.id)} acca={acca} />
              ))}
              {pending.length > 0 || activeCombos.length === 0 ? <PendingBetsSlot items={pending} /> : null}
            </>
          )}
        </View>
      </>
    );
  };

  // `refreshing` is fixed at false, so the pull only triggers `onRefresh` and the control shows no
  // lasting progress.
  return (
    <ScrollView
      testID="mystats-page"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} {...TRANSPARENT_REFRESH} />}
    >
      {body()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  retry: { marginHorizontal: spacing.lg, marginTop: spacing.lg },
  content: { paddingBottom: 60, gap: spacing.md, paddingTop: spacing.sm },
  loading: { alignItems: 'center', paddingTop: 48 },
  list: { paddingHorizontal: spacing.lg, gap: spacing.sm },
});
