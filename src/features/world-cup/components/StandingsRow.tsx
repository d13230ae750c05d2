/*
 * Draws one line of a group table from a standing: fixed-width figures after a team column that
 * takes the remaining width. The caller decides through isQualified whether the line is marked,
 * and the position is only printed, not used for that choice. The cell width is exported so that a
 * table heading can share it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { standingLineLabel } from '@/features/leagues';
import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { GroupStanding } from '../types';
import { InitialsTile } from './InitialsTile';

/**
 * These hues are the same in both themes, unlike the colours taken from useColors.
 */
const GAIN = '#22c55e';
const LOSS = '#ef4444';
const QUALIFIED_TINT = 'rgba(127, 127, 127, 0.06)';

/**
 * Splits on the sign because a number turned into text has a minus but no plus: 3 becomes +3 in
 * green and -2 stays -2 in red.
 */
function GoalDiff({ value }: { value: number }) {
  if (value > 0) {
    return (
      <Text
        testID="goal-diff"
        role="cell"
        variant="caption"
        style={[styles.cell, { color: GAIN }]}
      >{`+${value}`}</Text>
    );
  }
  if (value < 0) {
    return (
      <Text testID="goal-diff" role="cell" variant="caption" style={[styles.cell, { color: LOSS }]}>
        {String(value)}
      </Text>
    );
  }
  // Zero is neither a gain nor a loss, so it has no sign and takes the muted colour.
  return (
    <Text testID="goal-diff" role="cell" variant="caption" color="textTertiary" style={styles.cell}>
      0
    </Text>
  );
}

/**
 * One team's line of the group table, a row of cells; the top two are marked as going through. Read as
 * one item where there is no table (Android), so its name says each figure's column.
 */
export function StandingsRow({ standing, isQualified }: { standing: GroupStanding; isQualified: boolean }) {
  const { t } = useTranslation();
  const colors = useColors();
  // A plain helper for the four counts that look alike; goal difference and points are drawn apart
  // because their colour or weight varies.
  const figure = (value: number) => (
    <Text role="cell" variant="caption" color="textTertiary" style={styles.cell}>
      {String(value)}
    </Text>
  );
  // The initials are cut by code point, so Brazil gives Br. The bar is drawn for each team and
  // only changes colour, which keeps marked and unmarked lines aligned.
  return (
    <View
      testID={`standing-${standing.team.id}`}
      role="row"
      accessible
      aria-label={standingLineLabel(standing, t)}
      style={[styles.row, isQualified && { backgroundColor: QUALIFIED_TINT }]}
    >
      <View
        testID="standing-bar"
        style={[styles.bar, { backgroundColor: isQualified ? colors.textPrimary : 'transparent' }]}
      />
      <Text role="cell" variant="caption" color="textMuted" style={styles.position}>
        {String(standing.position)}
      </Text>
      <View testID="standing-team" role="rowheader" style={styles.team}>
        <InitialsTile
          logo={standing.team.logoUrl}
          initials={Array.from(standing.team.name).slice(0, 2).join('')}
          size={22}
        />
        <Text variant={isQualified ? 'captionBold' : 'caption'} numberOfLines={1} style={styles.name}>
          {standing.team.name}
        </Text>
      </View>
      {figure(standing.played)}
      {figure(standing.won)}
      {figure(standing.drawn)}
      {figure(standing.lost)}
      <GoalDiff value={standing.goalDiff} />
      <Text role="cell" variant="caption" style={[styles.cell, { fontWeight: isQualified ? '800' : '500' }]}>
        {String(standing.points)}
      </Text>
    </View>
  );
}

/**
 * The group screen's heading cells use this width too, so headings and figures change together.
 */
export const STANDING_CELL_WIDTH = 28;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  bar: { width: 2.5, alignSelf: 'stretch' },
  position: { width: 18, textAlign: 'center' },
  // The tile and the name keep the row's gap between them.
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { flex: 1 },
  cell: { width: STANDING_CELL_WIDTH, textAlign: 'center', fontVariant: ['tabular-nums'] },
});
