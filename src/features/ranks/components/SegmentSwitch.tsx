/*
 * Draws a row of equally wide pressable segments with one highlighted. It is controlled:
 * `selected` alone decides the highlight and a tap only reports its key through `onSelect`, so
 * nothing moves until the parent passes a new `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

export interface SegmentSwitchProps<Key extends string> {
  /**
   * Keys must be unique: each one is the React key of its segment and the end of its test id.
   */
  segments: readonly { key: Key; label: string }[];
  selected: Key;
  /**
   * Runs on every tap, also on the segment already selected, so the parent must accept the same
   * key again.
   */
  onSelect: (key: Key) => void;
}

/** Two or more segments; the selected one is white with a black label in both themes. */
export function SegmentSwitch<Key extends string>({ segments, selected, onSelect }: SegmentSwitchProps<Key>) {
  const colors = useColors();
  return (
    <View style={[styles.switch, { backgroundColor: colors.surfaceSubtle }]}>
      {segments.map(({ key, label }) => {
        const active = key === selected;
        return (
          <Pressable
            key={key}
            testID={`segment-${key}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(key)}
            style={[styles.segment, active && styles.active]}
          >
            <Text
              variant="captionBold"
              color={active ? undefined : 'textMuted'}
              style={active && styles.activeLabel}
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
  switch: { flexDirection: 'row', borderRadius: 12, padding: 3, marginHorizontal: spacing.lg },
  segment: { flex: 1, alignItems: 'center', borderRadius: 10, paddingVertical: spacing.xs },
  active: { backgroundColor: '#ffffff' },
  activeLabel: { color: '#000000' },
});
