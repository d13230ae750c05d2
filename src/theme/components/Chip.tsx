import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius, spacing } from '../tokens';
import { useColors } from '../use-colors';

export interface ChipProps {
  active: boolean;
  onPress: () => void;
  /** `tab` for one of a row's choices, `button` for a chip that leads somewhere. */
  accessibilityRole: AccessibilityRole;
  accessibilityLabel?: string;
  /** The row's own size; the chip lays its content out in a line. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A selectable chip, filled and outlined in the palette's active or inactive chip colours. */
export function Chip({
  active,
  onPress,
  accessibilityRole,
  accessibilityLabel,
  style,
  children,
  testID,
}: ChipProps) {
  const colors = useColors();
  const isTab = accessibilityRole === 'tab';
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={isTab ? { selected: active } : undefined}
      aria-selected={isTab ? active : undefined}
      onPress={onPress}
      style={[
        styles.chip,
        style,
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
