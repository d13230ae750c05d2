import type { ChatHistoryReply, ChatMessageReply } from '@contract/chat';
import type { Received } from '@contract/received';

/** One message of a match room, as the history, the stream and a send answer carry it. */
export type ChatMessage = Received<ChatMessageReply>;

/** Passed back unchanged to ask for the page before. */
export type ChatCursor = number | string;

/**
 * A history page as read: messages oldest first within the page; `total` left out and `nextCursor` null
 * when the server's are unreadable.
 */
export type ChatHistoryPage = Omit<Received<ChatHistoryReply>, 'total' | 'nextCursor'> & {
  total?: number;
  nextCursor?: ChatCursor | null;
};

/** One line of the chat list. */
export interface ChatLineItem {
  type: 'message';
  username: string;
  text: string;
  /** The message id in decimal: unique within one list. */
  key: string;
}
