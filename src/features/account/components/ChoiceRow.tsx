/*
 * Draws one radio-style line of a settings card. It holds no state of its own: the parent passes
 * in whether the choice is selected, and a press only calls back to it, so the checkmark moves
 * once the parent renders again with new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { choiceProps } from '@/theme/components';

export interface ChoiceRowProps {
  testID: string;
  /**
   * Read out by a screen reader in place of the children, which can be any nodes.
   */
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * True for the bottom choice, which draws no divider under it.
   */
  last: boolean;
  children: ReactNode;
}

/** One choice of a settings card: its content, and a checkmark while it is in force. */
export function ChoiceRow({ testID, label, selected, onPress, last, children }: ChoiceRowProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      {...choiceProps('radio', selected)}
      aria-label={label}
      onPress={onPress}
      style={[
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
      ]}
    >
      <View style={styles.content}>{children}</View>
      {selected ? <Ionicons name="checkmark" size={20} color={colors.accent} /> : null}
    </Pressable>
  );
}

/**
 * The content takes the free width, which pushes the checkmark to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
