/*
 * Asks for the password and an optional reason, then runs an irreversible account deletion
 * followed by a local sign-out. The password lives in the form and is checked by an inline
 * resolver, while the reason is plain component state; the two meet only when the request body is
 * built. The order matters: the deletion must succeed before logout runs, and the sign-in screen
 * is opened only after logout has settled. A failed deletion leaves the user signed in, with a
 * message above the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { deleteAccount, useAuthStore } from '@/features/auth';
import { rulesResolver } from '@/shared/forms';
import { showLoginOverApp } from '@/shared/navigation/navigate';
import { borderRadius, spacing, useColors } from '@/theme';
import {
  ControlledFormField,
  FormError,
  FormField,
  PasswordVisibilityToggle,
  Text,
} from '@/theme/components';

import { FormButton } from '../components/FormButton';
import { FormScreen } from '../components/FormScreen';
import { deleteAccountBody, REASON_MAX_LENGTH } from '../delete-body';
import { deleteFailureText } from '../delete-failure';
import { useAccountRequest } from '../use-account-request';

/**
 * Translation keys, shown in this order in the warning box. `as const` keeps them as literal types
 * rather than plain strings when they are passed to t; each key also serves as its row's React
 * key, so none may appear twice.
 */
const LOSSES = [
  'profile.deleteAccountProfile',
  'profile.deletePredictions',
  'profile.deleteStats',
  'profile.deleteSessions',
] as const;

/** Deletes the account for good once the password confirms it, then signs out to the sign-in screen. */
export function DeleteAccountScreen() {
  const navigation = useNavigation();
  const colors = useColors();
  const { t } = useTranslation();
  const logout = useAuthStore((state) => state.logout);
  // The rule returns a message for an empty password and undefined when there is nothing to
  // report. Only the exact empty string fails: a single space passes here and goes to the request.
  // Memoised on t, so the resolver is rebuilt with new text when the translation function changes,
  // not on each render.
  const resolver = useMemo(
    () =>
      rulesResolver<{ password: string }>(({ password }) => ({
        password: password === '' ? t('profile.passwordRequiredDeletion') : undefined,
      })),
    [t],
  );
  const { control, handleSubmit } = useForm({
    resolver,
    defaultValues: { password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [passwordShown, setPasswordShown] = useState(false);
  // Kept outside the form because no rule applies to it: an empty reason never blocks the submit.
  const [reason, setReason] = useState('');
  const request = useAccountRequest(deleteAccount);

  const onDelete = handleSubmit(async ({ password }) => {
    // The reason comes from the render in which the submit started. Its field is locked while the
    // request runs, so what is on display stays what was sent.
    const deleted = await request.run(deleteAccountBody(password, reason));
    if (!deleted) return;
    // The account is gone on the server: the device signs out whatever its storage says.
    await logout().catch(() => undefined);
    // Reached whether logout resolved or rejected, since the catch above turns a rejection into
    // undefined. After a failed deletion it isn't reached.
    showLoginOverApp();
  });

  // Unlike the other forms' failure text, this one also takes a message for a wrong password, the
  // one error the user can correct in this form.
  const failure =
    request.state.phase === 'failed'
      ? deleteFailureText(request.state.error, {
          incorrectPassword: t('profile.incorrectPassword'),
          fallback: t('profile.failedDeleteAccount'),
          networkError: t('profile.networkError'),
        })
      : null;

  const badge = (
    <View style={[styles.badge, { backgroundColor: colors.lossSoft }]}>
      <Ionicons name="warning-outline" size={36} color={colors.loss} />
    </View>
  );

  const warning = (
    <View style={[styles.warning, { backgroundColor: colors.lossSoft }]}>
      <Text variant="captionBold" color="loss">
        {t('profile.permanentlyDeleted')}
      </Text>
      {LOSSES.map((key) => (
        <View key={key} style={styles.loss}>
          <Ionicons name="close-circle-outline" size={16} color={colors.loss} />
          <Text variant="caption" color="loss">
            {t(key)}
          </Text>
        </View>
      ))}
    </View>
  );

  // Going back is disabled while the deletion runs, so the header can't be used to leave between
  // the request and the sign-out that follows it. The counter under the reason shows its string
  // length, which counts UTF-16 units: "abc" counts as 3, a single emoji such as 😀 as 2.
  return (
    <FormScreen
      testID="screen-DeleteAccount"
      title={t('profile.deleteAccount')}
      subtitle={t('profile.permanentAction')}
      onBack={() => navigation.goBack()}
      backDisabled={request.running}
      badge={badge}
      intro={warning}
    >
      <ControlledFormField
        control={control}
        name="password"
        label={t('profile.confirmYourPassword')}
        icon="lock-closed-outline"
        placeholder={t('profile.enterYourPassword')}
        secureTextEntry={!passwordShown}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!request.running}
        accessory={
          <PasswordVisibilityToggle
            label={t('profile.confirmYourPassword')}
            shown={passwordShown}
            onToggle={() => setPasswordShown((shown) => !shown)}
          />
        }
      />
      <FormField
        label={
          <>
            {t('profile.reasonForLeaving')}{' '}
            <Text variant="caption" color="textMuted">
              {t('profile.optional')}
            </Text>
          </>
        }
        accessibilityLabel={t('profile.reasonForLeaving')}
        icon="chatbubble-outline"
        placeholder={t('profile.reasonPlaceholder')}
        multiline
        maxLength={REASON_MAX_LENGTH}
        editable={!request.running}
        value={reason}
        onChangeText={setReason}
      />
      <Text testID="reason-counter" variant="small" color="textMuted" style={styles.counter}>
        {`${reason.length}/${REASON_MAX_LENGTH}`}
      </Text>
      <FormError message={failure} />
      <FormButton
        label={t('profile.deleteMyAccount')}
        icon="trash-outline"
        color="loss"
        busy={request.running}
        onPress={() => void onDelete()}
      />
    </FormScreen>
  );
}

/**
 * The badge is a circle because its radius of 36 is half its side of 72. The counter's negative
 * top margin pulls it up towards the reason field, cancelling part of the space above it.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  warning: { borderRadius: borderRadius.lg, padding: spacing.lg, gap: spacing.sm, marginBottom: spacing.lg },
  loss: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  counter: { textAlign: 'right', marginTop: -spacing.md, marginBottom: spacing.lg },
});
