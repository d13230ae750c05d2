/*
 * Lays out one team's line-up on the drawn pitch. Markings come first and the players after them,
 * so the markers lie on top; both use percentages of this container. Positions are computed by the
 * caller, and photos are looked up here by player id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme';
import { uniqueKeys } from '@/shared/list-keys';

import type { PitchPosition } from '../pitch-layout';
import { PitchMarkings } from './PitchMarkings';
import { PitchPlayer } from './PitchPlayer';

export interface PitchViewProps {
  /**
   * Like the image map, compared by reference through `memo`: pass a new list for a change instead
   * of editing the old one.
   */
  positions: readonly PitchPosition[];
  /** Photo addresses by player id as text. */
  playerImages: ReadonlyMap<string, string>;
  accentColor: string;
}

/** The upright pitch, 4/3 as high as it is wide, with one marker per position. */
export const PitchView = memo(function PitchView({ positions, playerImages, accentColor }: PitchViewProps) {
  const colors = useColors();
  // Keys are matched to positions by index, so both lists must keep the same order. They go
  // through `uniqueKeys` because a player id may occur twice, and React needs distinct keys among
  // siblings. Ids are turned into text here and for the photo lookup, since a number would not
  // find a text key in the map.
  const keys = uniqueKeys(positions, ({ player }) => String(player.playerId));
  return (
    <View testID="pitch" style={[styles.pitch, { backgroundColor: colors.pitchBg }]}>
      <PitchMarkings />
      {positions.map(({ player, xPct, yPct }, index) => (
        <PitchPlayer
          key={keys[index]}
          player={player}
          xPct={xPct}
          yPct={yPct}
          imageUrl={playerImages.get(String(player.playerId))}
          accentColor={accentColor}
        />
      ))}
    </View>
  );
});

/**
 * `aspectRatio` is width over height, so a pitch 300 wide is 400 high. Parts of a marker that
 * reach past the edge are cut off.
 */
const styles = StyleSheet.create({
  pitch: { width: '100%', aspectRatio: 0.75, overflow: 'hidden' },
});
