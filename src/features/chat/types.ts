import type { ChatHistoryReply, ChatMessageReply } from '@contract/chat';
import type { Received } from '@contract/received';

/** One message of a match room, as the history, the stream and a send answer carry it. */
export type ChatMessage = Received<ChatMessageReply>;

/** Passed back unchanged to ask for the page before. */
export type ChatCursor = number | string;

/** Messages oldest first within the page. */
export type ChatHistoryPage = Received<ChatHistoryReply>;

/** One line of the chat list. */
export interface ChatLineItem {
  type: 'message';
  username: string;
  text: string;
  /** The message id in decimal: unique within one list. */
  key: string;
}
