/*
 * Draws one labelled input row: a caption, a bordered box with icon, text input and optional
 * accessory, and an error line below. It holds no value itself; the TextInput props a caller
 * passes, such as the value or change handlers, go straight to the input.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

/**
 * style is left out because a passed one would replace the input's whole style, text colour
 * included.
 */
export interface FormFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** The failed rule's message, drawn under the input. */
  error?: string;
  /** Turns the border to the failure colour without a message of its own. */
  invalid?: boolean;
  /** Drawn inside the input's box at its right end. */
  accessory?: ReactNode;
  ref?: Ref<TextInput>;
}

/**
 * inputProps is spread after the defaults, so a caller's accessibilityLabel or
 * placeholderTextColor replaces the one set here. ref is taken out and given to the TextInput, so
 * a parent can focus it.
 */
export function FormField({ label, icon, error, invalid, accessory, ref, ...inputProps }: FormFieldProps) {
  const colors = useColors();
  const failing = invalid || Boolean(error);

  return (
    <View style={styles.field}>
      <Text variant="captionBold" color="textSecondary" style={styles.label}>
        {label}
      </Text>
      <View
        style={[
          styles.box,
          { backgroundColor: colors.surfaceMuted, borderColor: failing ? colors.loss : colors.divider },
        ]}
      >
        <Ionicons name={icon} size={18} color={colors.textMuted} />
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          placeholderTextColor={colors.textMuted}
          style={[styles.input, { color: colors.textPrimary }]}
          {...inputProps}
        />
        {accessory}
      </View>
      {error ? (
        <Text variant="small" color="loss" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.lg },
  label: { marginBottom: spacing.xs },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    height: 48,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1,
  },
  input: { flex: 1, height: '100%', fontSize: 15 },
  error: { marginTop: spacing.xs },
});
