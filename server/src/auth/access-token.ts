import { jwtVerify, SignJWT } from 'jose';

const ISSUER = 'goalmira';
const AUDIENCE = 'goalmira-app';
const ALGORITHM = 'HS256';

export type AccessClaims = { userId: number; sessionId: string };

export type AccessTokenSettings = { accessTokenSecret: string; accessTokenTtlSeconds: number };

const key = (secret: string) => new TextEncoder().encode(secret);

/** Signs an access token; one issued at a given time comes out the same however often it is signed. */
export function signAccessToken(
  claims: AccessClaims,
  settings: AccessTokenSettings,
  issuedAtMs: number = Date.now(),
): Promise<string> {
  const issuedAt = Math.floor(issuedAtMs / 1000);
  return new SignJWT({ sid: claims.sessionId })
    .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
    .setSubject(String(claims.userId))
    .setIssuer(ISSUER)
    .setAudience(AUDIENCE)
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + settings.accessTokenTtlSeconds)
    .sign(key(settings.accessTokenSecret));
}

/** The claims of a valid, unexpired token of ours; null for anything else. */
export async function verifyAccessToken(
  token: string,
  settings: Pick<AccessTokenSettings, 'accessTokenSecret'>,
): Promise<AccessClaims | null> {
  try {
    const { payload } = await jwtVerify(token, key(settings.accessTokenSecret), {
      issuer: ISSUER,
      audience: AUDIENCE,
      algorithms: [ALGORITHM],
      requiredClaims: ['sub', 'exp', 'sid'],
    });
    const userId = Number(payload.sub);
    if (!Number.isSafeInteger(userId) || userId <= 0 || typeof payload.sid !== 'string') return null;
    return { userId, sessionId: payload.sid };
  } catch {
    return null;
  }
}
