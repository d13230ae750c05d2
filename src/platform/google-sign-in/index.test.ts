/*
 * Runs the native sign-in adapter against a mocked Google library and checks which options reach
 * it, how its responses become the app's result, and how failures come out. Answers queued with
 * the `Once` helpers are used up by the test that queues them.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { configureGoogleSignIn, signInWithGoogle } from './index';

// Lifts a mock registered for this module elsewhere, so the adapter's real code runs here.
jest.unmock('@/platform/google-sign-in');
// `signIn` has no default answer, so a test that reaches the picker must queue one.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
  },
}));

const signIn = GoogleSignin.signIn as jest.Mock;
const hasPlayServices = GoogleSignin.hasPlayServices as jest.Mock;

// Clears recorded calls but keeps implementations, so `hasPlayServices` still answers true by
// default.
beforeEach(() => jest.clearAllMocks());

describe('configureGoogleSignIn', () => {
  it.each([
    ['web-client.apps.googleusercontent.com', { webClientId: 'web-client.apps.googleusercontent.com' }],
    ['', {}],
  ])('configures with %p', (webClientId, options) => {
    configureGoogleSignIn(webClientId);
    expect(GoogleSignin.configure).toHaveBeenCalledWith(options);
  });
});

describe('signInWithGoogle', () => {
  it.each([
    [
      'a signed-in account',
      { type: 'success', data: { idToken: 'id-token-1' } },
      { type: 'success', idToken: 'id-token-1' },
    ],
    [
      'an account without a token',
      { type: 'success', data: { idToken: null } },
      { type: 'success', idToken: null },
    ],
    ['a closed picker', { type: 'cancelled', data: null }, { type: 'cancelled' }],
  ])('reports %s', async (_case, response, result) => {
    signIn.mockResolvedValueOnce(response);
    await expect(signInWithGoogle()).resolves.toEqual(result);
    expect(hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('fails before the picker when Play services are missing', async () => {
    // A false answer raises no error by itself; the adapter has to turn it into one before opening
    // the picker.
    hasPlayServices.mockResolvedValueOnce(false);
    await expect(signInWithGoogle()).rejects.toThrow('Google Play services are not available on this device');
    expect(signIn).not.toHaveBeenCalled();
  });

  it('passes the library failure on as it is', async () => {
    signIn.mockRejectedValueOnce(new Error('DEVELOPER_ERROR'));
    await expect(signInWithGoogle()).rejects.toThrow('DEVELOPER_ERROR');
  });
});
