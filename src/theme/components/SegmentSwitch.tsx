import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../tokens';
import { useColors } from '../use-colors';
import { Text } from './Text';

/** `accent` fills the chosen segment with the theme accent; `light` keeps it white with a black label in both themes. */
export type SegmentSwitchTone = 'accent' | 'light';

/** `wide` spreads equal segments across the page; `compact` sizes each segment to its label, for a header. */
export type SegmentSwitchSize = 'wide' | 'compact';

export interface SegmentSwitchProps<Key extends string> {
  segments: readonly { key: Key; label: string }[];
  selected: Key;
  onSelect: (key: Key) => void;
  /** Each segment's testID is this prefix followed by its key. */
  testIDPrefix: string;
  tone: SegmentSwitchTone;
  size?: SegmentSwitchSize;
  style?: StyleProp<ViewStyle>;
}

/** Segments on a track; the chosen one is highlighted. */
export function SegmentSwitch<Key extends string>({
  segments,
  selected,
  onSelect,
  testIDPrefix,
  tone,
  size = 'wide',
  style,
}: SegmentSwitchProps<Key>) {
  const colors = useColors();
  const activeBackground = tone === 'accent' ? colors.accent : '#ffffff';
  const activeLabel = tone === 'accent' ? styles.labelOnAccent : styles.labelOnLight;
  const look = LOOKS[size];
  return (
    <View role="tablist" style={[styles.track, look.track, { backgroundColor: colors.surfaceSubtle }, style]}>
      {segments.map(({ key, label }) => {
        const active = key === selected;
        return (
          <Pressable
            key={key}
            testID={`${testIDPrefix}${key}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(key)}
            style={[styles.segment, look.segment, active && { backgroundColor: activeBackground }]}
          >
            <Text variant={look.label} color={active ? undefined : 'textMuted'} style={active && activeLabel}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 12 },
  segment: { borderRadius: 10 },
  labelOnAccent: { color: '#ffffff' },
  labelOnLight: { color: '#000000' },
});

const LOOKS = {
  wide: {
    ...StyleSheet.create({
      track: { padding: 3, marginHorizontal: spacing.lg },
      segment: { flex: 1, alignItems: 'center', paddingVertical: spacing.xs },
    }),
    label: 'captionBold',
  },
  compact: {
    ...StyleSheet.create({
      track: { padding: 2 },
      segment: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
    }),
    label: 'small',
  },
} as const;
