/*
 * Draws one player as a horizontal row: a rounded square in the accent colour with the shirt
 * number, then a round picture, then the name. The caller supplies the picture address and the
 * colour, so the row itself just chooses between photo and fallback, and asks the theme for the
 * fallback's fill. It is memoised, so a parent's render with unchanged props does not redraw it.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { LineupEntry } from '../types';

export interface PlayerRowProps {
  player: LineupEntry;
  /**
   * Left out or empty, the circle holds the first letter of the trimmed name instead; a name of
   * blanks leaves it empty.
   */
  imageUrl?: string;
  accentColor: string;
}

/**
 * Photo and fallback share one style built on this size, with half of it as the radius (32 gives
 * 16), so names line up with or without a photo.
 */
const AVATAR = 32;

/** One list line of a line-up: shirt number, photo or initial, name. */
export const PlayerRow = memo(function PlayerRow({ player, imageUrl, accentColor }: PlayerRowProps) {
  const colors = useColors();
  return (
    <View testID={`lineup-row-${player.playerId}`} style={styles.row}>
      <View style={[styles.jersey, { backgroundColor: accentColor }]}>
        <Text style={styles.jerseyNumber}>{player.jerseyNumber}</Text>
      </View>
      {imageUrl ? (
        <Image
          testID="lineup-row-photo"
          source={{ uri: imageUrl }}
          style={[styles.avatar, { borderColor: accentColor }]}
        />
      ) : (
        <View style={[styles.avatar, { borderColor: accentColor, backgroundColor: colors.surfaceMuted }]}>
          <Text color="textMuted" style={styles.initial}>
            {player.playerName.trim().charAt(0)}
          </Text>
        </View>
      )}
      <Text numberOfLines={1} style={styles.name}>
        {player.playerName}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  jersey: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  jerseyNumber: { color: '#ffffff', fontWeight: '700', fontVariant: ['tabular-nums'], fontSize: 13 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 13, fontWeight: '600' },
  name: { flex: 1, fontSize: 14 },
});
