/*
 * Wraps any children in a rounded pressable whose fill and border colours switch together on
 * `active`. It keeps no state, so the parent decides which chip is active and changes that in
 * answer to `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type AccessibilityRole } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';

export interface HistoryChipProps {
  active: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * The role also decides whether selection is exposed: `aria-selected` is set only for 'tab', so
   * an active chip with the role 'button' differs in its colours alone.
   */
  accessibilityRole: AccessibilityRole;
  children: ReactNode;
  testID?: string;
}

/** A chip of the history screens' rows, in the palette's active or inactive chip colours. */
export function HistoryChip({
  active,
  onPress,
  accessibilityLabel,
  accessibilityRole,
  children,
  testID,
}: HistoryChipProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-selected={accessibilityRole === 'tab' ? active : undefined}
      onPress={onPress}
      style={[
        styles.chip,
        {
          backgroundColor: active ? colors.chipActive : colors.chipInactive,
          borderColor: active ? colors.chipBorderActive : colors.chipBorderInactive,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: borderRadius.full,
    borderWidth: 1,
  },
});
