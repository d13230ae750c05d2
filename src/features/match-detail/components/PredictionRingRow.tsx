/*
 * Shows a match prediction as a ring beside a legend. The prediction is turned into percentages
 * once, and the ring's segments, the leader in its centre, the figure below it and the legend all
 * read that one result, so they agree with each other. The club names come from the props, the
 * word for a draw from the translations.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { WinnerSide } from '@/shared/services/match';
import { spacing, useColors, type ColorToken } from '@/theme';
import { TeamLogo, Text } from '@/theme/components';

import { ringLeader, ringPercentages } from '../analysis';
import type { MatchDetailPrediction, MatchDetailRecord } from '../types';
import { OutcomeRing } from './OutcomeRing';

/**
 * Holds token names rather than colours, so the actual colour is looked up in the current theme at
 * render. The satisfies check makes the compiler reject a missing outcome or an unknown token.
 */
const OUTCOME_COLORS = {
  home: 'predictionHome',
  draw: 'predictionDraw',
  away: 'predictionAway',
} as const satisfies Record<WinnerSide, ColorToken>;

/**
 * One list feeds both the ring segments and the legend lines, which keeps the two in the same
 * order.
 */
const OUTCOMES: readonly WinnerSide[] = ['home', 'draw', 'away'];
/**
 * Equals the width and height of the mark style, so a crest and the "=" disc take the same room in
 * the ring; change them together.
 */
const LEADER_SIZE = 36;

export interface PredictionRingRowProps {
  prediction: MatchDetailPrediction;
  homeTeam: MatchDetailRecord['homeTeam'];
  awayTeam: MatchDetailRecord['awayTeam'];
}

export function PredictionRingRow({ prediction, homeTeam, awayTeam }: PredictionRingRowProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Must come before the leader, because ringLeader chooses from these figures and not from the
  // raw prediction.
  const percentages = ringPercentages(prediction);
  const leader = ringLeader(percentages);
  // Colours the percentage under the ring whoever leads, but the disc in the centre just for a
  // draw, since a club shows its crest there.
  const leaderColor = colors[OUTCOME_COLORS[leader]];
  // A leading club is drawn as its crest, or its initials without one; "=" stands for the draw alone.
  const leaderTeam = leader === 'home' ? homeTeam : leader === 'away' ? awayTeam : null;
  // Keyed by outcome like the colours and percentages, so one legend line finds its three values
  // with the same key.
  const labels: Record<WinnerSide, string> = {
    home: homeTeam.name,
    draw: t('matchDetail.draw'),
    away: awayTeam.name,
  };

  return (
    <View style={styles.row}>
      <View style={styles.ringColumn}>
        <OutcomeRing
          segments={OUTCOMES.map((outcome) => ({
            color: colors[OUTCOME_COLORS[outcome]],
            pct: percentages[outcome],
          }))}
          centerContent={
            leaderTeam ? (
              <View testID="ring-leader-logo">
                <TeamLogo uri={leaderTeam.logo} name={leaderTeam.name} size={LEADER_SIZE} />
              </View>
            ) : (
              <View testID="ring-leader-mark" style={[styles.mark, { backgroundColor: leaderColor }]}>
                <Text variant="bodyBold" color="white">
                  =
                </Text>
              </View>
            )
          }
        />
        <Text testID="ring-leader-percent" variant="bodyBold" style={{ color: leaderColor }}>
          {`${percentages[leader]}%`}
        </Text>
      </View>
      <View style={styles.legend}>
        {OUTCOMES.map((outcome) => (
          <View key={outcome} testID={`ring-legend-${outcome}`} style={styles.legendLine}>
            <View style={[styles.dot, { backgroundColor: colors[OUTCOME_COLORS[outcome]] }]} />
            <Text variant="caption" color="textSecondary" numberOfLines={1} style={styles.legendLabel}>
              {labels[outcome]}
            </Text>
            <Text variant="captionBold">{`${percentages[outcome]}%`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The legend takes the width the ring leaves, and its label takes what the dot and the percentage
 * leave. A long club name is therefore cut to one line while the percentages stay at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  ringColumn: { alignItems: 'center', gap: spacing.xs },
  mark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  legend: { flex: 1, gap: spacing.sm },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4 },
  legendLabel: { flex: 1 },
});
