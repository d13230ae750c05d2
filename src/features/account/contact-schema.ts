import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

export const SUBJECT_MAX_LENGTH = 255;
export const MESSAGE_MAX_LENGTH = 2000;

/** The contact form's rules; values are checked and sent as typed, a lone space included. */
export function contactUsSchema(messages: { subjectRequired: string; messageRequired: string }) {
  return z.object({
    subject: z.string().min(1, messages.subjectRequired).max(SUBJECT_MAX_LENGTH),
    message: z.string().min(1, messages.messageRequired).max(MESSAGE_MAX_LENGTH),
  });
}

export type ContactUsValues = z.infer<ReturnType<typeof contactUsSchema>>;

/** The rules with their messages in the interface language in force. */
export function useContactUsSchema() {
  const { t } = useTranslation();
  return useMemo(
    () =>
      contactUsSchema({
        subjectRequired: t('profile.subjectRequired'),
        messageRequired: t('profile.messageRequired'),
      }),
    [t],
  );
}
