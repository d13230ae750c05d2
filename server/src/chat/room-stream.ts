import type { Db } from '../db/schema';
import { readMessagesAfter } from './chat-store';
import type { EventStream } from './event-stream';
import type { ChatFanOut } from './fan-out';
import type { RoomMessage } from './schema';

export type RoomStreamOptions = {
  db: Db;
  fanOut: ChatFanOut;
  matchId: number;
  afterId: number;
  backlogLimit: number;
};

/**
 * Feeds one stream: the room's messages after `afterId`, then each new one. It listens before it reads
 * the backlog, holding what arrives meanwhile, so a message posted in between is neither lost nor sent
 * twice. Live messages are not filtered by id order: two instances may announce ids out of order.
 */
export async function feedRoomStream(stream: EventStream, options: RoomStreamOptions): Promise<void> {
  const { db, fanOut, matchId, afterId, backlogLimit } = options;
  const held: RoomMessage[] = [];
  let backlogIds: Set<number> | null = null;

  const isNew = (message: RoomMessage) => message.id > afterId && !backlogIds?.has(message.id);
  const unsubscribe = await fanOut.subscribe(
    matchId,
    (message) => {
      if (backlogIds === null) held.push(message);
      else if (isNew(message)) stream.send(message);
    },
    afterId,
  );
  stream.onEnd(unsubscribe);

  const backlog = await readMessagesAfter(db, matchId, afterId, backlogLimit);
  for (const message of backlog) stream.send(message);
  backlogIds = new Set(backlog.map((message) => message.id));
  for (const message of held.splice(0)) if (isNew(message)) stream.send(message);
}
