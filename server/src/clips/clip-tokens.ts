import { createHash, randomBytes } from 'node:crypto';

import type { AdCompleteReply, AdStatusReply } from '@contract/sponsor';

import type { Db, DbOrTransaction } from '../db/schema';
import { grantPoints, holdAccount, toHundredths } from '../ledger';
import { HttpError } from '../shared/http-error';
import { runningSponsors } from '../sponsor/running-sponsor';
import { startOfUtcDay } from '../shared/utc-calendar';
import {
  CLIP_POINTS,
  CLIP_REFUSALS,
  CLIP_SECONDS,
  CLIP_TOKEN_LIFETIME_MS,
  CLIPS_PER_DAY,
} from './clip-rules';

export type ClipTicket = { adToken: string; tokenIssuedAt: string; adNonce: string };

const hashOf = (token: string): string => createHash('sha256').update(token).digest('hex');

const refuse = (statusCode: number, text: string) => new HttpError(statusCode, text, { error: text });

async function rewardedToday(db: DbOrTransaction, userId: number, now: Date): Promise<number> {
  const row = await db
    .selectFrom('clipTokens')
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .where('userId', '=', userId)
    .where('redeemedAt', '>=', startOfUtcDay(now).toISOString())
    .executeTakeFirstOrThrow();
  return Number(row.count);
}

/** A fresh token for one viewing; the player's expired, unused tokens go at the same time. */
async function issueTicket(db: Db, userId: number, now: Date): Promise<ClipTicket> {
  const ticket = {
    adToken: randomBytes(32).toString('base64url'),
    tokenIssuedAt: now.toISOString(),
    adNonce: randomBytes(16).toString('hex'),
  };
  await db
    .deleteFrom('clipTokens')
    .where('userId', '=', userId)
    .where('redeemedAt', 'is', null)
    .where('issuedAt', '<', new Date(now.getTime() - CLIP_TOKEN_LIFETIME_MS).toISOString())
    .execute();
  await db
    .insertInto('clipTokens')
    .values({
      userId,
      tokenHash: hashOf(ticket.adToken),
      nonce: ticket.adNonce,
      issuedAt: ticket.tokenIssuedAt,
      redeemedAt: null,
    })
    .execute();
  return ticket;
}

/** The sponsor running now, as the badges show it, with the page of its clip. */
function runningSponsorClip(db: Db, now: Date) {
  return runningSponsors(db, now).select(['name', 'logoUrl', 'clipUrl']).executeTakeFirst();
}

/**
 * Whether a clip may be watched now and, when it may, the token that its completion must return. A clip
 * stored as a path is a page of this server, sent as an address on `origin`, the one the app asked.
 */
export async function loadAdStatus(
  db: Db,
  userId: number,
  now: Date,
  origin: string,
): Promise<AdStatusReply> {
  const [sponsor, rewarded] = await Promise.all([
    runningSponsorClip(db, now),
    rewardedToday(db, userId, now),
  ]);
  const remaining = Math.max(0, CLIPS_PER_DAY - rewarded);
  const stored = sponsor?.clipUrl ?? null;
  const clipUrl = stored && /^\/(?!\/)/.test(stored) ? new URL(stored, origin).href : stored;
  const canWatch = remaining > 0 && clipUrl !== null;
  return {
    canWatch,
    remaining,
    pointsPerWatch: CLIP_POINTS,
    sponsor: sponsor && clipUrl ? { name: sponsor.name, logoUrl: sponsor.logoUrl, popupUrl: clipUrl } : null,
    ...(canWatch ? await issueTicket(db, userId, now) : {}),
  };
}

/**
 * Pays one watched clip for a token this server issued to this player, once, no sooner than the clip's
 * length after issue, within the day's limit. The account is held first, so one player's completions
 * queue and the day's count cannot be passed by two at once.
 */
export async function redeemTicket(
  db: Db,
  userId: number,
  ticket: ClipTicket,
  now: Date,
): Promise<AdCompleteReply> {
  return db.transaction().execute(async (trx) => {
    await holdAccount(trx, userId);
    const token = await trx
      .selectFrom('clipTokens')
      .selectAll()
      .where('tokenHash', '=', hashOf(ticket.adToken))
      .where('userId', '=', userId)
      .executeTakeFirst();
    if (!token || token.nonce !== ticket.adNonce || token.issuedAt !== ticket.tokenIssuedAt) {
      throw refuse(400, CLIP_REFUSALS.invalid);
    }
    if (token.redeemedAt !== null) throw refuse(409, CLIP_REFUSALS.replayed);
    const issuedAt = Date.parse(token.issuedAt);
    if (now.getTime() < issuedAt + CLIP_SECONDS * 1000) throw refuse(400, CLIP_REFUSALS.early);
    if (now.getTime() > issuedAt + CLIP_TOKEN_LIFETIME_MS) throw refuse(400, CLIP_REFUSALS.expired);
    const rewarded = await rewardedToday(trx, userId, now);
    if (rewarded >= CLIPS_PER_DAY) throw refuse(429, CLIP_REFUSALS.dailyLimit);

    const stamp = now.toISOString();
    const redeemed = await trx
      .updateTable('clipTokens')
      .set({ redeemedAt: stamp })
      .where('id', '=', token.id)
      .where('redeemedAt', 'is', null)
      .executeTakeFirst();
    if (redeemed.numUpdatedRows !== 1n) throw refuse(409, CLIP_REFUSALS.replayed);
    const entry = await grantPoints(trx, {
      userId,
      amountHundredths: toHundredths(CLIP_POINTS),
      type: 'ad_watch',
      description: 'Sponsor clip watched',
      createdAt: stamp,
    });
    return {
      success: true,
      pointsAwarded: CLIP_POINTS,
      newBalance: entry.balance,
      remaining: CLIPS_PER_DAY - rewarded - 1,
    };
  });
}
