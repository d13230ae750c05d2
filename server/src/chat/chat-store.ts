import type { ChatHistoryReply } from '@contract/chat';

import { sql } from 'kysely';

import { nowIso } from '../db/clock';
import { engineOf } from '../db/connection';
import type { Db, DbOrTransaction } from '../db/schema';
import type { ChatMessage, RoomMessage } from './schema';

export type HistoryPage = ChatHistoryReply;

const MESSAGE_COLUMNS = ['id', 'username', 'message'] as const;

/**
 * The `limit` newest messages of a room older than `before` (or the newest of all without it), oldest
 * first. The cursor is the oldest id on the page, so the next page starts exactly where this one ends.
 */
export async function readHistoryPage(
  db: Db,
  matchId: number,
  before: number | null,
  limit: number,
): Promise<HistoryPage> {
  let query = db
    .selectFrom('chatMessages')
    .select(MESSAGE_COLUMNS)
    .where('matchId', '=', matchId)
    .orderBy('id', 'desc')
    // One beyond the page tells whether older messages exist without a second query.
    .limit(limit + 1);
  if (before !== null) query = query.where('id', '<', before);
  const [rows, count] = await Promise.all([
    query.execute(),
    db
      .selectFrom('chatMessages')
      .select((eb) => eb.fn.countAll<number>().as('total'))
      .where('matchId', '=', matchId)
      .executeTakeFirstOrThrow(),
  ]);
  const hasMore = rows.length > limit;
  const messages = rows.slice(0, limit).reverse();
  return {
    messages,
    hasMore,
    total: Number(count.total),
    nextCursor: hasMore ? (messages[0]?.id ?? null) : null,
  };
}

/** The newest `limit` messages of a room after `afterId`, oldest first. */
export async function readMessagesAfter(
  db: Db,
  matchId: number,
  afterId: number,
  limit: number,
): Promise<ChatMessage[]> {
  const rows = await db
    .selectFrom('chatMessages')
    .select(MESSAGE_COLUMNS)
    .where('matchId', '=', matchId)
    .where('id', '>', afterId)
    .orderBy('id', 'desc')
    .limit(limit)
    .execute();
  return rows.reverse();
}

/** The oldest `limit` messages of a room after `afterId`, oldest first. */
async function readOldestMessagesAfter(
  db: Db,
  matchId: number,
  afterId: number,
  limit: number,
): Promise<ChatMessage[]> {
  return db
    .selectFrom('chatMessages')
    .select(MESSAGE_COLUMNS)
    .where('matchId', '=', matchId)
    .where('id', '>', afterId)
    .orderBy('id', 'asc')
    .limit(limit)
    .execute();
}

/**
 * Every message of a room after `afterId`, in id order, a page of `pageSize` at a time as the caller takes
 * them: a long absence is caught up in full without the whole backlog in memory.
 */
export async function* readPagesAfter(
  db: Db,
  matchId: number,
  afterId: number,
  pageSize: number,
): AsyncGenerator<ChatMessage[]> {
  let after = afterId;
  for (;;) {
    const page = await readOldestMessagesAfter(db, matchId, after, pageSize);
    const last = page.at(-1);
    if (last === undefined) return;
    yield page;
    if (page.length < pageSize) return;
    after = last.id;
  }
}

/** Whether a room holds more than `count` messages after `afterId`. */
export async function hasMoreMessagesAfter(
  db: Db,
  matchId: number,
  afterId: number,
  count: number,
): Promise<boolean> {
  const row = await db
    .selectFrom('chatMessages')
    .select('id')
    .where('matchId', '=', matchId)
    .where('id', '>', afterId)
    .orderBy('id', 'asc')
    .offset(count)
    .limit(1)
    .executeTakeFirst();
  return row !== undefined;
}

/** The newest id stored in a room, 0 while it has none. */
export async function readNewestMessageId(db: Db, matchId: number): Promise<number> {
  const row = await db
    .selectFrom('chatMessages')
    .select('id')
    .where('matchId', '=', matchId)
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();
  return row?.id ?? 0;
}

/** Chat's own space of advisory lock keys, beside the room's match id. */
const ROOM_TURN_LOCK_SPACE = 7001;

/**
 * Stores a message. On PostgreSQL, ids are handed out before commit, so two instances could commit 102
 * before 101 and a reader that saw 102 would pass 101 by. Each room's messages therefore take turns: the
 * room's lock is held from before the id is drawn until the commit, so within a room every message is
 * visible only once every lower id of the room is committed. Inside a caller's transaction the turn lasts
 * until that transaction ends.
 */
export async function insertMessage(
  db: DbOrTransaction,
  values: { matchId: number; userId: number; username: string; message: string },
): Promise<RoomMessage> {
  const insert = (into: Db) =>
    into
      .insertInto('chatMessages')
      .values({ ...values, createdAt: nowIso() })
      .returning(['id', 'matchId', 'username', 'message'])
      .executeTakeFirstOrThrow();
  // SQLite has one writer at a time: ids are drawn and committed in the same order already.
  if (engineOf(db) !== 'postgres') return insert(db);
  const inRoomTurn = async (trx: Db) => {
    await sql`SELECT pg_advisory_xact_lock(${ROOM_TURN_LOCK_SPACE}, ${values.matchId})`.execute(trx);
    return insert(trx);
  };
  return db.isTransaction ? inRoomTurn(db) : db.transaction().execute(inRoomTurn);
}

export async function countMessagesSince(
  db: DbOrTransaction,
  userId: number,
  since: string,
): Promise<number> {
  const row = await db
    .selectFrom('chatMessages')
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .where('userId', '=', userId)
    .where('createdAt', '>=', since)
    .executeTakeFirstOrThrow();
  return Number(row.count);
}

export async function isSuspended(db: Db, userId: number): Promise<boolean> {
  const row = await db
    .selectFrom('chatSuspensions')
    .select('userId')
    .where('userId', '=', userId)
    .executeTakeFirst();
  return row !== undefined;
}

export async function matchExists(db: Db, matchId: number): Promise<boolean> {
  const row = await db.selectFrom('fixtures').select('id').where('id', '=', matchId).executeTakeFirst();
  return row !== undefined;
}

export async function findUsername(db: Db, userId: number): Promise<string | null> {
  const row = await db.selectFrom('users').select('username').where('id', '=', userId).executeTakeFirst();
  return row?.username ?? null;
}
