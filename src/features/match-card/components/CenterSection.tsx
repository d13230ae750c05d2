/*
 * Draws the middle of a match card: a score for live and finished matches, "VS" for every other
 * status, with the same faded line above and below. The status alone decides, so a score on a
 * postponed match is not shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { Match } from '@/shared/services/match';
import { spacing, useIsDark } from '@/theme';
import { Text } from '@/theme/components';

/** The score once play has started, else "VS", between two fading hairlines. */
export function CenterSection({ match }: { match: Pick<Match, 'status' | 'homeScore' | 'awayScore'> }) {
  const isDark = useIsDark();
  const grey = isDark ? 'rgba(75,85,99,0.7)' : 'rgba(209,213,219,0.7)';
  // A played match with a missing score counts it as 0, so a live match with just a home score of
  // 2 reads "2 - 0".
  const played = match.status === 'live' || match.status === 'ft';
  // Both gradient points sit at half height, so the colour runs sideways and fades out at the two
  // ends. The element is built once and placed twice.
  const hairline = (
    <LinearGradient
      colors={['transparent', grey, 'transparent']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.hairline}
    />
  );
  return (
    <View style={styles.centre}>
      {hairline}
      {played ? (
        <Text testID="card-score" variant="h2">
          {`${match.homeScore ?? 0} - ${match.awayScore ?? 0}`}
        </Text>
      ) : (
        <Text testID="card-vs" variant="bodyBold" color="textMuted">
          VS
        </Text>
      )}
      {hairline}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: spacing.xs, paddingHorizontal: spacing.sm },
  hairline: { width: 32, height: StyleSheet.hairlineWidth },
});
