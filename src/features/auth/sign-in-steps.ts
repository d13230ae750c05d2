/*
 * Carries out the sign-in, registration and username requests and writes their results to the auth
 * store. The three ways in share one path: gather the device fields, call the API, log the event,
 * then await the store's login. A failed request rejects before anything is logged or stored,
 * leaving the caller to show the error.
 */
import { signInWithGoogle } from '@/platform/google-sign-in';
import { logLogin, logSignUp, silentCatch } from '@/shared/services/analytics';

import { googleLogin, loginUser, registerUser, setUsername, type AuthResponse } from './api';
import { useAuthStore } from './auth-store';
import { signInDeviceFields } from './device-fields';

export interface EmailSignIn {
  email: string;
  password: string;
}

export interface Registration {
  fullName: string;
  username: string;
  email: string;
  phone: string;
  birthday: string;
  password: string;
}

const startSession = ({ user, accessToken, refreshToken }: AuthResponse) =>
  useAuthStore.getState().login(user, accessToken, refreshToken);

export async function signInWithEmail({ email, password }: EmailSignIn): Promise<void> {
  const answer = await loginUser({ email, password, ...(await signInDeviceFields()) });
  // Not awaited, and its rejection is swallowed, so analytics can neither delay nor fail a
  // sign-in.
  logLogin('email').catch(silentCatch);
  await startSession(answer);
}

export type GoogleSignInOutcome = 'cancelled' | 'signed-in' | 'new-account';

export async function signInWithGoogleAccount(): Promise<GoogleSignInOutcome> {
  const result = await signInWithGoogle();
  // Cancelling is a normal outcome, not an error, and ends here before any request to the backend.
  if (result.type === 'cancelled') return 'cancelled';
  if (!result.idToken) throw new Error('No ID token returned from Google');
  const answer = await googleLogin({ idToken: result.idToken, ...(await signInDeviceFields()) });
  logLogin('google').catch(silentCatch);
  await startSession(answer);
  // Only an explicit `true` counts as new; an answer without the flag is treated as an existing
  // account.
  return answer.isNewUser === true ? 'new-account' : 'signed-in';
}

/** Sends the fields as typed; an empty birthday is left out, an empty phone goes as "". */
export async function register(form: Registration): Promise<void> {
  const { username, fullName, email, phone, birthday, password } = form;
  const answer = await registerUser({
    username,
    fullName,
    email,
    phone,
    ...(birthday ? { birthday } : {}),
    password,
    ...(await signInDeviceFields()),
  });
  logSignUp('email').catch(silentCatch);
  await startSession(answer);
}

/** Stores the name in the form the server kept, which may differ from the one typed. */
export async function chooseUsername(typed: string): Promise<void> {
  const { username } = await setUsername({ username: typed.trim() });
  // Read after the request, so the name is merged into the user as it is now. With no user left,
  // the store stays untouched.
  const { user, setUser } = useAuthStore.getState();
  if (user) setUser({ ...user, username });
}
