import { firstBroken, rulesResolver } from '@/shared/forms';

export const USERNAME_MAX_LENGTH = 100;

/** What the input keeps of a typed or pasted text: no white space, at most 100 characters. */
export const filterUsernameInput = (text: string): string =>
  text.replace(/\s/g, '').slice(0, USERNAME_MAX_LENGTH);

export interface UsernameValues {
  username: string;
}

// Wider than the sign-up form's rule: any visible character but white space, checked and sent trimmed.
export const usernameRules = ({ username }: UsernameValues) => ({
  username: firstBroken(
    [username.length >= 3, 'Username must be at least 3 characters'],
    [username.length <= USERNAME_MAX_LENGTH, `Username must be at most ${USERNAME_MAX_LENGTH} characters`],
    [/^\S*$/.test(username), 'No spaces'],
  ),
});

export const usernameResolver = rulesResolver(usernameRules, ({ username }) => ({
  username: username.trim(),
}));
