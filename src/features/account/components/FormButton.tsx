/*
 * Draws a button that is either ready or busy, as its parent says. One flag drives the disabled
 * state, the accessibility state, the fade and the swap of content for a spinner, so these cannot
 * disagree. The icon, text and spinner are white, so the fill needs to be a colour that white
 * stands out on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import type { ColorToken } from '@/theme';
import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

export interface FormButtonProps {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner replaces the
   * text.
   */
  label: string;
  onPress: () => void;
  /** Takes no presses, fades to 60% and spins in place of its content. */
  busy: boolean;
  icon?: ComponentProps<typeof Ionicons>['name'];
  color?: ColorToken;
  /**
   * A fixed height keeps the button from changing size when its content becomes the spinner.
   */
  height?: number;
}

/** The one full-width button of an account screen. */
export function FormButton({ label, onPress, busy, icon, color = 'blue500', height = 48 }: FormButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { height, backgroundColor: colors[color], opacity: busy ? 0.6 : 1 }]}
    >
      {busy ? (
        <ActivityIndicator testID="form-button-busy" size="small" color={colors.white} />
      ) : (
        <>
          {icon ? <Ionicons name={icon} size={18} color={colors.white} /> : null}
          <Text variant="bodyBold" color="white">
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    gap: spacing.sm,
    borderRadius: borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
