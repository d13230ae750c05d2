/*
 * Draws one coming match as a pressable row: two overlapping crests, the team names, then the
 * kick-off time and league. The time is turned into device-local text by formatMatchDate on
 * render, and a press returns the whole match to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { formatMatchDate } from '../favorite-formats';
import type { FavoriteUpcomingMatch } from '../types';

/**
 * A missing, null or empty logo gives an outlined shield in the same circle, so the row keeps its
 * layout.
 */
function Crest({ logo, overlap }: { logo?: string | null; overlap?: boolean }) {
  const colors = useColors();
  return (
    <View style={[styles.crest, { backgroundColor: colors.surfaceSubtle }, overlap && styles.overlap]}>
      {logo ? (
        <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
      ) : (
        <Ionicons name="shield-outline" size={16} color={colors.textMuted} />
      )}
    </View>
  );
}

interface Props {
  /**
   * Both teams and the league are read without a check, so they must be present; only the logos
   * may be absent.
   */
  match: FavoriteUpcomingMatch;
  onPress: (match: FavoriteUpcomingMatch) => void;
}

/**
 * The away crest comes second and therefore paints over the home crest's edge.
 */
function UpcomingFixtureRowView({ match, onPress }: Props) {
  const colors = useColors();
  return (
    <Pressable
      testID={`favorite-match-${match.fixtureId}`}
      accessibilityRole="button"
      onPress={() => onPress(match)}
      style={[styles.row, { backgroundColor: colors.surfaceMuted }]}
    >
      <View style={styles.crests}>
        <Crest logo={match.homeTeam.logo} />
        <Crest logo={match.awayTeam.logo} overlap />
      </View>
      <View style={styles.text}>
        <Text variant="captionBold" numberOfLines={1}>
          {`${match.homeTeam.name} vs ${match.awayTeam.name}`}
        </Text>
        <Text variant="small" color="textMuted" numberOfLines={1}>
          {`${formatMatchDate(match.startingAt)} • ${match.league.name}`}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * Relies on stable match and onPress references to skip renders.
 */
export const UpcomingFixtureRow = memo(UpcomingFixtureRowView);

/**
 * The negative margin pulls the second crest 14 points over the first, so the 30-point pair takes
 * up 46 points instead of 60.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: 14,
    marginHorizontal: 20,
  },
  crests: { flexDirection: 'row' },
  crest: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overlap: { marginLeft: -14 },
  logo: { width: 22, height: 22 },
  text: { flex: 1 },
});
