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
  return (await readAccessToken(token, settings))?.claims ?? null;
}

type ReadToken = { claims: AccessClaims; expiresAtMs: number };

async function readAccessToken(
  token: string,
  settings: Pick<AccessTokenSettings, 'accessTokenSecret'>,
): Promise<ReadToken | null> {
  try {
    const { payload } = await jwtVerify(token, key(settings.accessTokenSecret), {
      issuer: ISSUER,
      audience: AUDIENCE,
      algorithms: [ALGORITHM],
      requiredClaims: ['sub', 'exp', 'sid'],
    });
    const userId = Number(payload.sub);
    if (!Number.isSafeInteger(userId) || userId <= 0 || typeof payload.sid !== 'string') return null;
    return { claims: { userId, sessionId: payload.sid }, expiresAtMs: (payload.exp ?? 0) * 1000 };
  } catch {
    return null;
  }
}

const REMEMBERED_TOKENS = 10_000;

/**
 * `verifyAccessToken` that checks each token's signature once per instance: a signed token never
 * changes, so a token seen before needs only its expiry checked again. Checking the signature is most
 * of the cost of a signed-in read. Tokens that failed are not remembered.
 */
export function createAccessTokenVerifier(
  settings: Pick<AccessTokenSettings, 'accessTokenSecret'>,
): (token: string) => Promise<AccessClaims | null> {
  const remembered = new Map<string, ReadToken>();
  return async (token) => {
    const known = remembered.get(token);
    if (known) return known.expiresAtMs > Date.now() ? known.claims : null;
    const read = await readAccessToken(token, settings);
    if (!read) return null;
    if (remembered.size >= REMEMBERED_TOKENS) remembered.clear();
    remembered.set(token, read);
    return read.claims;
  };
}
