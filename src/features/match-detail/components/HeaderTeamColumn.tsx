/*
 * Draws one team of the match header as a button: the logo on a round plate, a rank badge when the
 * team has a rank, and the name on one line. A press hands the whole team record to the caller,
 * which decides where it leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { shadows, spacing } from '@/theme';
import { TeamLogo, Text } from '@/theme/components';

import type { MatchDetailTeam } from '../types';
import { HEADER_COLORS } from './header-colors';

const LOGO_SIZE = 36;

export interface HeaderTeamColumnProps {
  team: MatchDetailTeam;
  side: 'home' | 'away';
  onPress: (team: MatchDetailTeam) => void;
}

export function HeaderTeamColumn({ team, side, onPress }: HeaderTeamColumnProps) {
  // Only null and undefined hide the badge, and `side` keeps the test ids of the two columns
  // apart.
  return (
    <Pressable
      testID={`header-team-${side}`}
      accessibilityRole="button"
      style={styles.column}
      onPress={() => onPress(team)}
    >
      <View style={styles.plate}>
        <TeamLogo uri={team.logo} name={team.name} size={LOGO_SIZE} />
        {team.rank !== null && team.rank !== undefined ? (
          <View testID={`header-rank-${side}`} style={styles.rank}>
            <Text variant="tiny" style={styles.rankText}>{`#${team.rank}`}</Text>
          </View>
        ) : null}
      </View>
      <Text variant="captionBold" numberOfLines={1} style={styles.name}>
        {team.name}
      </Text>
    </Pressable>
  );
}

/**
 * The plate's radius of 26 is half its side of 52, which makes it a circle; a logo of 36 leaves 8
 * around it. The badge is taken out of the layout and hangs 4 beyond the top right corner.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: spacing.sm },
  plate: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: HEADER_COLORS.plate,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.md,
  },
  rank: {
    position: 'absolute',
    top: -4,
    right: -4,
    paddingHorizontal: 5,
    borderRadius: 8,
    backgroundColor: HEADER_COLORS.rankBadge,
  },
  rankText: { color: HEADER_COLORS.text },
  name: { color: HEADER_COLORS.text, textAlign: 'center' },
});
