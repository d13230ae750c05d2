/*
 * Draws one line of the ranking: rank badge, name, correct picks out of the total, and a points
 * pill. medalOf decides between the medal look for ranks 1 to 3 and a plain look for the others,
 * and the theme decides the fills. A press passes the username to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors, useIsDark } from '@/theme';
import { Text } from '@/theme/components';

import type { TopPlayer } from '../../types';
import { medalOf, PLAIN_FILL } from './medals';

/**
 * Badge diameter; half of it is the corner radius, which makes both the gradient and the plain
 * badge a circle.
 */
const BADGE = 30;

export interface RankRowProps {
  player: TopPlayer;
  onPress: (username: string) => void;
}

/** One ranked player; the medal look follows the player's own rank number. */
export function RankRow({ player, onPress }: RankRowProps) {
  const colors = useColors();
  const isDark = useIsDark();
  // Undefined outside ranks 1 to 3, so each use below has a plain fallback. The position in the
  // list plays no part: two players who share rank 2 both get the second look.
  const medal = medalOf(player.rank);
  // The medal tint applies in light mode only. There rank 1 gets #FFF8E7 and rank 4 gets
  // PLAIN_FILL; in dark mode both get the muted surface. The pill's text keeps the medal colour in
  // either mode.
  const pillBackground = isDark ? colors.surfaceMuted : (medal?.pillLight ?? PLAIN_FILL);
  // Built once because the badge has two possible containers. White is for the medal gradient, and
  // the muted colour for the plain fill.
  const number = (
    <Text variant="captionBold" style={{ color: medal ? '#ffffff' : colors.textMuted }}>
      {String(player.rank)}
    </Text>
  );
  return (
    <Pressable
      testID={`winner-row-${player.userId}`}
      accessibilityRole="button"
      onPress={() => onPress(player.username)}
      style={[styles.row, { backgroundColor: colors.glassBackground }, player.rank === 1 && styles.first]}
    >
      {medal ? (
        <LinearGradient
          colors={medal.avatar}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.badge}
        >
          {number}
        </LinearGradient>
      ) : (
        <View style={[styles.badge, { backgroundColor: isDark ? colors.surfaceMuted : PLAIN_FILL }]}>
          {number}
        </View>
      )}
      <Text numberOfLines={1} variant={medal ? 'bodyBold' : 'body'} style={styles.name}>
        {player.username}
      </Text>
      <Text variant="small" color="textMuted" style={styles.tabular}>
        {`${player.correctWagers}/${player.totalWagers}`}
      </Text>
      <View style={[styles.pill, { backgroundColor: pillBackground }]}>
        <Text variant="captionBold" style={{ color: medal?.pillText ?? colors.textSecondary }}>
          {`${player.balance} pts`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The flexible name takes the spare width and pushes the figures to the right edge. Tabular digits
 * share one width, so scores such as 7/10 and 4/10 take up equal space.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 14,
  },
  first: {
    borderWidth: 1,
    borderColor: 'rgba(212, 160, 23, 0.12)',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  tabular: { fontVariant: ['tabular-nums'] },
  pill: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, borderRadius: borderRadius.full },
});
