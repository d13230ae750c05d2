/*
 * Draws the block above a predictor's activity: a stats card, a week/month switch and the section
 * heading. It keeps no state of its own. A tap on the switch goes out through onPeriodChange, and
 * the card's rank, label and selected segment follow once the parent passes the new period back.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { SegmentSwitch, Text } from '@/theme/components';

import { accuracyPercent } from '../../predictor/profile-period';
import type { PeriodStats, PredictorProfile, ProfilePeriod } from '../../predictor/types';
import { PlayerStatsCard } from '../PlayerStatsCard';

const PERIODS: readonly { key: ProfilePeriod; label: string }[] = [
  { key: 'week', label: 'This Week' },
  { key: 'month', label: 'This Month' },
];

export interface PredictorListHeaderProps {
  profile: PredictorProfile;
  /**
   * Missing stats still draw the card, with 0 correct, 0 predictions and 0 points; accuracyPercent
   * receives the null or undefined as it is.
   */
  stats: PeriodStats | null | undefined;
  /**
   * Must belong to the same period as stats, since the card's label is taken from here and its
   * figures from there.
   */
  period: ProfilePeriod;
  onPeriodChange: (period: ProfilePeriod) => void;
}

/** The place in the ranking is a weekly figure, so the month's card goes without it. */
export function PredictorListHeader({ profile, stats, period, onPeriodChange }: PredictorListHeaderProps) {
  // The ?? turns a null place into undefined, so an unranked week and the month view reach the
  // card in the same form.
  const leaderboardRank = period === 'week' ? (profile.leaderboardRank ?? undefined) : undefined;
  return (
    <View style={styles.header}>
      <PlayerStatsCard
        username={profile.username}
        rankName={profile.rank ?? undefined}
        ranks={profile.ranks}
        progress={profile.progress}
        accuracy={accuracyPercent(stats)}
        correct={stats?.totalCorrect ?? 0}
        total={stats?.totalPredictions ?? 0}
        points={stats?.points ?? 0}
        leaderboardRank={leaderboardRank}
        periodLabel={period === 'week' ? 'THIS WEEK' : 'THIS MONTH'}
      />
      <SegmentSwitch<ProfilePeriod>
        segments={PERIODS}
        selected={period}
        onSelect={onPeriodChange}
        testIDPrefix="period-"
        tone="light"
        style={styles.periods}
      />
      <Text variant="h3">Recent Activity</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.md, paddingBottom: spacing.xs },
  // The switch lines up with the card above it.
  periods: { marginHorizontal: 0 },
});
