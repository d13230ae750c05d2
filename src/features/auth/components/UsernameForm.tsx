/*
 * Asks for a username and hands it to the parent, which does the saving and reports back through
 * `submitting` and `errorMessage`. Typed text passes `filterUsernameInput` before it enters the
 * form, the resolver then checks it, and `onSubmit` receives the name the resolver returns.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { FormError, FormField, GlassCard, Text } from '@/theme/components';

import { cardStyles } from './card-styles';
import { SubmitButton } from './SubmitButton';
import {
  filterUsernameInput,
  USERNAME_MAX_LENGTH,
  usernameResolver,
  type UsernameValues,
} from './username-rule';

export interface UsernameFormProps {
  onSubmit: (username: string) => void;
  /** The name is being saved: the input is locked and the button spins. */
  submitting: boolean;
  /**
   * Text here also marks the input as invalid; null leaves it unmarked. A broken rule is not
   * spelled out by this form, it just keeps the button disabled.
   */
  errorMessage: string | null;
}

export function UsernameForm({ onSubmit, submitting, errorMessage }: UsernameFormProps) {
  const { control, handleSubmit, formState } = useForm<UsernameValues>({
    resolver: usernameResolver,
    defaultValues: { username: '' },
    mode: 'onChange',
  });
  // The keyboard's done key calls `submit` without going through the button, so the button's
  // disabled state alone would not stop it. With 'a b' typed the filter leaves 'ab', two
  // characters, and neither way sends.
  const canSubmit = formState.isValid && !submitting;
  const submit = () => {
    // `handleSubmit` returns a function, hence the second pair of brackets.
    if (canSubmit) void handleSubmit(({ username }) => onSubmit(username))();
  };

  return (
    <GlassCard contentStyle={cardStyles.content}>
      <Controller
        control={control}
        name="username"
        render={({ field }) => (
          <FormField
            label="Username"
            icon="at-outline"
            placeholder="Enter a username"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            maxLength={USERNAME_MAX_LENGTH}
            returnKeyType="done"
            onSubmitEditing={submit}
            editable={!submitting}
            value={field.value}
            onChangeText={(text) => field.onChange(filterUsernameInput(text))}
            onBlur={field.onBlur}
            invalid={Boolean(errorMessage)}
          />
        )}
      />
      <Text variant="small" color="textMuted" style={styles.hint}>
        3–100 characters, no spaces
      </Text>
      <FormError message={errorMessage} />
      <SubmitButton
        label="Continue"
        onPress={submit}
        busy={submitting}
        disabled={!formState.isValid}
        dimmedOpacity={0.4}
      />
    </GlassCard>
  );
}

const styles = StyleSheet.create({ hint: { marginTop: -spacing.sm, marginBottom: spacing.lg } });
