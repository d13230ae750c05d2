/*
 * Shows two cards side by side, one for the fans' votes on the winner and one for their goal
 * forecast. BattleVoteCards reads both sets of shares from the predictors data and uses each
 * number twice, as the weight of a ShareBar segment and as the percentage in a Figure. ShareBar
 * scales the shares against one another, whereas Figure prints its text as given. No total is
 * computed or checked.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MatchPredictors } from '@/features/live';
import { borderRadius, spacing, useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import type { SideColors } from '../../battle-rules';

/**
 * Translucent, so the track's colour shows through; a draw belongs to neither team and takes no
 * side colour.
 */
const DRAW_SEGMENT = 'rgba(156,163,175,0.4)';

interface Segment {
  /**
   * A weight, not a width: shares of 50, 25 and 25 fill a half and two quarters, and shares adding
   * up to 99 still fill the whole bar.
   */
  share: number;
  color: string;
}

/** A thin bar split in proportion to its values; a value of 0 gets no segment, all zero leaves the track. */
function ShareBar({ segments, testID }: { segments: Segment[]; testID: string }) {
  // The track needs a colour of its own, as it is all that shows when no share is above 0. The
  // index can serve as key because the segments are plain views without state.
  const colors = useColors();
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: colors.surfaceMuted }]}>
      {segments
        .filter((segment) => segment.share > 0)
        .map((segment, index) => (
          <View
            key={index}
            testID={`${testID}-segment`}
            style={{ flex: segment.share, backgroundColor: segment.color }}
          />
        ))}
    </View>
  );
}

/**
 * The winner figures have a title above the value; the goal figures leave it out and carry their
 * label in the value, as in "3+ 60%".
 */
function Figure({ title, value, color }: { title?: string; value: string; color: string }) {
  return (
    <View style={styles.figure}>
      {title ? (
        <Text color="textMuted" style={styles.figureTitle}>
          {title}
        </Text>
      ) : null}
      <Text style={[styles.figureValue, { color }]}>{value}</Text>
    </View>
  );
}

/** The fans' winner shares and goal forecast shares, as the server sends them. */
export function BattleVoteCards({ data, colors: side }: { data: MatchPredictors; colors: SideColors }) {
  const { t } = useTranslation();
  // These are the theme's colours; the prop of the same name is renamed to side, so that both can
  // be used below.
  const colors = useColors();
  // The over share is printed as 3+ and the under share as <3, the split that the predictor rows
  // write as O 2.5 and U 2.5.
  const { fanVoting, goalForecastVoting } = data;
  return (
    <View style={styles.row}>
      <GlassCard style={styles.card} contentStyle={styles.content}>
        <Text style={styles.title}>{t('livePredictors.fanVoting')}</Text>
        <ShareBar
          testID="fan-voting-bar"
          segments={[
            { share: fanVoting.home, color: side.home },
            { share: fanVoting.draw, color: DRAW_SEGMENT },
            { share: fanVoting.away, color: side.away },
          ]}
        />
        <View testID="fan-voting-figures" style={styles.figures}>
          <Figure title={t('livePredictors.home')} value={`${fanVoting.home}%`} color={side.home} />
          <Figure title={t('livePredictors.draw')} value={`${fanVoting.draw}%`} color={colors.textMuted} />
          <Figure title={t('livePredictors.away')} value={`${fanVoting.away}%`} color={side.away} />
        </View>
      </GlassCard>
      <GlassCard style={styles.card} contentStyle={styles.content}>
        <Text style={styles.title}>{t('livePredictors.goalForecast')}</Text>
        <ShareBar
          testID="goal-forecast-bar"
          segments={[
            { share: goalForecastVoting.over, color: colors.voteEmerald },
            { share: goalForecastVoting.under, color: colors.voteAmber },
          ]}
        />
        <View testID="goal-forecast-figures" style={styles.figures}>
          <Figure value={`3+ ${goalForecastVoting.over}%`} color={colors.voteEmerald} />
          <Figure value={`<3 ${goalForecastVoting.under}%`} color={colors.voteAmber} />
        </View>
      </GlassCard>
    </View>
  );
}

/**
 * The bar hides its overflow so that the square segments follow its rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  card: { flex: 1 },
  content: { padding: spacing.md, gap: spacing.sm },
  title: { fontSize: 12, fontWeight: '700' },
  bar: { height: 6, borderRadius: borderRadius.sm, overflow: 'hidden', flexDirection: 'row' },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { alignItems: 'center' },
  figureTitle: { fontSize: 10 },
  figureValue: { fontSize: 12, fontWeight: '700' },
});
