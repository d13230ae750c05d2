/*
 * Draws the lines of a football pitch with plain bordered views, no image or SVG. Positions are
 * percentages of the parent, so the drawing scales with it; the parent has to supply the size and
 * the background. The only input is the theme's border colour.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { useColors } from '@/theme';

const LINE = 2;
/**
 * Partly transparent, so the lines drawn beneath the band still show through it.
 */
const GOALKEEPER_BAND = 'rgba(17,24,39,0.3)';

/**
 * The declared return type keeps the text usable as a style dimension; a plain `string` would not
 * be accepted there.
 */
const pct = (value: number): DimensionValue => `${value}%`;

/** A box between two heights of the pitch, `inset` percent in from either side. */
const box = (top: number, bottom: number, inset: number): ViewStyle => ({
  position: 'absolute',
  top: pct(top),
  height: pct(bottom - top),
  left: pct(inset),
  right: pct(inset),
});

/** The pitch's lines, upright: one goal at the top edge, the other at the bottom. */
export const PitchMarkings = memo(function PitchMarkings() {
  const { pitchBorder } = useColors();
  const line = { borderColor: pitchBorder, borderWidth: LINE };

  // `box(83, 97, 22)` starts at 83%, is 14% high and, with 22% off both sides, 56% wide. Boxes at
  // a goal drop the border on the goal side, where the outer frame already has its line. The box
  // with equal top and bottom has no height until the later `height: LINE` replaces it, so that
  // order must stay. `pointerEvents="none"` lets touches pass through the whole layer.
  return (
    <View testID="pitch-markings" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[box(3, 97, 3), line, { borderRadius: 2 }]} />
      <View style={[box(30, 30, 3), { height: LINE, backgroundColor: pitchBorder }]} />
      <View style={[styles.centreCircle, line]} />
      <View style={[styles.centreSpot, { backgroundColor: pitchBorder }]} />
      <View style={[box(3, 17, 22), line, { borderTopWidth: 0 }]} />
      <View style={[box(3, 10, 34), line, { borderTopWidth: 0 }]} />
      <View style={[box(83, 97, 22), line, { borderBottomWidth: 0 }]} />
      <View style={[box(90, 97, 34), line, { borderBottomWidth: 0 }]} />
      <View style={[box(80, 97, 3), { backgroundColor: GOALKEEPER_BAND }]} />
    </View>
  );
});

/**
 * The circle's height follows from its width through `aspectRatio`, since a percentage height
 * would refer to the other side of the pitch. The oversized radius makes it round at any pitch
 * size.
 */
const styles = StyleSheet.create({
  centreCircle: {
    position: 'absolute',
    left: '36%',
    top: '16%',
    width: '28%',
    aspectRatio: 1,
    borderRadius: 1000,
  },
  centreSpot: { position: 'absolute', left: '49%', top: '29.5%', width: 6, height: 6, borderRadius: 3 },
});
