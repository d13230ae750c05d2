/** One message of a match room, as the history, the stream and a send answer carry it. */
export interface ChatMessage {
  id: number;
  username: string;
  message: string;
}

/** Passed back unchanged to ask for the page before. */
export type ChatCursor = number | string;

export interface ChatHistoryPage {
  /** Oldest first within the page. */
  messages: ChatMessage[];
  hasMore: boolean;
  total?: number;
  nextCursor?: ChatCursor | null;
}

/** One line of the chat list. */
export interface ChatLineItem {
  type: 'message';
  username: string;
  text: string;
  /** The message id in decimal: unique within one list. */
  key: string;
}
