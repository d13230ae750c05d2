/*
 * Checks the rules of the password change form and the contact form. Each rule set is built from
 * its texts and returns messages by field, with undefined for a field that passes; shownOnly drops
 * those, so a table row lists just what the user sees.
 */
import { rulesResolver } from '@/shared/forms';

import { changePasswordRules } from './change-password-schema';
import { contactUsRules } from './contact-schema';

const rules = changePasswordRules({
  currentRequired: 'Current password is required',
  minLength: 'Password must be at least 6 characters',
  mismatch: "Passwords don't match",
  mustDiffer: 'New password must be different from your current password',
});

/** The message each failing field shows. */
const shownOnly = (messages: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(messages).filter(([, message]) => message !== undefined));

function messages(values: { currentPassword: string; newPassword: string; confirmPassword: string }) {
  return shownOnly(rules(values));
}

describe('the password change rules', () => {
  // A field shows one message, and length comes before the must-differ rule: in the empty form the
  // new password also equals the current one, yet only the length text appears. The comparison
  // with the confirmation is exact, down to case and outer spaces.
  it.each([
    [
      'an empty form',
      { currentPassword: '', newPassword: '', confirmPassword: '' },
      {
        currentPassword: 'Current password is required',
        newPassword: 'Password must be at least 6 characters',
      },
    ],
    [
      'the same six characters everywhere',
      { currentPassword: 'abcdef', newPassword: 'abcdef', confirmPassword: 'abcdef' },
      { newPassword: 'New password must be different from your current password' },
    ],
    [
      'a five-character new password confirmed',
      { currentPassword: 'old-secret', newPassword: 'abcde', confirmPassword: 'abcde' },
      { newPassword: 'Password must be at least 6 characters' },
    ],
    [
      'a confirmation that differs',
      { currentPassword: 'old-secret', newPassword: 'new-secret', confirmPassword: 'new-secreT' },
      { confirmPassword: "Passwords don't match" },
    ],
    [
      'a valid change, spaces and all',
      { currentPassword: 'old-secret', newPassword: ' new-secret ', confirmPassword: ' new-secret ' },
      {},
    ],
  ])('%s', (_case, values, shown) => {
    expect(messages(values)).toEqual(shown);
  });

  it('submits the values as typed', async () => {
    // The current password has only three characters with its spaces and still passes, as the
    // minimum length holds for the new one alone.
    const values = { currentPassword: ' a ', newPassword: ' new-secret ', confirmPassword: ' new-secret ' };
    const resolve = rulesResolver(rules);
    expect(await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false })).toEqual({
      values,
      errors: {},
    });
  });
});

describe('the contact form rules', () => {
  const contact = contactUsRules({
    subjectRequired: 'Subject is required',
    messageRequired: 'Message is required',
  });
  const fieldMessages = (subject: string, message: string) =>
    Object.entries(shownOnly(contact({ subject, message })));

  // A single space passes where an empty text fails, so the required rule does not trim. 255 and
  // 2000 characters are the last lengths accepted.
  it.each([
    [
      'an empty form',
      '',
      '',
      [
        ['subject', 'Subject is required'],
        ['message', 'Message is required'],
      ],
    ],
    ['a subject of one space', ' ', 'Hello', []],
    ['the longest subject and message', 'S'.repeat(255), 'M'.repeat(2000), []],
  ])('%s', (_case, subject, message, shown) => {
    expect(fieldMessages(subject, message)).toEqual(shown);
  });

  it.each([
    ['subject', 'S'.repeat(256), 'Hello'],
    ['message', 'Hi', 'M'.repeat(2001)],
  ])('refuses a %s one character too long', (field, subject, message) => {
    // Only the field name is compared, because the texts handed to contactUsRules include none for
    // the length limits.
    expect(fieldMessages(subject, message).map(([name]) => name)).toEqual([field]);
  });
});
