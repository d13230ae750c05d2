import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius, spacing } from '../tokens';
import { useIsDark } from '../use-colors';

export interface TintChipProps {
  active: boolean;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
  /** The row's own size and corners; the chip lays its content out in a line. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One tab of a chip row: no background, a light tint behind it while it is the chosen one. */
export function TintChip({ active, onPress, testID, accessibilityLabel, style, children }: TintChipProps) {
  const tint = useIsDark() ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.08)';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: active }}
      // The browser build reads only the ARIA form.
      aria-selected={active}
      onPress={onPress}
      style={[styles.chip, style, { backgroundColor: active ? tint : 'transparent' }]}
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
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.full,
  },
});
