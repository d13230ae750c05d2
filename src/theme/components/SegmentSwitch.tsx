import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '../tokens';
import { useColors } from '../use-colors';
import { Text } from './Text';

/** `accent` fills the chosen segment with the theme accent; `light` keeps it white with a black label in both themes. */
export type SegmentSwitchTone = 'accent' | 'light';

export interface SegmentSwitchProps<Key extends string> {
  segments: readonly { key: Key; label: string }[];
  selected: Key;
  onSelect: (key: Key) => void;
  /** Each segment's testID is this prefix followed by its key. */
  testIDPrefix: string;
  tone: SegmentSwitchTone;
}

/** Equal segments across the page; the chosen one is highlighted. */
export function SegmentSwitch<Key extends string>({
  segments,
  selected,
  onSelect,
  testIDPrefix,
  tone,
}: SegmentSwitchProps<Key>) {
  const colors = useColors();
  const activeBackground = tone === 'accent' ? colors.accent : '#ffffff';
  const activeLabel = tone === 'accent' ? styles.labelOnAccent : styles.labelOnLight;
  return (
    <View style={[styles.track, { backgroundColor: colors.surfaceSubtle }]}>
      {segments.map(({ key, label }) => {
        const active = key === selected;
        return (
          <Pressable
            key={key}
            testID={`${testIDPrefix}${key}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(key)}
            style={[styles.segment, active && { backgroundColor: activeBackground }]}
          >
            <Text
              variant="captionBold"
              color={active ? undefined : 'textMuted'}
              style={active && activeLabel}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 12, padding: 3, marginHorizontal: spacing.lg },
  segment: { flex: 1, alignItems: 'center', borderRadius: 10, paddingVertical: spacing.xs },
  labelOnAccent: { color: '#ffffff' },
  labelOnLight: { color: '#000000' },
});
