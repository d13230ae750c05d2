import { sql } from 'kysely';
import pg from 'pg';

import type { Db } from '../../db/schema';
import { STREAM_BACKLOG_LIMIT } from '../chat-rules';
import { readEveryMessageAfter, readNewestMessageId } from '../chat-store';
import type { RoomMessage } from '../schema';
import { reconnectDelay } from '../../shared/reconnect-delay';
import type { ChatFanOut, RoomListener } from './types';

export const CHAT_CHANNEL = 'chat_messages';

/** Names the LISTEN connection among the server's, in `pg_stat_activity` and in the server's logs. */
export const LISTENER_NAME = 'goalmira-chat-listener';

/**
 * How long the ids a catch-up read stay remembered: a message is announced by the request that stored it,
 * right after storing it, so one the catch-up read may still be announced a moment later.
 */
const LATE_ANNOUNCEMENT_MS = 60_000;

/** One open stream of this instance and the newest id it was handed through the fan-out. */
type Subscription = { matchId: number; listener: RoomListener; lastId: number };

/** What a catch-up read from the store for one room, and where each of the room's streams stood before. */
type CaughtUpRoom = { ids: Set<number>; from: Map<Subscription, number> };

function readPayload(payload: string | undefined): RoomMessage | null {
  if (!payload) return null;
  try {
    const value = JSON.parse(payload) as Partial<RoomMessage>;
    const { id, matchId, username, message } = value;
    if (typeof id !== 'number' || typeof matchId !== 'number') return null;
    if (typeof username !== 'string' || typeof message !== 'string') return null;
    return { id, matchId, username, message };
  } catch {
    return null;
  }
}

function hand(subscription: Subscription, message: RoomMessage): void {
  subscription.lastId = Math.max(subscription.lastId, message.id);
  subscription.listener(message);
}

/**
 * Across instances on one PostgreSQL: every message goes out with NOTIFY, and each instance, this one
 * included, hears it on its own LISTEN connection and hands it to its local listeners. A message is at
 * most 500 characters, far inside NOTIFY's 8000-byte payload.
 *
 * NOTIFY reaches only those listening at that moment, so when the LISTEN connection is lost (a restart,
 * a failover, a terminated backend) the streams stay open and the fan-out listens again, with a growing
 * pause between tries, for as long as it takes. Once listening again it reads from the store, page by
 * page, every message each stream missed after the newest id it had, and holds what is announced
 * meanwhile until that is out: every stream gets every message once, in order, across any number of
 * reconnections.
 */
export function createPostgresFanOut(db: Db, connectionString: string): ChatFanOut {
  const subscriptions = new Set<Subscription>();
  let closed = false;
  let client: pg.Client | null = null;
  let listening: Promise<void> | null = null;
  let retry: NodeJS.Timeout | null = null;
  let failedTries = 0;
  /** Set while a catch-up runs: what is announced then waits here. */
  let held: RoomMessage[] | null = null;
  /** Whether messages may have been announced while no connection listened. */
  let missedAny = false;
  /** Per room, what the last catch-up handed from the store, so that its announcement is not handed again. */
  let readFromStore = new Map<number, CaughtUpRoom>();
  let forgetRead: NodeJS.Timeout | null = null;

  function handedFromStore(subscription: Subscription, message: RoomMessage): boolean {
    const room = readFromStore.get(message.matchId);
    const from = room?.from.get(subscription);
    return from !== undefined && message.id > from && room?.ids.has(message.id) === true;
  }

  function handLive(message: RoomMessage): void {
    // A listener that unsubscribes while this runs must not skip the others.
    for (const subscription of [...subscriptions]) {
      if (subscription.matchId !== message.matchId || handedFromStore(subscription, message)) continue;
      hand(subscription, message);
    }
    // Each message is announced once.
    readFromStore.get(message.matchId)?.ids.delete(message.id);
  }

  function deliverLive(message: RoomMessage): void {
    if (held) held.push(message);
    else handLive(message);
  }

  function lose(lost: pg.Client, error?: Error): void {
    if (client !== lost) return;
    client = null;
    listening = null;
    missedAny = true;
    held = null;
    if (error) console.error('PostgreSQL chat listener lost:', error.message);
    lost.end().catch(() => undefined);
    scheduleRetry();
  }

  function scheduleRetry(): void {
    if (closed || retry) return;
    retry = setTimeout(
      () => {
        retry = null;
        ensureListening().catch(() => undefined);
      },
      reconnectDelay(failedTries, Math.random()),
    );
    retry.unref();
    failedTries += 1;
  }

  async function connect(): Promise<void> {
    const next = new pg.Client({ connectionString, application_name: LISTENER_NAME });
    // Without a listener of its own, an 'error' on this client would end the process.
    next.on('error', (error) => lose(next, error));
    next.on('end', () => lose(next));
    next.on('notification', (note) => {
      const message = note.channel === CHAT_CHANNEL ? readPayload(note.payload) : null;
      if (message && client === next) deliverLive(message);
    });
    try {
      await next.connect();
      await next.query(`LISTEN ${CHAT_CHANNEL}`);
    } catch (error) {
      next.end().catch(() => undefined);
      throw error;
    }
    if (closed) {
      await next.end().catch(() => undefined);
      return;
    }
    client = next;
    failedTries = 0;
    if (missedAny) await catchUp(next);
  }

  /** Hands each stream what was stored after the newest id it was handed, then what came in meanwhile. */
  async function catchUp(current: pg.Client): Promise<void> {
    held = [];
    if (forgetRead) clearTimeout(forgetRead);
    readFromStore = new Map();
    try {
      const rooms = new Map<number, Subscription[]>();
      for (const subscription of subscriptions) {
        rooms.set(subscription.matchId, [...(rooms.get(subscription.matchId) ?? []), subscription]);
      }
      for (const [matchId, room] of rooms) {
        const from = new Map(room.map((subscription) => [subscription, subscription.lastId]));
        const ids = new Set<number>();
        readFromStore.set(matchId, { ids, from });
        const oldest = Math.min(...from.values());
        for await (const message of readEveryMessageAfter(db, matchId, oldest, STREAM_BACKLOG_LIMIT)) {
          if (client !== current) return;
          ids.add(message.id);
          for (const subscription of room) {
            if (!subscriptions.has(subscription) || message.id <= subscription.lastId) continue;
            hand(subscription, { ...message, matchId });
          }
        }
        if (client !== current) return;
      }
    } catch (error) {
      // The store is out of reach too: start over, and read again once listening works.
      if (client === current) lose(current, error instanceof Error ? error : undefined);
      return;
    }
    const waiting = held;
    held = null;
    missedAny = false;
    waiting.forEach(handLive);
    forgetRead = setTimeout(() => {
      readFromStore = new Map();
    }, LATE_ANNOUNCEMENT_MS);
    forgetRead.unref();
  }

  function ensureListening(): Promise<void> {
    if (closed) return Promise.reject(new Error('the chat fan-out is closed'));
    if (!listening) {
      listening = connect().catch((error: unknown) => {
        listening = null;
        missedAny = missedAny || subscriptions.size > 0;
        if (subscriptions.size > 0) scheduleRetry();
        throw error;
      });
    }
    return listening;
  }

  return {
    async publish(message) {
      await sql`SELECT pg_notify(${CHAT_CHANNEL}, ${JSON.stringify(message)})`.execute(db);
    },
    async subscribe(matchId, listener, afterId = 0) {
      await ensureListening();
      // The caller reads what is stored up to now itself (a stream's backlog): a catch-up starts after it.
      const lastId = Math.max(afterId, await readNewestMessageId(db, matchId));
      const subscription: Subscription = { matchId, listener, lastId };
      subscriptions.add(subscription);
      return () => {
        subscriptions.delete(subscription);
      };
    },
    async close() {
      closed = true;
      if (retry) clearTimeout(retry);
      if (forgetRead) clearTimeout(forgetRead);
      await listening?.catch(() => undefined);
      const last = client;
      client = null;
      await last?.end().catch(() => undefined);
    },
  };
}
