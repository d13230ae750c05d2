import { randomUUID } from 'node:crypto';

import { isoAfterSeconds, nowIso } from '../db/clock';
import type { Db, DbOrTransaction } from '../db/schema';
import { signAccessToken, type AccessTokenSettings } from './access-token';
import { createRefreshToken, hashRefreshToken } from './refresh-token';

export type DeviceInfo = { deviceId?: string; platform?: string; deviceName?: string };

export type TokenPair = { accessToken: string; refreshToken: string };

export type SessionSettings = AccessTokenSettings & { refreshTokenTtlSeconds: number };

async function issueRefreshToken(db: DbOrTransaction, sessionId: string, ttlSeconds: number) {
  const refreshToken = createRefreshToken();
  await db
    .insertInto('refreshTokens')
    .values({
      sessionId,
      tokenHash: hashRefreshToken(refreshToken),
      createdAt: nowIso(),
      expiresAt: isoAfterSeconds(ttlSeconds),
      rotatedAt: null,
    })
    .execute();
  return refreshToken;
}

/** Opens a session for one device sign-in and hands out its first pair of tokens. */
export async function startSession(
  db: DbOrTransaction,
  settings: SessionSettings,
  userId: number,
  device: DeviceInfo,
): Promise<TokenPair> {
  const sessionId = randomUUID();
  await db
    .insertInto('sessions')
    .values({
      id: sessionId,
      userId,
      deviceId: device.deviceId ?? null,
      platform: device.platform ?? null,
      deviceName: device.deviceName ?? null,
      createdAt: nowIso(),
      revokedAt: null,
    })
    .execute();
  const refreshToken = await issueRefreshToken(db, sessionId, settings.refreshTokenTtlSeconds);
  const accessToken = await signAccessToken({ userId, sessionId }, settings);
  return { accessToken, refreshToken };
}

function revokeSession(db: DbOrTransaction, sessionId: string) {
  return db
    .updateTable('sessions')
    .set({ revokedAt: nowIso() })
    .where('id', '=', sessionId)
    .where('revokedAt', 'is', null)
    .execute();
}

/**
 * Swaps a refresh token for a new pair; the old token is spent. Null when the token is unknown, expired,
 * spent or its session ended. A spent token shown again means a copy leaked, so its session is ended too.
 */
export async function rotateRefreshToken(
  db: Db,
  settings: SessionSettings,
  refreshToken: string,
): Promise<TokenPair | null> {
  const rotated = await db.transaction().execute(async (trx) => {
    const token = await trx
      .selectFrom('refreshTokens')
      .innerJoin('sessions', 'sessions.id', 'refreshTokens.sessionId')
      .select([
        'refreshTokens.id',
        'refreshTokens.sessionId',
        'refreshTokens.expiresAt',
        'refreshTokens.rotatedAt',
        'sessions.userId',
        'sessions.revokedAt',
      ])
      .where('refreshTokens.tokenHash', '=', hashRefreshToken(refreshToken))
      .executeTakeFirst();
    if (!token || token.revokedAt !== null) return null;
    const now = nowIso();
    if (token.rotatedAt !== null) {
      await revokeSession(trx, token.sessionId);
      return null;
    }
    if (token.expiresAt <= now) return null;
    const spent = await trx
      .updateTable('refreshTokens')
      .set({ rotatedAt: now })
      .where('id', '=', token.id)
      .where('rotatedAt', 'is', null)
      .executeTakeFirst();
    if (spent.numUpdatedRows !== BigInt(1)) return null;
    // Expired tokens can no longer be told from unknown ones, so their rows serve nothing.
    await trx
      .deleteFrom('refreshTokens')
      .where('sessionId', '=', token.sessionId)
      .where('expiresAt', '<=', now)
      .execute();
    const next = await issueRefreshToken(trx, token.sessionId, settings.refreshTokenTtlSeconds);
    return { refreshToken: next, userId: token.userId, sessionId: token.sessionId };
  });
  if (!rotated) return null;
  const accessToken = await signAccessToken(rotated, settings);
  return { accessToken, refreshToken: rotated.refreshToken };
}

/** Ends the session a refresh token belongs to; unknown tokens are ignored. */
export async function endSessionByRefreshToken(db: Db, refreshToken: string): Promise<void> {
  const token = await db
    .selectFrom('refreshTokens')
    .select('sessionId')
    .where('tokenHash', '=', hashRefreshToken(refreshToken))
    .executeTakeFirst();
  if (token) await revokeSession(db, token.sessionId);
}

/** Ends every session of the user except the one given. */
export async function endOtherSessions(db: DbOrTransaction, userId: number, keepSessionId: string) {
  await db
    .updateTable('sessions')
    .set({ revokedAt: nowIso() })
    .where('userId', '=', userId)
    .where('id', '!=', keepSessionId)
    .where('revokedAt', 'is', null)
    .execute();
}

export async function isSessionActive(db: Db, sessionId: string, userId: number): Promise<boolean> {
  const session = await db
    .selectFrom('sessions')
    .select('id')
    .where('id', '=', sessionId)
    .where('userId', '=', userId)
    .where('revokedAt', 'is', null)
    .executeTakeFirst();
  return session !== undefined;
}
