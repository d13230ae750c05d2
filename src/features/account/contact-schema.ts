import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { firstBroken, rulesResolver } from '@/shared/forms';

export const SUBJECT_MAX_LENGTH = 255;
export const MESSAGE_MAX_LENGTH = 2000;

export interface ContactUsValues {
  subject: string;
  message: string;
}

/**
 * The contact form's rules; values are checked and sent as typed, a lone space included. The inputs
 * stop at the longest length, so the length messages show only for a text set another way.
 */
export function contactUsRules(messages: { subjectRequired: string; messageRequired: string }) {
  return ({ subject, message }: ContactUsValues) => ({
    subject: firstBroken(
      [subject.length >= 1, messages.subjectRequired],
      [subject.length <= SUBJECT_MAX_LENGTH, `At most ${SUBJECT_MAX_LENGTH} characters`],
    ),
    message: firstBroken(
      [message.length >= 1, messages.messageRequired],
      [message.length <= MESSAGE_MAX_LENGTH, `At most ${MESSAGE_MAX_LENGTH} characters`],
    ),
  });
}

/** The form's resolver, with its messages in the interface language in force. */
export function useContactUsResolver() {
  const { t } = useTranslation();
  return useMemo(
    () =>
      rulesResolver(
        contactUsRules({
          subjectRequired: t('profile.subjectRequired'),
          messageRequired: t('profile.messageRequired'),
        }),
      ),
    [t],
  );
}
