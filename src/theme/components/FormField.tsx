import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { borderRadius, spacing } from '../tokens';
import { useColors } from '../use-colors';
import { Text } from './Text';

export interface FormFieldProps extends Omit<TextInputProps, 'style'> {
  label: ReactNode;
  /** Names the input for screen readers; a text `label` names it when this is left out. */
  accessibilityLabel?: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** The failed rule's message, drawn under the input. */
  error?: string;
  /** Turns the border to the failure colour without a message of its own. */
  invalid?: boolean;
  /** Drawn inside the input's box at its right end. */
  accessory?: ReactNode;
  ref?: Ref<TextInput>;
}

/** A labelled input of a form, its message below it in the failure colour; a multiline one has no icon. */
export function FormField({
  label,
  accessibilityLabel,
  icon,
  error,
  invalid,
  accessory,
  ref,
  multiline,
  ...inputProps
}: FormFieldProps) {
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
          multiline && styles.multiline,
          { backgroundColor: colors.surfaceMuted, borderColor: failing ? colors.loss : colors.divider },
        ]}
      >
        {multiline ? null : <Ionicons name={icon} size={18} color={colors.textMuted} />}
        <TextInput
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
          // TalkBack reads the failed rule after the field's name.
          accessibilityHint={error}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          placeholderTextColor={colors.textMuted}
          style={[styles.input, multiline && styles.multilineInput, { color: colors.textPrimary }]}
          {...inputProps}
        />
        {accessory}
      </View>
      {error ? (
        // Said at once when it appears, while the form moves focus to the first failed field.
        <Text
          variant="small"
          color="loss"
          role="alert"
          accessibilityLiveRegion="assertive"
          style={styles.error}
        >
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
  multiline: { height: 120, alignItems: 'flex-start', paddingVertical: spacing.sm },
  input: { flex: 1, height: '100%', fontSize: 15 },
  multilineInput: { height: '100%' },
  error: { marginTop: spacing.xs },
});
