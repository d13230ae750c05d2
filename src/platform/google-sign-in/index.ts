import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInResult } from './types';

export type { GoogleSignInResult } from './types';

const NO_PLAY_SERVICES = 'Google Play services are not available on this device';

/** Called once at load; without a web client id Google hands out no ID token. */
export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure(webClientId ? { webClientId } : {});
}

/** Checks for Google Play services, then runs the account picker. */
export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!available) throw new Error(NO_PLAY_SERVICES);
  const response = await GoogleSignin.signIn();
  if (response.type === 'cancelled') return { type: 'cancelled' };
  return { type: 'success', idToken: response.data.idToken };
}
