/*
 * Collects e-mail and password, validates them and hands the values to the parent through
 * onSubmit. The parent runs the sign-in and reports back through submitting and errorMessage; the
 * field values and the password's visibility stay in here.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { ControlledFormField, FormError, GlassCard, PasswordVisibilityToggle } from '@/theme/components';

import { loginResolver, type LoginValues } from './login-schema';
import { cardStyles } from './card-styles';
import { EMAIL_FIELD } from './email-field';
import { SubmitButton } from './SubmitButton';

export interface LoginFormProps {
  onSubmit: (values: LoginValues) => void;
  /** The e-mail sign-in runs: the inputs are locked and the button spins. */
  submitting: boolean;
  errorMessage: string | null;
}

export function LoginForm({ onSubmit, submitting, errorMessage }: LoginFormProps) {
  const [passwordShown, setPasswordShown] = useState(false);
  // Lets the e-mail field's next key move the focus to the password. That field uses
  // submitBehavior 'submit', which keeps it from blurring first, so the keyboard stays up during
  // the move.
  const passwordInput = useRef<TextInput>(null);
  const { control, handleSubmit } = useForm<LoginValues>({
    resolver: loginResolver,
    defaultValues: { email: '', password: '' },
  });
  // Runs loginResolver first and calls onSubmit only when the values pass; otherwise the errors go
  // to the fields through control. The password's done key and the button share it.
  const submit = handleSubmit(onSubmit);

  return (
    <GlassCard contentStyle={cardStyles.content}>
      <ControlledFormField
        {...EMAIL_FIELD}
        control={control}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
        editable={!submitting}
      />
      <ControlledFormField
        control={control}
        name="password"
        inputRef={passwordInput}
        label="Password"
        icon="lock-closed-outline"
        placeholder="Enter your password"
        secureTextEntry={!passwordShown}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        editable={!submitting}
        accessory={
          <PasswordVisibilityToggle
            shown={passwordShown}
            onToggle={() => setPasswordShown((shown) => !shown)}
          />
        }
      />
      <FormError message={errorMessage} />
      <SubmitButton label="Sign In" onPress={() => void submit()} busy={submitting} dimmedOpacity={0.6} />
    </GlassCard>
  );
}
