import { sql } from 'kysely';
import pg from 'pg';

import type { Db } from '../../db/schema';
import type { RoomMessage } from '../schema';
import { RoomListeners } from './room-listeners';
import type { ChatFanOut } from './types';

export const CHAT_CHANNEL = 'chat_messages';

const RECONNECT_DELAY_MS = 1000;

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

/**
 * Across instances on one PostgreSQL: every message goes out with NOTIFY, and each instance, this one
 * included, hears it on its own LISTEN connection and hands it to its local listeners. A message is at
 * most 500 characters, far inside NOTIFY's 8000-byte payload.
 */
export function createPostgresFanOut(db: Db, connectionString: string): ChatFanOut {
  const listeners = new RoomListeners();
  let closed = false;
  let listening: Promise<pg.Client> | null = null;

  async function connectListener(): Promise<pg.Client> {
    const client = new pg.Client({ connectionString });
    client.on('notification', (note) => {
      const message = note.channel === CHAT_CHANNEL ? readPayload(note.payload) : null;
      if (message) listeners.deliver(message);
    });
    client.on('error', (error) => {
      console.error('PostgreSQL chat listener lost', error);
      listening = null;
      client.end().catch(() => undefined);
      // Streams stay open; the next subscribe or the retry below listens again.
      if (!closed) setTimeout(() => void ensureListening().catch(() => undefined), RECONNECT_DELAY_MS);
    });
    await client.connect();
    await client.query(`LISTEN ${CHAT_CHANNEL}`);
    return client;
  }

  function ensureListening(): Promise<pg.Client> {
    if (!listening) {
      listening = connectListener().catch((error: unknown) => {
        listening = null;
        throw error;
      });
    }
    return listening;
  }

  return {
    async publish(message) {
      await sql`SELECT pg_notify(${CHAT_CHANNEL}, ${JSON.stringify(message)})`.execute(db);
    },
    async subscribe(matchId, listener) {
      await ensureListening();
      return listeners.add(matchId, listener);
    },
    async close() {
      closed = true;
      const client = await listening?.catch(() => null);
      await client?.end().catch(() => undefined);
    },
  };
}
