/*
 * Draws the submit button of the auth forms. While `busy` or `disabled` it takes no presses and
 * fades to `dimmedOpacity`. The accessibility label stays put when the spinner takes the text's
 * place, so screen readers and tests still find the button by name.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { borderRadius, useColors } from '@/theme';
import { Text } from '@/theme/components';

export interface SubmitButtonProps {
  label: string;
  onPress: () => void;
  /** Shows a spinner in place of the label and takes no presses. */
  busy: boolean;
  disabled?: boolean;
  /** How far the button fades while it takes no presses. */
  dimmedOpacity: number;
}

export function SubmitButton({ label, onPress, busy, disabled = false, dimmedOpacity }: SubmitButtonProps) {
  const colors = useColors();
  // Either reason blocks and fades the button, but `busy` alone swaps the label: a disabled, idle
  // button still shows its text.
  const inactive = busy || disabled;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.blue500, opacity: inactive ? dimmedOpacity : 1 }]}
    >
      {busy ? (
        <ActivityIndicator testID={`${label}-spinner`} color={colors.white} />
      ) : (
        <Text variant="bodyBold" color="white">
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: borderRadius.md, alignItems: 'center', justifyContent: 'center' },
});
