/*
 * Browser counterpart of the native sign-in: configuring does nothing, and signing in rejects with
 * a message pointing to email and password.
 */
import type { GoogleSignInResult } from './types';

export type { GoogleSignInResult } from './types';

const GOOGLE_SIGN_IN_UNAVAILABLE =
  'Google sign-in is not available in the browser. Sign in with your email and password.';

export function configureGoogleSignIn(_webClientId: string): void {}

/** The native Google SDK has no browser build. */
export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  throw new Error(GOOGLE_SIGN_IN_UNAVAILABLE);
}
