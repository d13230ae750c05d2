/*
 * Collects the registration fields, the password typed twice and the acceptance of the terms, then
 * passes validated values to the parent's onSubmit. The field values live in the form library,
 * while the acceptance and the two visibility switches are local state. The parent does the
 * registration and reports back through submitting and errorMessage; it also opens the legal
 * documents.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { ControlledFormField, FormError, GlassCard, PasswordVisibilityToggle } from '@/theme/components';

import { cardStyles } from './card-styles';
import { EMAIL_FIELD } from './email-field';
import { registerResolver, type RegisterValues } from './register-schema';
import { SubmitButton } from './SubmitButton';
import { TermsRow, type LegalDocument } from './TermsRow';

export interface RegisterFormProps {
  /**
   * Called only once registerResolver has accepted the values; they include confirmPassword, since
   * it belongs to RegisterValues.
   */
  onSubmit: (values: RegisterValues) => void;
  /** The registration runs: the inputs are locked and the button spins. */
  submitting: boolean;
  errorMessage: string | null;
  onOpenDocument: (document: LegalDocument) => void;
}

/**
 * Each field starts as text, so the inputs have a defined value from the first render and the
 * resolver gets no undefined.
 */
const EMPTY: RegisterValues = {
  fullName: '',
  username: '',
  email: '',
  phone: '',
  birthday: '',
  password: '',
  confirmPassword: '',
};

// The keyboard's next key closes it without moving on; only the confirmation's done key submits.
const NEXT_KEY = { returnKeyType: 'next' } as const;

export function RegisterForm({ onSubmit, submitting, errorMessage, onOpenDocument }: RegisterFormProps) {
  const [passwordShown, setPasswordShown] = useState(false);
  // Separate from passwordShown, so showing one password leaves the other hidden.
  const [confirmationShown, setConfirmationShown] = useState(false);
  // Not part of RegisterValues: it decides whether submitting is possible and isn't handed to
  // onSubmit.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { control, handleSubmit } = useForm<RegisterValues>({
    resolver: registerResolver,
    defaultValues: EMPTY,
  });
  const canSubmit = termsAccepted && !submitting;
  // The confirmation's done key calls this without going through the button, so the button's
  // disabled state isn't enough. With the terms not accepted, pressing done does nothing: no
  // validation runs and no errors appear.
  const submit = () => {
    if (canSubmit) void handleSubmit(onSubmit)();
  };
  // Spread first into each field, so what follows, such as EMAIL_FIELD, wins if both set the same
  // prop. While submitting is true it locks all seven inputs.
  const common = { control, editable: !submitting };

  return (
    <GlassCard contentStyle={cardStyles.content}>
      <ControlledFormField
        {...common}
        {...NEXT_KEY}
        name="fullName"
        label="Full Name"
        icon="person-outline"
        placeholder="Enter your full name"
        autoCapitalize="words"
      />
      <ControlledFormField
        {...common}
        {...NEXT_KEY}
        name="username"
        label="Username"
        icon="at-outline"
        placeholder="Choose a username"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <ControlledFormField {...common} {...NEXT_KEY} {...EMAIL_FIELD} />
      <ControlledFormField
        {...common}
        {...NEXT_KEY}
        name="phone"
        label="Phone"
        icon="call-outline"
        placeholder="Enter your phone number"
        keyboardType="phone-pad"
        showsError={false}
      />
      <ControlledFormField
        {...common}
        {...NEXT_KEY}
        name="birthday"
        label="Birthday (optional)"
        icon="gift-outline"
        placeholder="e.g. 1 Jan 2000"
        autoCapitalize="none"
        showsError={false}
      />
      <ControlledFormField
        {...common}
        {...NEXT_KEY}
        name="password"
        label="Password"
        icon="lock-closed-outline"
        placeholder="Create a password"
        secureTextEntry={!passwordShown}
        autoCapitalize="none"
        accessory={
          <PasswordVisibilityToggle
            shown={passwordShown}
            onToggle={() => setPasswordShown((shown) => !shown)}
          />
        }
      />
      <ControlledFormField
        {...common}
        name="confirmPassword"
        label="Confirm Password"
        icon="lock-closed-outline"
        placeholder="Confirm your password"
        secureTextEntry={!confirmationShown}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={submit}
        accessory={
          <PasswordVisibilityToggle
            label="password confirmation"
            shown={confirmationShown}
            onToggle={() => setConfirmationShown((shown) => !shown)}
          />
        }
      />
      <FormError message={errorMessage} />
      <TermsRow
        accepted={termsAccepted}
        onToggle={() => setTermsAccepted((accepted) => !accepted)}
        onOpenDocument={onOpenDocument}
      />
      <SubmitButton
        label="Sign Up"
        onPress={submit}
        busy={submitting}
        disabled={!termsAccepted}
        dimmedOpacity={0.6}
      />
    </GlassCard>
  );
}
