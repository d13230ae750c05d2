import type { Db } from '../db/schema';
import { HttpError } from '../shared/http-error';
import { SEND_LIMIT } from './chat-rules';
import { countMessagesSince, findUsername, insertMessage, isSuspended, matchExists } from './chat-store';
import type { ChatFanOut } from './fan-out';
import type { ChatMessage } from './schema';

export type SendRequest = { userId: number; matchId: number; message: string };

/**
 * Stores a message and announces it to the room. The rate is counted from stored messages, so it holds
 * for a user whichever instance each send reaches.
 */
export async function postMessage(db: Db, fanOut: ChatFanOut, request: SendRequest): Promise<ChatMessage> {
  const { userId, matchId, message } = request;
  if (await isSuspended(db, userId)) {
    throw new HttpError(403, 'You are suspended from the chat.', { error: 'suspended' });
  }
  const since = new Date(Date.now() - SEND_LIMIT.windowMs).toISOString();
  if ((await countMessagesSince(db, userId, since)) >= SEND_LIMIT.count) {
    throw new HttpError(429, 'You are sending too fast. Please wait a moment.', { error: 'Too fast' });
  }
  if (!(await matchExists(db, matchId))) throw new HttpError(404, 'Match not found');
  const username = await findUsername(db, userId);
  if (!username) {
    throw new HttpError(409, 'Choose a username before you chat.', { error: 'Choose a username first' });
  }
  const stored = await insertMessage(db, { matchId, userId, username, message });
  // Stored is what counts: a missed announcement still reaches readers through the history and the
  // sender's own echo, so it must not turn the answer into a failure.
  await fanOut.publish(stored).catch((error: unknown) => console.error('chat fan-out failed', error));
  return { id: stored.id, username: stored.username, message: stored.message };
}
