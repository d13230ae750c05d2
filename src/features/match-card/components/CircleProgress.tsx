/*
 * Draws a percentage as two circles of the same radius, a full grey track and a coloured arc over
 * it, with the figure laid on top. The radius, stroke and dash lengths come from the ring
 * geometry, so both circles stay aligned at any size. The percentage is neither rounded nor
 * limited here; it is printed as it comes.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useColors } from '@/theme';
import { Text } from '@/theme/components';

import { ringGeometry } from '../ring-geometry';

export interface CircleProgressProps {
  /** 0 to 100. */
  pct: number;
  color: string;
  size?: number;
  testID?: string;
}

/** A percentage ring that starts at the top and runs clockwise, with the figure in its middle. */
export function CircleProgress({ pct, color, size = 52, testID }: CircleProgressProps) {
  const colors = useColors();
  const { radius, strokeWidth, circumference, dashOffset } = ringGeometry(size, pct);
  const centre = size / 2;
  // The arc is one dash as long as the circumference, pulled back by the offset: at 75% the offset
  // is about 37.7 of 150.8, so three quarters stay visible. An SVG circle starts at three o'clock,
  // hence the quarter turn back about the centre. The label ignores touches, so a tap on the
  // figure reaches what lies beneath it.
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.divider}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          testID={testID ? `${testID}-arc` : undefined}
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.label} pointerEvents="none">
        <Text variant="captionBold" style={[styles.figure, { color }]}>{`${pct}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  figure: { fontWeight: '700' },
});
