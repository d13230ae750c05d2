/*
 * Draws one league's logo, name and match count on a line, with everything that makes it a button
 * hanging on whether a handler was passed. It keeps no state and shows the count as given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { League } from '@/shared/services/match';
import { borderRadius, spacing, useColors } from '@/theme';
import { TeamLogo, Text } from '@/theme/components';

export interface LeagueGroupHeaderProps {
  league: League;
  matchCount: number;
  /**
   * Its presence alone sets the button role, enables the press and adds the chevron, so the three
   * can't disagree.
   */
  onPress?: () => void;
}

/** The line above one league's matches; it responds to touch only when given `onPress`. */
export function LeagueGroupHeader({ league, matchCount, onPress }: LeagueGroupHeaderProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={`league-header-${league.id}`}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.line}
    >
      <View style={styles.logo}>
        <TeamLogo uri={league.logo} name={league.name} size={20} />
      </View>
      <Text variant="captionBold" color="textSecondary" numberOfLines={1} style={styles.name}>
        {league.name}
      </Text>
      <View style={[styles.badge, { backgroundColor: colors.surfaceSubtle }]}>
        <Text variant="small" color="textSecondary">
          {matchCount}
        </Text>
      </View>
      {onPress ? <Ionicons name="chevron-forward" size={16} color={colors.textMuted} /> : null}
    </Pressable>
  );
}

/**
 * Only the name shrinks and it doesn't grow, so the badge follows right after a short name and a
 * long one is cut. The badge's minimum width keeps single digits from making it too narrow.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  logo: { width: 20, height: 20, borderRadius: borderRadius.full, overflow: 'hidden' },
  name: { flexShrink: 1 },
  badge: {
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.sm,
    minWidth: 22,
    alignItems: 'center',
  },
});
