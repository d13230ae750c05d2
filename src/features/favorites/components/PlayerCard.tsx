/*
 * Draws a favourite player as a narrow card, with a band in the club's colour above the name,
 * position, club and season badges. The club colour is first made readable by clubColour, then
 * tinted by playerBand for the current theme. Two presses leave the card: the card itself passes
 * on the whole player, while the heart passes only the id for removal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, useColors, useIsDark } from '@/theme';
import { Text } from '@/theme/components';

import { clubColour, deriveGradient, deriveGradientDark } from '../card-colours';
import { FAVORITE_PALETTE as P } from '../favorite-palette';
import type { FavoritePlayer } from '../types';

/**
 * One flat colour, unlike the two-ended band of a team card. The amounts run in opposite senses:
 * by day a higher one gives a paler tint, by night a lower one gives a deeper shade.
 */
export const playerBand = (colour: string, dark: boolean): string =>
  dark ? deriveGradientDark(colour, 0.25) : deriveGradient(colour, 0.93);

interface Props {
  player: FavoritePlayer;
  onPress: (player: FavoritePlayer) => void;
  /**
   * Takes the entity id alone, since a removal is addressed by type and id.
   */
  onRemove: (entityId: number) => void;
}

/**
 * Goals and assists are compared with null, so a count of 0 still gets its badge and only a
 * missing count drops it. The heart is a Pressable inside the card's Pressable; the inner one
 * claims the touch, so removing a player does not also open it.
 */
function PlayerCardView({ player, onPress, onRemove }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const dark = useIsDark();
  // A player without a team, or with an unreadable colour, gets the neutral grey here.
  const band = playerBand(clubColour(player.team?.primaryColor), dark);
  // Filtering before joining avoids a stray separator: "Forward" and "Arsenal" give "Forward •
  // Arsenal", a missing club gives "Forward", and neither gives an empty line.
  const detail = [player.position, player.team?.name].filter(Boolean).join(' • ');
  return (
    <Pressable
      testID={`favorite-player-${player.entityId}`}
      accessibilityRole="button"
      onPress={() => onPress(player)}
      style={[styles.card, { backgroundColor: colors.glassBackground, borderColor: colors.divider }]}
    >
      <View testID="player-band" style={[styles.band, { backgroundColor: band }]}>
        {player.image ? (
          <Image source={{ uri: player.image }} resizeMode="cover" style={styles.photo} />
        ) : (
          <Ionicons name="person" size={32} color={colors.textMuted} />
        )}
      </View>
      <View style={styles.body}>
        <Text variant="captionBold" numberOfLines={1}>
          {player.name}
        </Text>
        <Text variant="small" color="textSecondary" numberOfLines={1}>
          {detail}
        </Text>
        <View style={styles.stats}>
          {player.goals != null ? (
            <View style={[styles.badge, { backgroundColor: P.goldTint2 }]}>
              <Text variant="small" style={{ color: P.gold }}>
                {t('favorites.goalsShort', { count: player.goals })}
              </Text>
            </View>
          ) : null}
          {player.assists != null ? (
            <View style={[styles.badge, { backgroundColor: P.blueTint }]}>
              <Text variant="small" style={{ color: P.blue }}>
                {t('favorites.assistsShort', { count: player.assists })}
              </Text>
            </View>
          ) : null}
          <Pressable
            testID={`remove-player-${player.entityId}`}
            accessibilityRole="button"
            accessibilityLabel="Remove from favorites"
            hitSlop={8}
            onPress={() => onRemove(player.entityId)}
            style={styles.heart}
          >
            <Ionicons name="heart" size={14} color={P.red} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A new onPress or onRemove function on each parent render would defeat this memo.
 */
export const PlayerCard = memo(PlayerCardView);

/**
 * The automatic left margin pushes the heart to the right edge, whether or not any badge precedes
 * it.
 */
const styles = StyleSheet.create({
  card: { width: 130, borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  band: { height: 90, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 60, height: 60, borderRadius: 30 },
  body: { padding: spacing.sm, gap: 2 },
  stats: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  badge: { borderRadius: 6, paddingHorizontal: 5 },
  heart: { marginLeft: 'auto' },
});
