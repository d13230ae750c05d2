import { firstBroken, isEmailAddress, rulesResolver } from '@/shared/forms';

import type { EmailSignIn } from '../sign-in-steps';

export type LoginValues = EmailSignIn;

// Checked as typed: an address with a stray space is refused rather than silently trimmed.
export const loginRules = ({ email, password }: LoginValues) => ({
  email: firstBroken([isEmailAddress(email), 'Enter a valid email address']),
  password: firstBroken([password.length >= 6, 'Password must be at least 6 characters']),
});

export const loginResolver = rulesResolver(loginRules);
