/*
 * Renders a three-field password form and sends its values through one account request. A press on
 * the button, or the keyboard's submit on the last field, goes through handleSubmit, which runs
 * the resolver first and calls the request only with values that passed. The request's state then
 * drives the rest: while it runs the fields are locked and the button is busy, a failure becomes
 * the text under the fields, and a truthy result opens an alert whose button leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { changePassword } from '@/features/auth';
import { showAlert } from '@/platform/alert';
import { ControlledFormField, FormError, PasswordVisibilityToggle } from '@/theme/components';

import { useChangePasswordResolver, type ChangePasswordValues } from '../change-password-schema';
import { FormButton } from '../components/FormButton';
import { FormScreen } from '../components/FormScreen';
import { failureText } from '../failure-text';
import { useAccountRequest } from '../use-account-request';

/**
 * The form's value names are also the keys of the visibility map and of the field list, so
 * renaming a form value breaks type checking here until both follow.
 */
type FieldName = keyof ChangePasswordValues;

/** Replaces the account's password after checking the three values on the device. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const resolver = useChangePasswordResolver();
  const { control, handleSubmit } = useForm<ChangePasswordValues>({
    resolver,
    defaultValues: { currentPassword: '', newPassword: '', confirmPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Each field has its own flag, so revealing one password leaves the other two masked.
  const [shown, setShown] = useState<Record<FieldName, boolean>>({
    currentPassword: false,
    newPassword: false,
    confirmPassword: false,
  });
  const newInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);
  const request = useAccountRequest(changePassword);

  const submit = handleSubmit(async (values) => {
    // A falsy result ends the submit without an alert; the message for it is derived from
    // request.state during render, not here.
    const changed = await request.run(values);
    if (!changed) return;
    showAlert(t('profile.success'), t('profile.passwordChanged'), [
      { text: t('profile.ok'), onPress: () => navigation.goBack() },
    ]);
  });

  const failure =
    request.state.phase === 'failed'
      ? failureText(request.state.error, {
          fallback: t('profile.failedChangePassword'),
          networkError: t('profile.networkError'),
        })
      : null;

  // Whether a field has `next` decides its return key, its submitBehavior and its submit action.
  // The first two have one, so they show "next" and move the focus on; confirmPassword has none,
  // so it shows "done", blurs and submits the form. The first field has no ref because nothing
  // moves the focus to it.
  const fields: {
    name: FieldName;
    label: string;
    placeholder: string;
    ref?: typeof newInput;
    next?: () => void;
  }[] = [
    {
      name: 'currentPassword',
      label: t('profile.currentPassword'),
      placeholder: t('profile.enterCurrentPassword'),
      // The ref is read at the key press, when the input has mounted; during this render it may
      // still be null.
      next: () => newInput.current?.focus(),
    },
    {
      name: 'newPassword',
      label: t('profile.newPassword'),
      placeholder: t('profile.enterNewPassword'),
      ref: newInput,
      next: () => confirmInput.current?.focus(),
    },
    {
      name: 'confirmPassword',
      label: t('profile.confirmNewPassword'),
      placeholder: t('profile.confirmNewPasswordPlaceholder'),
      ref: confirmInput,
    },
  ];

  return (
    <FormScreen
      testID="screen-ChangePassword"
      title={t('profile.changePassword')}
      subtitle={t('profile.updateAccountPassword')}
      onBack={() => navigation.goBack()}
    >
      {fields.map(({ name, label, placeholder, ref, next }) => (
        <ControlledFormField
          key={name}
          control={control}
          name={name}
          inputRef={ref}
          label={label}
          icon="lock-closed-outline"
          placeholder={placeholder}
          secureTextEntry={!shown[name]}
          autoCapitalize="none"
          autoCorrect={false}
          editable={!request.running}
          returnKeyType={next ? 'next' : 'done'}
          submitBehavior={next ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={next ?? (() => void submit())}
          accessory={
            <PasswordVisibilityToggle
              label={label}
              shown={shown[name]}
              onToggle={() => setShown((current) => ({ ...current, [name]: !current[name] }))}
            />
          }
        />
      ))}
      <FormError message={failure} />
      <FormButton label={t('profile.updatePassword')} busy={request.running} onPress={() => void submit()} />
    </FormScreen>
  );
}
