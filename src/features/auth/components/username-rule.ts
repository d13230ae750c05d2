import { z } from 'zod';

export const USERNAME_MAX_LENGTH = 100;

/** What the input keeps of a typed or pasted text: no white space, at most 100 characters. */
export const filterUsernameInput = (text: string): string =>
  text.replace(/\s/g, '').slice(0, USERNAME_MAX_LENGTH);

// Wider than the sign-up form's rule: any visible character but white space.
export const usernameSchema = z.object({
  username: z.string().trim().min(3).max(USERNAME_MAX_LENGTH).regex(/^\S*$/),
});

export type UsernameValues = z.infer<typeof usernameSchema>;
