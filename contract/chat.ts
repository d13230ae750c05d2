/** A match room's messages: `GET /api/v2/chat/history` page by page, and `POST /api/v2/chat/send`. */

export type ChatMessageReply = { id: number; username: string; message: string };

/**
 * Messages oldest first within the page; `total` counts the whole room. `nextCursor`, the oldest id on
 * the page, goes back to ask for the page before; null when there is none.
 */
export type ChatHistoryReply = {
  messages: ChatMessageReply[];
  hasMore: boolean;
  total: number;
  nextCursor: number | null;
};

/** `POST /api/v2/chat/send`. */
export type ChatSendBody = { matchId: number; message: string };
