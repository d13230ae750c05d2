import type { ChatHistoryReply } from '@contract/chat';

import { nowIso } from '../db/clock';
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
 * Every message of a room after `afterId`, in id order, read `pageSize` at a time as the caller takes
 * them: a long absence is caught up in full without the whole backlog in memory.
 */
export async function* readEveryMessageAfter(
  db: Db,
  matchId: number,
  afterId: number,
  pageSize: number,
): AsyncGenerator<ChatMessage> {
  let after = afterId;
  for (;;) {
    const page = await readOldestMessagesAfter(db, matchId, after, pageSize);
    yield* page;
    const last = page.at(-1);
    if (page.length < pageSize || last === undefined) return;
    after = last.id;
  }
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

export async function insertMessage(
  db: DbOrTransaction,
  values: { matchId: number; userId: number; username: string; message: string },
): Promise<RoomMessage> {
  const row = await db
    .insertInto('chatMessages')
    .values({ ...values, createdAt: nowIso() })
    .returning(['id', 'matchId', 'username', 'message'])
    .executeTakeFirstOrThrow();
  return row;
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
