import { Image, StyleSheet, View } from 'react-native';

import { useColors } from '@/theme';
import { Text } from '@/theme/components';

import { firstTwo } from '../standing-colours';
import type { StandingEntry } from '../types';

const SIZE = 18;

/**
 * A club's 18-point logo, or a round badge with the first two characters of its short code or name;
 * hidden from screen readers, which have the name beside it.
 */
export function ClubBadge({ team }: { team: StandingEntry['team'] }) {
  const colors = useColors();
  if (team.logoUrl) {
    return (
      <Image
        testID="club-logo"
        aria-hidden
        source={{ uri: team.logoUrl }}
        style={styles.logo}
        resizeMode="contain"
      />
    );
  }
  return (
    <View testID="club-initials" aria-hidden style={[styles.initials, { backgroundColor: colors.gray100 }]}>
      <Text variant="tiny" color="textSecondary" style={styles.initialsText}>
        {firstTwo(team.shortCode ?? team.name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: SIZE, height: SIZE, borderRadius: 4 },
  initials: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { fontSize: 7, lineHeight: 10 },
});
