/*
 * Draws one player's line in a ranking: place, photo, name with position and club beneath, and the
 * total. The place, player and total cells use the same column styles as the table's heading, so
 * they line up with it. The line itself is accessible and carries a label made from the entry and
 * the statistic's name, while the roles inside describe its cells. Nothing on it reacts to a
 * press.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { scorerLineLabel } from '../line-labels';
import type { TopScorerEntry } from '../types';
import { PlayerPhoto } from './PlayerPhoto';
import { scorerColumns as columns } from './table-columns';

export interface TopScorerRowProps {
  entry: TopScorerEntry;
  /** The value column's heading, said before the value where the line is read as one item. */
  statLabel: string;
  /**
   * The last line draws no hairline beneath it.
   */
  isLast: boolean;
}

/** One player's line, a row of cells; read as one item where there is no table (Android). */
export const TopScorerRow = memo(function TopScorerRow({ entry, statLabel, isLast }: TopScorerRowProps) {
  const colors = useColors();
  const { player, team } = entry;

  // The test id joins player and place because one player may be listed twice: player 7 at places
  // 2 and 3 gives scorer-row-7-2 and scorer-row-7-3. An empty logo address draws no Image at all,
  // so the club's name moves up to the dot.
  return (
    <View
      testID={`scorer-row-${player.id}-${entry.position}`}
      role="row"
      accessible
      aria-label={scorerLineLabel(entry, statLabel)}
      style={[
        styles.row,
        !isLast && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
      ]}
    >
      <Text role="cell" variant="captionBold" color="textTertiary" style={columns.place}>
        {entry.position}
      </Text>
      <View testID="scorer-player" role="rowheader" style={[columns.player, styles.player]}>
        <PlayerPhoto imageUrl={player.imageUrl} name={player.name} />
        <View style={styles.names}>
          <Text variant="caption" numberOfLines={1} style={styles.name}>
            {player.name}
          </Text>
          <View style={styles.meta}>
            <Text variant="small" color="textMuted">
              {`${player.positionName} ·`}
            </Text>
            {team.logoUrl ? (
              <Image testID="scorer-club-logo" source={{ uri: team.logoUrl }} style={styles.clubLogo} />
            ) : null}
            <Text variant="small" color="textMuted" numberOfLines={1} style={styles.club}>
              {team.name}
            </Text>
          </View>
        </View>
      </View>
      <Text role="cell" variant="bodyBold" style={columns.total}>
        {entry.total}
      </Text>
    </View>
  );
});

/**
 * The names block takes the width left beside the photo, and the club may shrink within it, so a
 * long club name is cut to one line and does not push past the total.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  player: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  names: { flex: 1 },
  name: { fontWeight: '500' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  clubLogo: { width: 14, height: 14 },
  club: { flexShrink: 1 },
});
