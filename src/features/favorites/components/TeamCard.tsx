/*
 * Draws a favourite team as a card: a gradient band with crest, name and league, above a footer
 * with the table rank and recent results. One club colour, normalised by clubColour, feeds the
 * gradient, the crest's border and the fallback shield. Rank, league, logo and form are each
 * optional and fall away or are replaced without disturbing the rest. Pressing the card returns
 * the whole team to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors, useIsDark } from '@/theme';
import { Text } from '@/theme/components';

import { clubColour, deriveGradient, deriveGradientDark } from '../card-colours';
import { formatOrdinal } from '../favorite-formats';
import { FAVORITE_PALETTE as P } from '../favorite-palette';
import type { FavoriteTeam } from '../types';

/** The card band's two ends: pale tints of the club colour by day, deep shades of it by night. */
export function teamBand(colour: string, dark: boolean): [string, string] {
  // The first colour is the stronger end in both themes. For the grey #6B7280 the day band runs
  // from rgb(233, 234, 236) to rgb(243, 244, 245), the night band from rgb(32, 34, 38) to rgb(16,
  // 17, 19).
  return dark
    ? [deriveGradientDark(colour, 0.3), deriveGradientDark(colour, 0.15)]
    : [deriveGradient(colour, 0.85), deriveGradient(colour, 0.92)];
}

/**
 * Only wins and losses are listed, by exact capital letter; FormBadge supplies the colours for
 * other results.
 */
const FORM_COLOURS: Readonly<Record<string, { text: string; fill: string }>> = {
  W: { text: P.green, fill: P.greenTint },
  L: { text: P.red, fill: P.redTint },
};

export function FormBadge({ result }: { result: string }) {
  // A result that is neither "W" nor "L", such as "D", is drawn in amber with its own text.
  const colours = FORM_COLOURS[result] ?? { text: P.amber, fill: P.amberTint };
  return (
    <View style={[styles.form, { backgroundColor: colours.fill }]}>
      <Text style={[styles.formText, { color: colours.text }]}>{result}</Text>
    </View>
  );
}

/**
 * The footer keeps a minimum height, so a team with neither rank nor form still gets a card with a
 * footer. Form badges are keyed by position because results repeat, as in W, W, L, and the letter
 * alone would give duplicate keys.
 */
function TeamCardView({ team, onPress }: { team: FavoriteTeam; onPress: (team: FavoriteTeam) => void }) {
  const colors = useColors();
  const dark = useIsDark();
  // Must be a six-digit hex colour, because the crest's border appends two alpha digits to it:
  // #6B7280 becomes #6B728020, about an eighth opaque. clubColour turns short and rgb() forms into
  // that grey, which keeps the appended string valid.
  const colour = clubColour(team.primaryColor);
  return (
    <Pressable
      testID={`favorite-team-${team.entityId}`}
      accessibilityRole="button"
      onPress={() => onPress(team)}
      style={[styles.card, { backgroundColor: colors.glassBackground, borderColor: colors.divider }]}
    >
      <LinearGradient testID="team-band" colors={teamBand(colour, dark)} style={styles.band}>
        <View
          style={[
            styles.crest,
            { backgroundColor: dark ? 'rgba(0,0,0,0.3)' : '#FFFFFF', borderColor: `${colour}20` },
          ]}
        >
          {team.logo ? (
            <Image source={{ uri: team.logo }} resizeMode="contain" style={styles.logo} />
          ) : (
            <Ionicons name="shield" size={22} color={colour} />
          )}
        </View>
        <View style={styles.names}>
          <Text variant="captionBold" numberOfLines={1} style={{ color: dark ? '#f3f4f6' : '#18181B' }}>
            {team.name}
          </Text>
          {team.league ? (
            <Text variant="small" color="textSecondary" numberOfLines={1}>
              {team.league.name}
            </Text>
          ) : null}
        </View>
      </LinearGradient>
      <View style={styles.footer}>
        {team.rank != null ? (
          <View style={styles.rank}>
            <Text variant="small" style={styles.rankText}>
              {formatOrdinal(team.rank)}
            </Text>
          </View>
        ) : null}
        {(team.recentForm ?? []).map((result, index) => (
          <FormBadge key={index} result={result} />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Skips rendering while the team object and onPress stay the same references.
 */
export const TeamCard = memo(TeamCardView);

/**
 * Hidden overflow clips the band to the card's rounded corners and the logo to the round crest.
 */
const styles = StyleSheet.create({
  card: { width: 160, borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  band: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  crest: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 30, height: 30 },
  names: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: spacing.sm, minHeight: 36 },
  rank: { backgroundColor: P.goldTint, borderRadius: 6, paddingHorizontal: 6, marginRight: 4 },
  rankText: { color: P.gold, fontWeight: '700' },
  form: { width: 16, height: 16, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  formText: { fontSize: 9, lineHeight: 12, fontWeight: '700' },
});
