import type { Db } from '../db/schema';
import { holdAccount } from '../ledger';
import { HttpError } from '../shared/http-error';
import { SEND_LIMIT } from './chat-rules';
import { countMessagesSince, findUsername, insertMessage, isSuspended, matchExists } from './chat-store';
import type { ChatFanOut } from './fan-out';
import type { ChatMessage, RoomMessage } from './schema';

export type SendRequest = { userId: number; matchId: number; message: string };

const tooFast = () =>
  new HttpError(429, 'You are sending too fast. Please wait a moment.', { error: 'Too fast' });

/**
 * Counts the sender's recent messages and stores the new one as one step: the sender's row is held until
 * the insert commits, so sends in flight at once (on any instance) queue behind each other and each one
 * counts the messages of those before it.
 */
function storeWithinLimit(
  db: Db,
  values: { matchId: number; userId: number; username: string; message: string },
): Promise<RoomMessage> {
  return db.transaction().execute(async (trx) => {
    await holdAccount(trx, values.userId);
    const since = new Date(Date.now() - SEND_LIMIT.windowMs).toISOString();
    if ((await countMessagesSince(trx, values.userId, since)) >= SEND_LIMIT.count) throw tooFast();
    return insertMessage(trx, values);
  });
}

/**
 * Stores a message and announces it to the room. The rate is counted from stored messages, so it holds
 * for a user whichever instance each send reaches.
 */
export async function postMessage(db: Db, fanOut: ChatFanOut, request: SendRequest): Promise<ChatMessage> {
  const { userId, matchId, message } = request;
  if (await isSuspended(db, userId)) {
    throw new HttpError(403, 'You are suspended from the chat.', { error: 'suspended' });
  }
  if (!(await matchExists(db, matchId))) throw new HttpError(404, 'Match not found');
  const username = await findUsername(db, userId);
  if (!username) {
    throw new HttpError(409, 'Choose a username before you chat.', { error: 'Choose a username first' });
  }
  const stored = await storeWithinLimit(db, { matchId, userId, username, message });
  // Stored is what counts: a missed announcement still reaches readers through the history and the
  // sender's own echo, so it must not turn the answer into a failure.
  await fanOut.publish(stored).catch((error: unknown) => console.error('chat fan-out failed', error));
  return { id: stored.id, username: stored.username, message: stored.message };
}
