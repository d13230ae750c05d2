import { randomUUID } from 'node:crypto';

import type { ExpressionBuilder } from 'kysely';

import type { TokenPairReply } from '@contract/auth';

import { isoAfterSeconds, nowIso } from '../db/clock';
import { preparedQuery } from '../db/prepared-query';
import type { Database, Db, DbOrTransaction, DbTransaction, IsoTimestamp } from '../db/schema';
import { signAccessToken, type AccessTokenSettings } from './access-token';
import { createRefreshToken, hashRefreshToken, successorRefreshToken } from './refresh-token';

export type DeviceInfo = { deviceId?: string; platform?: string; deviceName?: string };

export type TokenPair = TokenPairReply;

export type SessionSettings = AccessTokenSettings & { refreshTokenTtlSeconds: number };

async function issueRefreshToken(
  db: DbOrTransaction,
  sessionId: string,
  ttlSeconds: number,
  refreshToken: string = createRefreshToken(),
) {
  const createdAt = nowIso();
  await db
    .insertInto('refreshTokens')
    .values({
      sessionId,
      tokenHash: hashRefreshToken(refreshToken),
      createdAt,
      expiresAt: isoAfterSeconds(ttlSeconds),
      rotatedAt: null,
    })
    .execute();
  return { refreshToken, createdAt };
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
  const { refreshToken } = await issueRefreshToken(db, sessionId, settings.refreshTokenTtlSeconds);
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
 * How long a rotated refresh token may still be presented. Two tabs refreshing at once, or a retry after an
 * answer that got lost, present the same token twice; inside this window the second presentation gets the
 * pair the first one got instead of ending the session.
 */
export const ROTATED_TOKEN_GRACE_MS = 10_000;

type SpentToken = { refreshToken: string; sessionId: string; userId: number; rotatedAt: IsoTimestamp };

type Rotation = { refreshToken: string; userId: number; sessionId: string; issuedAt: IsoTimestamp };

/**
 * The pair already handed out for a token rotated at `rotatedAt`: within the grace window its successor, else
 * null and the session ends, since a spent token shown again late means a copy of it leaked.
 */
async function replayRotation(
  trx: DbTransaction,
  settings: SessionSettings,
  presented: SpentToken,
): Promise<Rotation | null> {
  if (Date.now() - Date.parse(presented.rotatedAt) > ROTATED_TOKEN_GRACE_MS) {
    await revokeSession(trx, presented.sessionId);
    return null;
  }
  const refreshToken = successorRefreshToken(presented.refreshToken, settings.accessTokenSecret);
  const successor = await trx
    .selectFrom('refreshTokens')
    .select('createdAt')
    .where('tokenHash', '=', hashRefreshToken(refreshToken))
    .where('sessionId', '=', presented.sessionId)
    .executeTakeFirst();
  if (!successor) return null;
  return {
    refreshToken,
    userId: presented.userId,
    sessionId: presented.sessionId,
    issuedAt: successor.createdAt,
  };
}

function findPresentedToken(trx: DbTransaction, refreshToken: string) {
  return trx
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
}

async function rotate(trx: DbTransaction, settings: SessionSettings, refreshToken: string) {
  const token = await findPresentedToken(trx, refreshToken);
  if (!token || token.revokedAt !== null) return null;
  const presented = { refreshToken, sessionId: token.sessionId, userId: token.userId };
  if (token.rotatedAt !== null) {
    return replayRotation(trx, settings, { ...presented, rotatedAt: token.rotatedAt });
  }
  const now = nowIso();
  if (token.expiresAt <= now) return null;
  const spent = await trx
    .updateTable('refreshTokens')
    .set({ rotatedAt: now })
    .where('id', '=', token.id)
    .where('rotatedAt', 'is', null)
    .executeTakeFirst();
  // A concurrent refresh with the same token spent it first (PostgreSQL): answer what that one answered.
  if (spent.numUpdatedRows !== BigInt(1)) {
    return replayRotation(trx, settings, { ...presented, rotatedAt: now });
  }
  // Expired tokens can no longer be told from unknown ones, so their rows serve nothing.
  await trx
    .deleteFrom('refreshTokens')
    .where('sessionId', '=', token.sessionId)
    .where('expiresAt', '<=', now)
    .execute();
  const next = await issueRefreshToken(
    trx,
    token.sessionId,
    settings.refreshTokenTtlSeconds,
    successorRefreshToken(refreshToken, settings.accessTokenSecret),
  );
  return {
    refreshToken: next.refreshToken,
    userId: token.userId,
    sessionId: token.sessionId,
    issuedAt: next.createdAt,
  };
}

/**
 * Swaps a refresh token for a new pair; the old token is spent. Null when the token is unknown, expired or
 * its session ended, or when it was spent longer ago than the grace window, which also ends its session.
 */
export async function rotateRefreshToken(
  db: Db,
  settings: SessionSettings,
  refreshToken: string,
): Promise<TokenPair | null> {
  const rotated = await db.transaction().execute((trx) => rotate(trx, settings, refreshToken));
  if (!rotated) return null;
  // Signed at the rotation's own time, so a replay inside the grace window gets the very same access token.
  const accessToken = await signAccessToken(rotated, settings, Date.parse(rotated.issuedAt));
  return { accessToken, refreshToken: rotated.refreshToken };
}

export type EndedSession = { userId: number; deviceId: string | null };

/** Ends the session a refresh token belongs to and tells whose it was; unknown tokens are ignored. */
export async function endSessionByRefreshToken(db: Db, refreshToken: string): Promise<EndedSession | null> {
  const session = await db
    .selectFrom('refreshTokens')
    .innerJoin('sessions', 'sessions.id', 'refreshTokens.sessionId')
    .select(['refreshTokens.sessionId', 'sessions.userId', 'sessions.deviceId'])
    .where('refreshTokens.tokenHash', '=', hashRefreshToken(refreshToken))
    .executeTakeFirst();
  if (!session) return null;
  await revokeSession(db, session.sessionId);
  return { userId: session.userId, deviceId: session.deviceId };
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

const liveSession = preparedQuery(2, (db: Db, sessionId: string, userId: number) =>
  db
    .selectFrom('sessions')
    .select('id')
    .where('id', '=', sessionId)
    .where('userId', '=', userId)
    .where('revokedAt', 'is', null),
);

/** Read on every signed-in request, so built once; it answers what the shared database holds now. */
export async function isSessionActive(db: Db, sessionId: string, userId: number): Promise<boolean> {
  return (await liveSession(db, sessionId, userId)).length > 0;
}

/**
 * Whether the session is live for the user row of the statement it is part of: signed-in reads put it in
 * the statement that reads their data, so the check costs no round trip of its own.
 */
export const liveSessionOf = (eb: ExpressionBuilder<Database, 'users'>, sessionId: string | null) =>
  eb.exists(
    eb
      .selectFrom('sessions')
      .select('sessions.id')
      .where('sessions.id', '=', sessionId)
      .whereRef('sessions.userId', '=', 'users.id')
      .where('sessions.revokedAt', 'is', null),
  );
