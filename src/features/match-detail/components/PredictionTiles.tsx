/*
 * Turns the optional parts of a prediction into a row of small tiles. buildTiles first reduces
 * each part that is present to plain display data, and the component then draws that list without
 * knowing which part a tile came from. With no tiles it renders nothing, so no empty row or top
 * margin is left behind.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors, type ColorToken } from '@/theme';
import { Text } from '@/theme/components';

import { yesNoTile } from '../analysis';
import type { MatchDetailPrediction } from '../types';

/**
 * What one tile shows, with its texts already translated and formatted. The key serves as React
 * key and as the end of the test id, so it must differ between tiles.
 */
interface Tile {
  key: string;
  label: string;
  value: string;
  valueColor: ColorToken;
  note: string;
}

/**
 * The order of the pushes is the order on screen; a part missing from the prediction is skipped
 * and the remaining tiles share the width.
 */
function buildTiles(prediction: MatchDetailPrediction, t: ReturnType<typeof useTranslation>['t']): Tile[] {
  const tiles: Tile[] = [];
  if (prediction.overUnder25) {
    // The likely flag decides wording and colour together: true reads "over" in green, false reads
    // "under" in the plain text colour. The tile for both teams to score works the same way.
    const goals = yesNoTile(prediction.overUnder25.over);
    tiles.push({
      key: 'goals',
      label: t('matchDetail.goalsOU'),
      value: t(goals.likely ? 'matchDetail.over' : 'matchDetail.under'),
      valueColor: goals.likely ? 'emerald600' : 'textPrimary',
      note: `${goals.percent}%`,
    });
  }
  if (prediction.btts) {
    const both = yesNoTile(prediction.btts.yes);
    tiles.push({
      key: 'btts',
      label: t('matchDetail.btts'),
      value: t(both.likely ? 'matchDetail.yes' : 'matchDetail.no'),
      valueColor: both.likely ? 'emerald600' : 'textPrimary',
      note: `${both.percent}%`,
    });
  }
  // The order of the list matters: the first score is the headline and the next two form the note.
  // Scores 1-0, 2-1, 1-1, 0-0 give "1-0" above "2-1 · 1-1", and the fourth is dropped. A missing
  // or empty list adds no tile, so scores[0] is read only when it exists.
  const scores = (prediction.correctScore ?? []).map((entry) => entry.score);
  if (scores.length > 0) {
    tiles.push({
      key: 'scores',
      label: t('matchDetail.likelyScores'),
      value: scores[0],
      valueColor: 'textPrimary',
      note: scores.slice(1, 3).join(' · '),
    });
  }
  return tiles;
}

/** Up to three tiles of equal width: goals, both teams to score, the likeliest scores. */
export function PredictionTiles({ prediction }: { prediction: MatchDetailPrediction }) {
  const { t } = useTranslation();
  const colors = useColors();
  const tiles = buildTiles(prediction, t);
  if (tiles.length === 0) return null;

  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <View
          key={tile.key}
          testID={`prediction-tile-${tile.key}`}
          style={[styles.tile, { backgroundColor: colors.surfaceSubtle }]}
        >
          <Text variant="tiny" color="textMuted" numberOfLines={1}>
            {tile.label.toUpperCase()}
          </Text>
          <Text variant="bodyBold" color={tile.valueColor}>
            {tile.value}
          </Text>
          <Text variant="small" color="textTertiary">
            {tile.note}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.lg },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: borderRadius.md,
  },
});
