import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { firstBroken, rulesResolver } from '@/shared/forms';

export interface ChangePasswordMessages {
  currentRequired: string;
  minLength: string;
  mismatch: string;
  mustDiffer: string;
}

export const NEW_PASSWORD_MIN_LENGTH = 6;

export interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * The password change's rules, in their fixed order: every rule runs each time, and a field shows
 * the first one that fails for it. Values are checked as typed, nothing trimmed.
 */
export function changePasswordRules(messages: ChangePasswordMessages) {
  return ({ currentPassword, newPassword, confirmPassword }: ChangePasswordValues) => ({
    currentPassword: firstBroken([currentPassword.length >= 1, messages.currentRequired]),
    newPassword: firstBroken(
      [newPassword.length >= NEW_PASSWORD_MIN_LENGTH, messages.minLength],
      [newPassword !== currentPassword, messages.mustDiffer],
    ),
    confirmPassword: firstBroken([newPassword === confirmPassword, messages.mismatch]),
  });
}

/** The form's resolver, with its messages in the interface language in force. */
export function useChangePasswordResolver() {
  const { t } = useTranslation();
  return useMemo(
    () =>
      rulesResolver(
        changePasswordRules({
          currentRequired: t('profile.currentPasswordRequired'),
          minLength: t('profile.passwordMinLength'),
          mismatch: t('profile.passwordsDontMatch'),
          mustDiffer: t('profile.passwordMustDiffer'),
        }),
      ),
    [t],
  );
}
