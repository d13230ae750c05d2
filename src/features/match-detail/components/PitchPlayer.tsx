/*
 * Draws one player on the pitch as a coloured circle with the last name beneath it. The position
 * arrives as percentages of the parent, and the marker measures itself through `onLayout` to sit
 * centred on that point. With a photo the shirt number moves to a small badge on the circle's
 * edge; without one it fills the circle.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useColors } from '@/theme';
import { Text } from '@/theme/components';

import { getLastName } from '../pitch-layout';
import type { LineupEntry } from '../types';

export interface PitchPlayerProps {
  player: LineupEntry;
  /**
   * Percent of the pitch's width from the left; `yPct` is the same for the height from the top.
   */
  xPct: number;
  yPct: number;
  /**
   * An empty address counts as no photo.
   */
  imageUrl?: string;
  accentColor: string;
}

/**
 * The photo fills the inside of the circle exactly: 38 less the 2-unit border on both sides is 34.
 * Change the three together.
 */
const CIRCLE = 38;
const PHOTO = 34;

/** One marker, centred on its point: its size is known only after layout, so it shifts by half of it then. */
export const PitchPlayer = memo(function PitchPlayer({
  player,
  xPct,
  yPct,
  imageUrl,
  accentColor,
}: PitchPlayerProps) {
  const colors = useColors();
  // Before the first layout the size is zero, so the marker briefly has its top left corner on the
  // point.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // An unchanged size sets no state, which saves a render. The shift is a transform and does not
    // alter the measured size, so measuring again does not loop.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  // A marker 60 wide and 56 high moves 30 left and 28 up. The measured box includes the name, so
  // the point lies at the middle of circle and label together, not at the circle's centre.
  return (
    <View
      testID={`pitch-player-${player.playerId}`}
      onLayout={onLayout}
      style={[
        styles.marker,
        {
          left: `${xPct}%`,
          top: `${yPct}%`,
          transform: [{ translateX: -size.width / 2 }, { translateY: -size.height / 2 }],
        },
      ]}
    >
      <View style={[styles.circle, { backgroundColor: accentColor, borderColor: accentColor }]}>
        {imageUrl ? (
          <Image testID="pitch-player-photo" source={{ uri: imageUrl }} style={styles.photo} />
        ) : (
          <Text style={[styles.number, { color: colors.white }]}>{player.jerseyNumber}</Text>
        )}
        {imageUrl ? (
          <View style={[styles.badge, { backgroundColor: accentColor }]}>
            <Text style={styles.badgeNumber}>{player.jerseyNumber}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.label}>
        {getLastName(player.playerName)}
      </Text>
    </View>
  );
});

/**
 * The badge hangs over the circle's edge by negative offsets, so the circle must not clip its
 * content; the photo therefore rounds itself. `maxWidth` on the label keeps a long name from
 * widening the marker without limit.
 */
const styles = StyleSheet.create({
  marker: { position: 'absolute', alignItems: 'center', zIndex: 1 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  number: { fontSize: 13, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    bottom: -4,
    right: -6,
    minWidth: 18,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  badgeNumber: { color: '#ffffff', fontSize: 9, fontWeight: '800', lineHeight: 11 },
  label: {
    marginTop: 6,
    maxWidth: 70,
    color: 'rgba(255,255,255,0.95)',
    fontSize: 10,
    fontWeight: '500',
    textAlign: 'center',
  },
});
