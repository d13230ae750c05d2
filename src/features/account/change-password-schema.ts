import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

export interface ChangePasswordMessages {
  currentRequired: string;
  minLength: string;
  mismatch: string;
  mustDiffer: string;
}

export const NEW_PASSWORD_MIN_LENGTH = 6;

/**
 * The password change's rules, in their fixed order: every rule runs each time, and a field shows
 * the first one that fails for it. Values are checked as typed, nothing trimmed.
 */
export function changePasswordSchema(messages: ChangePasswordMessages) {
  return z
    .object({ currentPassword: z.string(), newPassword: z.string(), confirmPassword: z.string() })
    .superRefine(({ currentPassword, newPassword, confirmPassword }, ctx) => {
      const fail = (path: string, message: string) => ctx.addIssue({ code: 'custom', path: [path], message });
      if (currentPassword.length < 1) fail('currentPassword', messages.currentRequired);
      if (newPassword.length < NEW_PASSWORD_MIN_LENGTH) fail('newPassword', messages.minLength);
      if (newPassword !== confirmPassword) fail('confirmPassword', messages.mismatch);
      if (newPassword === currentPassword) fail('newPassword', messages.mustDiffer);
    });
}

export type ChangePasswordValues = z.infer<ReturnType<typeof changePasswordSchema>>;

/** The rules with their messages in the interface language in force. */
export function useChangePasswordSchema() {
  const { t } = useTranslation();
  return useMemo(
    () =>
      changePasswordSchema({
        currentRequired: t('profile.currentPasswordRequired'),
        minLength: t('profile.passwordMinLength'),
        mismatch: t('profile.passwordsDontMatch'),
        mustDiffer: t('profile.passwordMustDiffer'),
      }),
    [t],
  );
}
