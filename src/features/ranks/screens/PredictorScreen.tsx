/*
 * Shows one player's statistics and recent activity, for the week or the month. usePredictor
 * supplies the month's profile, periodSlice cuts the chosen period out of it, and
 * buildActivityRows turns that slice into the header, combo and prediction rows of a recycled
 * list. Changing the period only reruns the last two steps. Loading, failure and loaded content
 * are separate layouts, tested in that order, and pulling down and tapping retry share one refresh
 * function.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SponsorBadge, useSponsor } from '@/features/sponsor';
import { RecycledList, type RecycledRenderItem } from '@/platform/recycled-list';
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

import { HistoryMatchCard } from '../components/HistoryMatchCard';
import { SettledAccaCard } from '../components/combo/SettledAccaCard';
import { ActivityDateHeader } from '../components/predictor/ActivityDateHeader';
import { PredictorListHeader } from '../components/predictor/PredictorListHeader';
import { buildActivityRows } from '../predictor/activity-rows';
import { periodSlice } from '../predictor/profile-period';
import type { ActivityRow, ProfilePeriod } from '../predictor/types';
import { usePredictor } from '../queries';

type Props = NativeStackScreenProps<RootStackParamList, 'Predictor'>;

const ROW_GAP = 8;

/**
 * The prefixes keep keys apart when ids from different sources coincide: combo 9 and match 9
 * become combo-9 and prediction-9. A date may head only one group, or its key would repeat.
 */
const rowKey = (row: ActivityRow) =>
  row.kind === 'header'
    ? `date-${row.date}`
    : row.kind === 'combo'
      ? `combo-${row.combo.id}`
      : `prediction-${row.item.matchId}`;

// Headers, combos and single predictions are recycled apart.
const itemKind = (row: ActivityRow) => row.kind;

/**
 * Once headers and combos have returned, the type is narrowed to a single prediction. Being at
 * module level, the function keeps its identity between renders.
 */
const renderRow: RecycledRenderItem<ActivityRow> = ({ item: row }) => {
  if (row.kind === 'header')
    return <ActivityDateHeader label={row.label} correct={row.correct} total={row.total} />;
  if (row.kind === 'combo') return <SettledAccaCard acca={row.combo} />;
  return <HistoryMatchCard item={row.item} />;
};

/** A player's public page: the month is read once and the week is cut from it here. */
export function PredictorScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const { username } = route.params;
  // The period is fixed at month and not tied to the state below, so the toggle does not start
  // another read.
  const query = usePredictor(username, 'month');
  const sponsor = useSponsor().data?.sponsor ?? null;
  const [period, setPeriod] = useState<ProfilePeriod>('week');
  const { refreshing, run: refresh } = useRefreshFlag(query.refetch);
  const profile = query.data;

  // The clock is read when the profile or period changes, not on every render. The slice thus
  // keeps its identity, and the memos that depend on it hold while only the refresh flag changes.
  const slice = useMemo(
    () => (profile ? periodSlice(profile, period, new Date()) : undefined),
    [profile, period],
  );
  const rows = useMemo(() => (slice ? buildActivityRows(slice.predictions, slice.combos) : []), [slice]);
  const stats = slice?.stats;
  // setPeriod is missing from the dependencies because React keeps a state setter the same for the
  // life of the component.
  const header = useMemo(
    () =>
      profile ? (
        <PredictorListHeader profile={profile} stats={stats} period={period} onPeriodChange={setPeriod} />
      ) : null,
    [profile, stats, period],
  );

  // Built once for all three layouts, so the user can leave while loading and after a failure too.
  const back = <RoundBackButton onPress={() => navigation.goBack()} />;
  const top = { paddingTop: insets.top + spacing.sm };

  // The full-page indicator is only for having nothing to show. A retry after a failed first read
  // comes back here, while a refresh with a profile at hand goes on to the checks below.
  if (!profile && query.isFetching) {
    return (
      <View testID="screen-Predictor" style={styles.screen}>
        <ScreenBackground />
        <View style={[styles.padded, top]}>{back}</View>
        <View testID="predictor-loading" style={styles.centre}>
          <FootballLoadingIndicator />
        </View>
      </View>
    );
  }

  // The error is tested even when an older profile is held, so a failed pull replaces the list
  // with the retry notice until a read succeeds.
  if (query.isError || !profile || !slice) {
    return (
      <View testID="screen-Predictor" style={styles.screen}>
        <ScreenBackground />
        <View style={[styles.padded, top]}>{back}</View>
        <View style={styles.centre}>
          <RetryNotice
            testID="predictor-failed"
            look="full"
            message="Failed to load predictor"
            retryLabel="Tap to retry"
            onRetry={() => void refresh()}
          />
        </View>
      </View>
    );
  }

  // The native refresh control is always given false and serves only to catch the pull;
  // RefreshOverlay shows the progress instead.
  return (
    <View testID="screen-Predictor" style={styles.screen}>
      <ScreenBackground />
      <View style={[styles.topBar, styles.padded, top]}>
        {back}
        <Text variant="h3" accessibilityRole="header" style={styles.title}>
          Player Stats
        </Text>
        <SponsorBadge provider={sponsor} label="Predictions partner" screen="predictor" />
      </View>
      <RecycledList
        testID="predictor-activity"
        data={rows}
        keyExtractor={rowKey}
        getItemType={itemKind}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text variant="small" color="textMuted" style={styles.empty}>
            No predictions yet
          </Text>
        }
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + spacing.xl }]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} {...TRANSPARENT_REFRESH} />}
      />
      <RefreshOverlay visible={refreshing} />
    </View>
  );
}

/**
 * Defined outside the screen so that the list gets the same component type on every render; an
 * inline one would remount the gaps.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  padded: { paddingHorizontal: spacing.lg },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingBottom: spacing.sm },
  title: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: spacing.lg },
  gap: { height: ROW_GAP },
  empty: { paddingTop: spacing.md, textAlign: 'center' },
});
