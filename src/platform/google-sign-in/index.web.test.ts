/*
 * Pins the browser variant's refusal: the promise rejects with the text that names the
 * alternative.
 */
import { signInWithGoogle } from './index.web';

describe('signInWithGoogle in the browser', () => {
  it('says Google sign-in is unavailable there', async () => {
    await expect(signInWithGoogle()).rejects.toThrow(
      'Google sign-in is not available in the browser. Sign in with your email and password.',
    );
  });
});
