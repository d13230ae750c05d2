import type { Db } from '../db/schema';
import { readEveryMessageAfter, readMessagesAfter } from './chat-store';
import type { EventStream } from './event-stream';
import type { ChatFanOut } from './fan-out';
import type { RoomMessage } from './schema';

export type RoomStreamOptions = {
  db: Db;
  fanOut: ChatFanOut;
  matchId: number;
  afterId: number;
  /** The newest this many for a stream opened from the start; the page size of a catch-up otherwise. */
  backlogLimit: number;
};

/**
 * Feeds one stream: the room's messages after `afterId`, then each new one. It listens before it reads
 * the backlog, holding what arrives meanwhile, so a message posted in between is neither lost nor sent
 * twice. Live messages are not filtered by id order: two instances may announce ids out of order.
 */
export async function feedRoomStream(stream: EventStream, options: RoomStreamOptions): Promise<void> {
  const { fanOut, matchId, afterId } = options;
  const held: RoomMessage[] = [];
  const backlogIds = new Set<number>();
  let caughtUp = false;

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

  for await (const message of readBacklog(options)) {
    backlogIds.add(message.id);
    stream.send(message);
    // A long catch-up goes out at the reader's pace instead of piling up in memory.
    if (!(await stream.drained())) return;
  }
  caughtUp = true;
  for (const message of held.splice(0)) if (isNew(message)) stream.send(message);
}

/**
 * From the start, the newest messages; after an id, every later one in id order, page by page, so the
 * reader's list never jumps over messages it did not get.
 */
async function* readBacklog(options: RoomStreamOptions) {
  const { db, matchId, afterId, backlogLimit } = options;
  if (afterId === 0) {
    yield* await readMessagesAfter(db, matchId, 0, backlogLimit);
    return;
  }
  yield* readEveryMessageAfter(db, matchId, afterId, backlogLimit);
}
