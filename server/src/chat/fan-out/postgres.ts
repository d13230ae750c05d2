import { sql } from 'kysely';
import pg from 'pg';

import type { Db } from '../../db/schema';
import { STREAM_BACKLOG_LIMIT } from '../chat-rules';
import { readNewestMessageId } from '../chat-store';
import type { RoomMessage } from '../schema';
import { reconnectDelay } from '../../shared/reconnect-delay';
import { createRoomReader, type RoomSubscription } from './room-reader';
import type { ChatFanOut } from './types';

export const CHAT_CHANNEL = 'chat_messages';

/** Names the LISTEN connection among the server's, in `pg_stat_activity` and in the server's logs. */
export const LISTENER_NAME = 'goalmira-chat-listener';

/**
 * How often each room with open streams here is read again without being told: a message stored whose
 * announcement failed (or whose instance stopped right after the commit) reaches the streams this late.
 */
const ROOM_SWEEP_MS = 3000;

/** The room and id an announcement names; null for anything else on the channel. */
function readAnnouncement(payload: string | undefined): { matchId: number; id: number } | null {
  if (!payload) return null;
  try {
    const { id, matchId } = JSON.parse(payload) as Partial<RoomMessage>;
    if (typeof id !== 'number' || typeof matchId !== 'number') return null;
    return { id, matchId };
  } catch {
    return null;
  }
}

/**
 * Across instances on one PostgreSQL: every message is announced with NOTIFY, and each instance, this one
 * included, hears it on its own LISTEN connection. An announcement only says that a room has news: the
 * instance then reads the room from the store after the newest id its streams hold, and hands on what it
 * finds in id order. Since a room's messages commit in id order (see `insertMessage`), such a read never
 * passes an id that a slower commit may still fill, whatever order the announcements arrive in.
 *
 * NOTIFY reaches only those listening at that moment, so when the LISTEN connection is lost (a restart,
 * a failover, a terminated backend) the streams stay open and the fan-out listens again, with a growing
 * pause between tries, for as long as it takes, then reads every room again. Each room with open streams
 * is also read every 3 s, so a stored message whose announcement was lost still arrives.
 */
export function createPostgresFanOut(db: Db, connectionString: string): ChatFanOut {
  const reader = createRoomReader(db, STREAM_BACKLOG_LIMIT);
  let closed = false;
  let client: pg.Client | null = null;
  let listening: Promise<void> | null = null;
  let retry: NodeJS.Timeout | null = null;
  let failedTries = 0;

  const sweep = setInterval(() => reader.readAll(), ROOM_SWEEP_MS);
  sweep.unref();

  function lose(lost: pg.Client, error?: Error): void {
    if (client !== lost) return;
    client = null;
    listening = null;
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
      const announced = note.channel === CHAT_CHANNEL ? readAnnouncement(note.payload) : null;
      if (announced && client === next) reader.announce(announced.matchId, announced.id);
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
    // What was announced while no connection listened is in the store.
    reader.readAll();
  }

  function ensureListening(): Promise<void> {
    if (closed) return Promise.reject(new Error('the chat fan-out is closed'));
    if (!listening) {
      listening = connect().catch((error: unknown) => {
        listening = null;
        if (reader.size() > 0) scheduleRetry();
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
      // The caller reads what is stored up to now itself (a stream's backlog): the fan-out starts after it.
      const lastId = Math.max(afterId, await readNewestMessageId(db, matchId));
      const subscription: RoomSubscription = { matchId, listener, lastId };
      return reader.add(subscription);
    },
    async close() {
      closed = true;
      clearInterval(sweep);
      if (retry) clearTimeout(retry);
      await listening?.catch(() => undefined);
      const last = client;
      client = null;
      await last?.end().catch(() => undefined);
    },
  };
}
