import { apiClient } from '@/shared/services/api-client';

import type { ChatCursor, ChatHistoryPage, ChatLineItem, ChatMessage } from './types';

export const CHAT_PAGE_SIZE = 30;

export async function fetchChatHistory(
  matchId: string,
  cursor?: ChatCursor | null,
  limit: number = CHAT_PAGE_SIZE,
): Promise<ChatHistoryPage> {
  const { data } = await apiClient.get<ChatHistoryPage>('/api/v2/chat/history', {
    params: cursor === null || cursor === undefined ? { matchId, limit } : { matchId, limit, cursor },
  });
  return data;
}

/** The room's message count alone, for a badge; undefined when the server gives none. */
export async function fetchChatTotal(matchId: string): Promise<number | undefined> {
  return (await fetchChatHistory(matchId, null, 1)).total;
}

export async function sendChatMessage(matchId: string, message: string): Promise<ChatMessage> {
  const { data } = await apiClient.post<ChatMessage>('/api/v2/chat/send', {
    matchId: Number(matchId),
    message,
  });
  return data;
}

/** The stream address of a room, resuming after `afterId`. */
export function getChatStreamUrl(matchId: string, afterId: number): string {
  const base = apiClient.defaults.baseURL ?? '';
  return `${base}/api/v2/chat/stream?matchId=${encodeURIComponent(matchId)}&afterId=${encodeURIComponent(String(afterId))}`;
}

export const toMessage = (message: ChatMessage): ChatLineItem => ({
  type: 'message',
  username: message.username,
  text: message.message,
  key: String(message.id),
});
