/*
 * Draws a row of pills and reports the key of the one pressed. The choice lives with the caller: a
 * press only calls onChoose, and the highlight moves when `chosen` comes back changed. The same
 * pills go into either a plain row or a sideways scroller.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { choiceProps, Text } from '@/theme/components';

/**
 * Key is a union of string literals at the caller, so `chosen` and onChoose accept only keys the
 * chips can have.
 */
export interface FilterChip<Key extends string> {
  key: Key;
  label: string;
}

interface Props<Key extends string> {
  chips: readonly FilterChip<Key>[];
  chosen: Key;
  onChoose: (key: Key) => void;
  /** The squad's row scrolls sideways; the transfers' three chips stand still. */
  scrolls?: boolean;
  /**
   * Joined to each chip's key with a hyphen: prefix "squad" and key "all" give "squad-all".
   */
  testIDPrefix: string;
}

/** Pills of which one is chosen; the squad and transfers tabs narrow their lists with them. */
export function FilterChips<Key extends string>({
  chips,
  chosen,
  onChoose,
  scrolls,
  testIDPrefix,
}: Props<Key>) {
  const colors = useColors();
  // Built once, ahead of the choice of container, so both layouts show identical pills. Keys must
  // be unique within the row, since they also serve as React keys.
  const pills = chips.map(({ key, label }) => {
    // A `chosen` that matches no chip leaves them all unhighlighted. The active pill has a filled
    // background and no border, the others a hairline one.
    const active = key === chosen;
    return (
      <Pressable
        key={key}
        testID={`${testIDPrefix}-${key}`}
        {...choiceProps('tab', active)}
        onPress={() => onChoose(key)}
        style={({ pressed }) => [
          styles.chip,
          active
            ? { backgroundColor: colors.tabBarActiveBg }
            : {
                backgroundColor: colors.glassBackground,
                borderColor: colors.divider,
                borderWidth: StyleSheet.hairlineWidth,
              },
          pressed && styles.pressed,
        ]}
      >
        <Text variant="small" color={active ? 'tabBarActiveText' : 'textMuted'} style={styles.label}>
          {label}
        </Text>
      </Pressable>
    );
  });
  // Leaving `scrolls` out gives the still row.
  if (!scrolls)
    return (
      <View role="tablist" style={styles.row}>
        {pills}
      </View>
    );
  // The row style goes on the content container, because direction and gap must act on the pills
  // and not on the scroller's frame.
  return (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {pills}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  chip: { borderRadius: 20, paddingHorizontal: spacing.md, paddingVertical: spacing.xs + 2 },
  label: { fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
