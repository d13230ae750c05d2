/** What an interactive Google sign-in ended with; a cancelled one carries nothing to show. */
export type GoogleSignInResult = { type: 'success'; idToken: string | null } | { type: 'cancelled' };
