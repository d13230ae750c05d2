import type { ChatCursor, ChatHistoryPage, ChatMessage } from './types';

/** One message as the server sends it, or null when a field is missing or of the wrong kind. */
export function readChatMessage(value: unknown): ChatMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, username, message } = value as Record<string, unknown>;
  if (!Number.isSafeInteger(id) || typeof username !== 'string' || typeof message !== 'string') return null;
  return { id: id as number, username, message };
}

/** The message of one stream event, or null for empty, malformed or incomplete data. */
export function readStreamMessage(data: string | null): ChatMessage | null {
  if (!data) return null;
  try {
    return readChatMessage(JSON.parse(data));
  } catch {
    return null;
  }
}

const readCursor = (value: unknown): ChatCursor | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * A history page. Without a messages list the answer says nothing about the room, so it fails like a
 * failed request (and is retried as one); a malformed entry is left out.
 */
export function readHistoryPage(data: unknown): ChatHistoryPage {
  const body = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  if (!Array.isArray(body.messages)) throw new Error('The chat history answer holds no messages list');
  const messages = body.messages.map(readChatMessage).filter((entry) => entry !== null);
  return {
    messages,
    hasMore: body.hasMore === true,
    total: typeof body.total === 'number' && Number.isFinite(body.total) ? body.total : undefined,
    nextCursor: readCursor(body.nextCursor),
  };
}
