/*
 * Draws the first three players as columns of different heights, each with a medal-coloured
 * initial, name, points and place badge. COLUMNS fixes the left-to-right order and the sizes,
 * MEDALS gives the colours, and the place number links both to an entry of players. Pressing a
 * column reports that player's username to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors, useIsDark } from '@/theme';
import { Text } from '@/theme/components';

import type { TopPlayer } from '../../types';
import { MEDALS } from './medals';

/**
 * Equal to the tallest column, the 200 of first place. Columns are aligned to the bottom, so 165
 * and 155 start lower on the same base line; change this together with the first column's height.
 */
const ROW_HEIGHT = 200;
/**
 * Badge diameter. Half of it, 13, pads the bottom of the column, so the card ends 13 above the
 * base while the badge sits at 0 and reaches 26: its centre falls on the card's lower edge.
 */
const BADGE = 26;

// Second on the left, first in the centre, third on the right.
const COLUMNS = [
  { place: 2, flex: 1, height: 165, avatar: 44 },
  { place: 1, flex: 1.2, height: 200, avatar: 54 },
  { place: 3, flex: 1, height: 155, avatar: 42 },
] as const;

export interface PodiumProps {
  /**
   * Must already be in winning order, with first place at index 0. Entries after the third are not
   * drawn.
   */
  players: readonly TopPlayer[];
  onPlayerPress: (username: string) => void;
}

/** The week's first three by their places in the list, whatever their rank numbers say. */
export function Podium({ players, onPlayerPress }: PodiumProps) {
  const colors = useColors();
  const cardColor = useIsDark() ? colors.surfaceMuted : '#ffffff';
  // Each column reads a fixed index, so with two players the third column would fail on an
  // undefined player. The check stands after the hooks to keep their order the same on every
  // render.
  if (players.length < 3) return null;
  return (
    <View testID="podium" style={styles.row}>
      {COLUMNS.map((column) => {
        // Places count from 1 and the array from 0: the left column has place 2 and shows
        // players[1].
        const player = players[column.place - 1];
        // The places are literal types through "as const", so this lookup needs no fallback.
        const medal = MEDALS[column.place];
        const first = column.place === 1;
        return (
          <Pressable
            key={column.place}
            testID={`podium-${column.place}`}
            accessibilityRole="button"
            onPress={() => onPlayerPress(player.username)}
            style={[styles.column, { flex: column.flex, height: column.height }]}
          >
            <View style={[styles.card, { backgroundColor: cardColor }, first && styles.firstCard]}>
              <LinearGradient
                colors={medal.avatar}
                start={{ x: 0.5, y: 0 }}
                end={{ x: 0.5, y: 1 }}
                style={[styles.avatar, { width: column.avatar, height: column.avatar }]}
              >
                <Text variant={first ? 'h2' : 'h3'} style={styles.white}>
                  {player.username.charAt(0).toUpperCase()}
                </Text>
              </LinearGradient>
              <Text numberOfLines={1} variant="captionBold" style={styles.name}>
                {player.username}
              </Text>
              <Text variant="small" style={{ color: medal.points }}>{`${player.balance} pts`}</Text>
            </View>
            <LinearGradient
              colors={medal.badge}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.badge}
            >
              <Text variant="captionBold" style={styles.white}>
                {String(column.place)}
              </Text>
            </LinearGradient>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The glow of firstCard is set twice because the shadow properties serve iOS and elevation serves
 * Android. Its zero offset spreads the glow evenly around the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', height: ROW_HEIGHT, gap: spacing.sm },
  column: { alignItems: 'center', paddingBottom: BADGE / 2 },
  card: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderRadius: 16,
    paddingHorizontal: spacing.sm,
  },
  firstCard: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#FFD700',
    shadowColor: '#FFD700',
    shadowOpacity: 0.45,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  avatar: { borderRadius: borderRadius.full, alignItems: 'center', justifyContent: 'center' },
  name: { maxWidth: '100%' },
  white: { color: '#ffffff' },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
