/*
 * Renders a subject and a message field and sends both through one account request. The button is
 * the only way to submit: handleSubmit runs the resolver, and only values that passed reach the
 * request. While the request runs the fields are locked, a failure shows as text above the button,
 * and success opens an alert whose button goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { submitContactUs } from '@/features/auth';
import { showAlert } from '@/platform/alert';
import { ControlledFormField, FormError } from '@/theme/components';

import { FormButton } from '../components/FormButton';
import { FormScreen } from '../components/FormScreen';
import {
  MESSAGE_MAX_LENGTH,
  SUBJECT_MAX_LENGTH,
  useContactUsResolver,
  type ContactUsValues,
} from '../contact-schema';
import { failureText } from '../failure-text';
import { useAccountRequest } from '../use-account-request';

/**
 * Used as the screen's title without going through t, so it reads the same in each interface
 * language.
 */
const PRODUCT_NAME = 'Goalmira';

/** A message from the signed-in user to the team behind the app. */
export function ContactUsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const resolver = useContactUsResolver();
  const { control, handleSubmit } = useForm<ContactUsValues>({
    resolver,
    defaultValues: { subject: '', message: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The subject's "next" key moves the focus here. The message field is multiline and has no
  // submit handler, so its return key doesn't send the form.
  const messageInput = useRef<TextInput>(null);
  const request = useAccountRequest(submitContactUs);

  const submit = handleSubmit(async (values) => {
    // On a falsy result the screen stays open and the form isn't reset, so the typed text is still
    // there for another try.
    const sent = await request.run(values);
    if (!sent) return;
    showAlert(t('profile.messageSent'), t('profile.messageSentBody'), [
      { text: t('profile.ok'), onPress: () => navigation.goBack() },
    ]);
  });

  // Derived on each render, so the message disappears as soon as the request's phase is no longer
  // 'failed'.
  const failure =
    request.state.phase === 'failed'
      ? failureText(request.state.error, {
          fallback: t('profile.failedSendMessage'),
          networkError: t('profile.networkError'),
        })
      : null;

  return (
    <FormScreen
      testID="screen-ContactUs"
      title={PRODUCT_NAME}
      subtitle={t('profile.contactUsSubtitle')}
      onBack={() => navigation.goBack()}
    >
      <ControlledFormField
        control={control}
        name="subject"
        label={t('profile.subject')}
        icon="text-outline"
        placeholder={t('profile.enterSubject')}
        autoCapitalize="sentences"
        maxLength={SUBJECT_MAX_LENGTH}
        editable={!request.running}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => messageInput.current?.focus()}
      />
      <ControlledFormField
        control={control}
        name="message"
        inputRef={messageInput}
        label={t('profile.message')}
        icon="chatbubble-outline"
        placeholder={t('profile.messagePlaceholder')}
        multiline
        maxLength={MESSAGE_MAX_LENGTH}
        editable={!request.running}
      />
      <FormError message={failure} />
      <FormButton label={t('profile.sendMessage')} busy={request.running} onPress={() => void submit()} />
    </FormScreen>
  );
}
