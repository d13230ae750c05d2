/*
 * Draws the line that heads a league's matches in a Live page: its small logo, then its name in
 * capitals.
 */
import { StyleSheet, View } from 'react-native';

import type { League } from '@/shared/services/match';
import { spacing } from '@/theme';
import { TeamLogo, Text } from '@/theme/components';

export function LeagueHeader({ league }: { league: League }) {
  return (
    <View testID={`live-league-${league.id}`} style={styles.line}>
      <TeamLogo uri={league.logo} name={league.name} size={18} />
      <Text variant="captionBold" color="textSecondary" numberOfLines={1} style={styles.name}>
        {league.name.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The name takes the width the logo leaves, so a long one is cut at one line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  name: { flex: 1, letterSpacing: 0.5 },
});
