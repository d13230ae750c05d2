import { firstBroken, isEmailAddress, rulesResolver } from '@/shared/forms';

import type { Registration } from '../sign-in-steps';

export type RegisterValues = Registration & { confirmPassword: string };

// Lengths count as typed and nothing is trimmed. The confirmation is compared even while other
// fields still fail, so every problem shows at once.
export const registerRules = (values: RegisterValues) => ({
  fullName: firstBroken([values.fullName.length >= 2, 'Full name must be at least 2 characters']),
  username: firstBroken(
    [values.username.length >= 3, 'Username must be at least 3 characters'],
    [/^[A-Za-z0-9_]*$/.test(values.username), 'Only letters, numbers, and underscores'],
  ),
  email: firstBroken([isEmailAddress(values.email), 'Enter a valid email address']),
  password: firstBroken([values.password.length >= 6, 'Password must be at least 6 characters']),
  confirmPassword: firstBroken([values.confirmPassword === values.password, "Passwords don't match"]),
});

export const registerResolver = rulesResolver(registerRules);
