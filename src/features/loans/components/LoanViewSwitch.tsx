/*
 * Draws the switch between the borrowing and lending views. It keeps no selection of its own: a
 * press reports the key through the callback, and the highlight moves only when the parent passes
 * that key back as selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

export type LoanView = 'borrowing' | 'lending';

/** Two equal halves across the page; the chosen one is highlighted. */
export function LoanViewSwitch({
  views,
  selected,
  onSelect,
}: {
  /**
   * Drawn in the given order. Keys must be unique, since they also serve as React keys and test
   * ids, as in "loan-view-lending".
   */
  views: readonly { key: LoanView; label: string }[];
  selected: LoanView;
  /**
   * Called on each press, also for the half already chosen, so the handler must bear a repeat.
   */
  onSelect: (view: LoanView) => void;
}) {
  const colors = useColors();
  return (
    <View style={[styles.track, { backgroundColor: colors.surfaceSubtle }]}>
      {views.map(({ key, label }) => {
        const active = key === selected;
        return (
          <Pressable
            key={key}
            testID={`loan-view-${key}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(key)}
            style={[styles.half, active && { backgroundColor: colors.accent }]}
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
  track: { flexDirection: 'row', borderRadius: 12, padding: 3, marginHorizontal: spacing.lg },
  half: { flex: 1, alignItems: 'center', borderRadius: 10, paddingVertical: spacing.xs },
  activeLabel: { color: '#ffffff' },
});
