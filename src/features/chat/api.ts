import type { ChatSendBody } from '@contract/chat';

import { apiClient } from '@/shared/services/api-client';

import { oneLine } from './one-line';
import { readChatMessage, readHistoryPage } from './read-chat-answers';
import type { ChatCursor, ChatHistoryPage, ChatLineItem, ChatMessage } from './types';

export const CHAT_PAGE_SIZE = 30;

export async function fetchChatHistory(
  matchId: string,
  cursor?: ChatCursor | null,
  limit: number = CHAT_PAGE_SIZE,
): Promise<ChatHistoryPage> {
  const { data } = await apiClient.get<unknown>('/api/v2/chat/history', {
    params: cursor === null || cursor === undefined ? { matchId, limit } : { matchId, limit, cursor },
  });
  return readHistoryPage(data);
}

/** The room's message count alone, for a badge; undefined when the server gives none. */
export async function fetchChatTotal(matchId: string): Promise<number | undefined> {
  return (await fetchChatHistory(matchId, null, 1)).total;
}

/** The stored message, or null when the server took it but answered something unreadable. */
export async function sendChatMessage(matchId: string, message: string): Promise<ChatMessage | null> {
  const { data } = await apiClient.post<unknown>('/api/v2/chat/send', {
    matchId: Number(matchId),
    message,
  } satisfies ChatSendBody);
  return readChatMessage(data);
}

/** The stream address of a room, resuming after `afterId`. */
export function getChatStreamUrl(matchId: string, afterId: number): string {
  const base = apiClient.defaults.baseURL ?? '';
  return `${base}/api/v2/chat/stream?matchId=${encodeURIComponent(matchId)}&afterId=${encodeURIComponent(String(afterId))}`;
}

export const toMessage = (message: ChatMessage): ChatLineItem => ({
  type: 'message',
  username: oneLine(message.username),
  text: oneLine(message.message),
  key: String(message.id),
});
