/*
 * Draws a ring chart in SVG: a faint full circle as the track, then one circle per segment on top,
 * of which only a dash is visible. `ringArcs` turns the segments into lengths and offsets along
 * the circumference computed here, so both must use the same radius. Any content passed in is laid
 * over the middle.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useColors } from '@/theme';

import { ringArcs, type RingSegment } from './ring-geometry';

export interface OutcomeRingProps {
  segments: readonly RingSegment[];
  size?: number;
  strokeWidth?: number;
  centerContent?: ReactNode;
}

/** The three outcomes as arcs of one ring, drawn clockwise from the top. */
export const OutcomeRing = memo(function OutcomeRing({
  segments,
  size = 112,
  strokeWidth = 12,
  centerContent,
}: OutcomeRingProps) {
  const colors = useColors();
  // A stroke is centred on its path, so half of it falls outside the radius. With size 112 and
  // stroke 12 the radius is 50, and the outer edge at 56 just touches the side of the box.
  const radius = (size - strokeWidth) / 2;
  // At the default size this is about 314.16, the length that a full ring would take.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;

  // The gap in the dash pattern is a whole circumference, so the dash cannot repeat within the
  // ring. A negative dash offset moves the start forward along the path, and the −90° turn is
  // needed because an SVG circle starts at three o'clock. An arc of length 157.08 at offset 0 thus
  // covers the right half. Arcs without length are dropped before drawing.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.divider}
          strokeOpacity={0.4}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {ringArcs(segments, circumference)
          .filter((arc) => arc.length > 0)
          .map((arc, index) => (
            <Circle
              key={index}
              testID="outcome-ring-arc"
              cx={centre}
              cy={centre}
              r={radius}
              stroke={arc.color}
              strokeWidth={strokeWidth}
              strokeLinecap="butt"
              fill="none"
              strokeDasharray={`${arc.length} ${circumference}`}
              strokeDashoffset={-arc.offset}
              transform={`rotate(-90 ${centre} ${centre})`}
            />
          ))}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{centerContent}</View>
    </View>
  );
});

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
