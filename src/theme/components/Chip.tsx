import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius, spacing } from '../tokens';
import { useColors, useIsDark } from '../use-colors';

/**
 * `outlined`: filled and outlined in the palette's active or inactive chip colours.
 * `tint`: no background, a light tint behind it while it is the chosen one.
 */
export type ChipLook = 'outlined' | 'tint';

export interface ChipProps {
  active: boolean;
  onPress: () => void;
  look: ChipLook;
  /** `tab` for one of a row's choices, `button` for a chip that leads somewhere. */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** The row's own size and corners; the chip lays its content out in a line. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** One chip of a row of choices. */
export function Chip({
  active,
  onPress,
  look,
  accessibilityRole = 'tab',
  accessibilityLabel,
  style,
  children,
  testID,
}: ChipProps) {
  const colors = useColors();
  const isDark = useIsDark();
  const isTab = accessibilityRole === 'tab';
  const fill =
    look === 'outlined'
      ? {
          backgroundColor: active ? colors.chipActive : colors.chipInactive,
          borderColor: active ? colors.chipBorderActive : colors.chipBorderInactive,
          borderWidth: 1,
        }
      : {
          backgroundColor: active ? (isDark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.08)') : 'transparent',
        };
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-selected={isTab ? active : undefined}
      onPress={onPress}
      style={[styles[look], style, fill]}
    >
      {children}
    </Pressable>
  );
}

const line = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.xs,
  paddingHorizontal: spacing.md,
  borderRadius: borderRadius.full,
} as const;

const styles = StyleSheet.create({
  outlined: { ...line, paddingVertical: spacing.xs + 2 },
  tint: { ...line, paddingVertical: spacing.sm },
});
