import { createLocalJWKSet, createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey } from 'jose';

import type { ServerConfig } from '../config';
import { badRequest, HttpError } from '../shared/http-error';

const GOOGLE_REFUSED = 'Google sign-in failed. Please try again.';
const GOOGLE_ISSUERS = ['https://accounts.google.com', 'accounts.google.com'];

export type GoogleIdentity = { subject: string; email: string; name: string | null };

/**
 * Checks a Google ID token and yields who it names; fails with the HTTP error to answer. A refused token is a
 * 400, not a 401: the app reads a 401 as its own access token having expired and would try a refresh first.
 */
export type GoogleIdentityVerifier = (idToken: string) => Promise<GoogleIdentity>;

type GoogleSettings = Pick<ServerConfig, 'googleClientIds' | 'googleJwks' | 'googleJwksUrl'>;

function keySet(settings: GoogleSettings): JWTVerifyGetKey | null {
  if (settings.googleJwks) return createLocalJWKSet(settings.googleJwks);
  if (settings.googleJwksUrl) return createRemoteJWKSet(new URL(settings.googleJwksUrl));
  return null;
}

const isVerified = (claim: unknown) => claim === true || claim === 'true';

export function createGoogleIdentityVerifier(settings: GoogleSettings): GoogleIdentityVerifier {
  const keys = keySet(settings);
  const audience = [...settings.googleClientIds];
  if (!keys || audience.length === 0) {
    return async () => {
      throw new HttpError(503, 'Google sign-in is not available right now');
    };
  }
  return async (idToken) => {
    let claims;
    try {
      ({ payload: claims } = await jwtVerify(idToken, keys, {
        issuer: GOOGLE_ISSUERS,
        audience,
        algorithms: ['RS256'],
        requiredClaims: ['sub', 'exp'],
      }));
    } catch {
      throw badRequest(GOOGLE_REFUSED);
    }
    const { sub, email, name } = claims as { sub?: unknown; email?: unknown; name?: unknown };
    if (typeof sub !== 'string' || sub.length === 0 || typeof email !== 'string' || email.length === 0) {
      throw badRequest(GOOGLE_REFUSED);
    }
    if (!isVerified(claims.email_verified)) {
      throw new HttpError(403, 'Your Google account email is not verified');
    }
    // A name that could not be typed into the sign-up form is left out rather than failing the sign-in.
    const usable = typeof name === 'string' && !name.includes('\u0000') && name.trim() !== '';
    const displayName = usable ? name.trim().slice(0, 100) : null;
    return { subject: sub, email: email.toLowerCase(), name: displayName };
  };
}
