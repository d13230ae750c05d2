import type { Db } from '../db/schema';
import { yieldTurn } from '../shared/yield-turn';
import { hasMoreMessagesAfter, readMessagesAfter, readPagesAfter } from './chat-store';
import type { EventStream } from './event-stream';
import type { ChatFanOut } from './fan-out';
import type { ChatMessage, RoomMessage } from './schema';

export type RoomStreamOptions = {
  db: Db;
  fanOut: ChatFanOut;
  matchId: number;
  afterId: number;
  /** The newest this many for a stream opened from the start; the page size of a catch-up otherwise. */
  backlogLimit: number;
  /** The most messages a resuming stream is caught up with; past it the reader reads the history. */
  catchUpLimit: number;
};

/** Tells a reader that is too far behind to read the history page by page instead of the stream. */
export const READ_HISTORY_EVENT = 'read-history';

/**
 * Feeds one stream: the room's messages after `afterId`, then each new one. It listens before it reads
 * the backlog, holding what arrives meanwhile, so a message posted in between is neither lost nor sent
 * twice. The backlog goes out a page at a time, each page once the reader has taken the last and after
 * every other request waiting has had its turn.
 */
export async function feedRoomStream(stream: EventStream, options: RoomStreamOptions): Promise<void> {
  const { db, fanOut, matchId, catchUpLimit } = options;
  const held: RoomMessage[] = [];
  const backlogIds = new Set<number>();
  let caughtUp = false;
  let afterId = options.afterId;

  const isNew = (message: RoomMessage) => message.id > afterId && !backlogIds.has(message.id);
  const unsubscribe = await fanOut.subscribe(
    matchId,
    (message) => {
      if (!caughtUp) held.push(message);
      else if (isNew(message)) stream.send(message);
    },
    afterId,
  );
  stream.onEnd(unsubscribe);

  if (afterId > 0 && (await hasMoreMessagesAfter(db, matchId, afterId, catchUpLimit))) {
    stream.signal(READ_HISTORY_EVENT);
    afterId = 0;
  }
  for await (const page of readBacklog(db, matchId, afterId, options.backlogLimit)) {
    for (const message of page) {
      backlogIds.add(message.id);
      stream.send(message);
    }
    // A long catch-up goes out at the reader's pace instead of piling up in memory.
    if (!(await stream.drained())) return;
    await yieldTurn();
  }
  caughtUp = true;
  for (const message of held.splice(0)) if (isNew(message)) stream.send(message);
}

/**
 * From the start, the newest messages; after an id, every later one in id order, page by page, so the
 * reader's list never jumps over messages it did not get.
 */
async function* readBacklog(
  db: Db,
  matchId: number,
  afterId: number,
  pageSize: number,
): AsyncGenerator<ChatMessage[]> {
  if (afterId === 0) {
    yield await readMessagesAfter(db, matchId, 0, pageSize);
    return;
  }
  yield* readPagesAfter(db, matchId, afterId, pageSize);
}
