/*
 * Draws a card linking the current stage to the one after it: the next stage's name, this stage's
 * progress as text and as a bar, and the known pairings. Two sources meet here, since the name and
 * pairings come from the next stage while the figures belong to the current one. The card depends
 * on the next stage alone, so without one the progress is not shown either.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import { progressPercent } from '../stage-progress';
import type { TournamentStage } from '../types';

export interface NextStagePreviewProps {
  stage: TournamentStage;
}

/** How far this stage has come and who meets whom in the next one; nothing when none follows. */
export function NextStagePreview({ stage }: NextStagePreviewProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const next = stage.nextStage;
  // Placed after the hooks, so they run on every render whether or not a next stage exists.
  if (!next) return null;
  // One value feeds both the printed percentage and the width of the bar, so the two cannot
  // disagree.
  const percent = progressPercent(stage.matchesFinished, stage.matchesTotal);

  // The pairings carry no id, so their key joins the index with both names; the index keeps two
  // rows with equal names apart. The badge counts from one, so the first pairing shows 1. An empty
  // pairing list simply leaves the card ending at the bar.
  return (
    <GlassCard contentStyle={styles.card}>
      <View testID="next-stage" style={styles.line}>
        <Ionicons name="arrow-forward-circle" size={18} color={colors.blue500} />
        <Text variant="captionBold" color="textMuted">{`${t('tournament.nextStage')}: `}</Text>
        <Text variant="captionBold" numberOfLines={1} style={styles.grow}>
          {next.name}
        </Text>
      </View>
      <View style={styles.line}>
        {/* Named, so the figures under the next stage's name read as this stage's own. */}
        <Text testID="next-stage-progress" variant="small" color="textMuted" style={styles.grow}>
          {`${stage.name} · ${t('tournament.matches', {
            finished: String(stage.matchesFinished),
            total: String(stage.matchesTotal),
          })}`}
        </Text>
        <Text testID="next-stage-percent" variant="captionBold" color="blue500">{`${percent}%`}</Text>
      </View>
      <View style={[styles.track, { backgroundColor: colors.surfaceMuted }]}>
        <View
          testID="next-stage-fill"
          style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.blue500 }]}
        />
      </View>
      {next.pairings.map((pairing, index) => (
        <View
          key={`${index}-${pairing.home}-${pairing.away}`}
          testID="next-stage-pairing"
          style={styles.line}
        >
          <View style={[styles.badge, { backgroundColor: colors.surfaceMuted }]}>
            <Text variant="tiny">{String(index + 1)}</Text>
          </View>
          <Text variant="caption" numberOfLines={1} style={styles.grow}>
            {pairing.home}
          </Text>
          <View style={[styles.vs, { backgroundColor: colors.surfaceMuted }]}>
            <Text variant="tiny" color="textMuted">
              {t('tournament.vs').toLowerCase()}
            </Text>
          </View>
          <Text variant="caption" numberOfLines={1} style={[styles.grow, styles.right]}>
            {pairing.away}
          </Text>
        </View>
      ))}
    </GlassCard>
  );
}

/**
 * The track clips its content, so the fill stays inside the rounded ends even when it is very
 * narrow. Radii are half the height: 5 for the 10-high bar, and 10 for the 20-wide badge, which
 * makes it a circle. Both names in a pairing stretch equally, and the second is aligned right so
 * the pair reads outwards from the "vs".
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  right: { textAlign: 'right' },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  vs: { borderRadius: borderRadius.full, paddingHorizontal: spacing.sm },
});
