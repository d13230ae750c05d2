import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fetchChatHistory, sendChatMessage, toMessage } from './api';
import { ECHO_DELAY_MS, RATE_LIMIT_PAUSE_MS } from './chat-timing';
import { mergeLines } from './merge-lines';
import { describeSendError, sendStatus } from './send-error';
import type { ChatCursor, ChatLineItem, ChatMessage } from './types';
import { useChatStream } from './use-chat-stream';

export interface UseChatOptions {
  matchId: string;
  enabled?: boolean;
  /** Each message the stream brings that was not shown yet: another fan writing now. */
  onArrival?: (message: ChatMessage) => void;
}

export interface ChatState {
  messages: ChatLineItem[];
  loading: boolean;
  /** The last first page failed; `retry` asks for it again. */
  loadFailed: boolean;
  hasMore: boolean;
  loadingMore: boolean;
  rateLimited: boolean;
  totalMessages: number;
  /** Why the last send failed; cleared when the next one starts. */
  sendError: string | null;
  loadMore: () => Promise<void>;
  /** Resolves true once the server took the text, false when it was not sent. */
  send: (text: string) => Promise<boolean>;
  retry: () => void;
}

/**
 * One open chat: the newest page of the room, the stream after the newest id, older pages on demand and
 * sending with a local echo. The seen ids make the page, the stream and the echo safe against each other:
 * a message is shown once whichever way it comes first, and the list stays in id order.
 *
 * The stream resumes after the newest id that the stream or the first page brought, never after an own
 * echo: the echo shows the user's message before the messages of others posted just ahead of it may have
 * arrived, and resuming after it would skip those.
 */
export function useChat({ matchId, enabled = true, onArrival }: UseChatOptions): ChatState {
  const [messages, setMessages] = useState<ChatLineItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [rateLimited, setRateLimited] = useState(false);
  const [totalMessages, setTotalMessages] = useState(0);
  const [sendError, setSendError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  // A new first page begins in the same render that asks for it, so the stream never opens on the list
  // that the page is about to replace.
  const requestKey = enabled && matchId ? `${matchId}#${attempt}` : null;
  const [activeKey, setActiveKey] = useState<string | null>(null);
  if (requestKey !== activeKey) {
    setActiveKey(requestKey);
    if (requestKey !== null) setLoading(true);
  }

  const { t } = useTranslation();
  const seen = useRef(new Set<number>());
  const resumeId = useRef(0);
  const cursor = useRef<ChatCursor | null>(null);
  const hasMoreRef = useRef(false);
  const loadingMoreRef = useRef(false);
  const rateLimitedRef = useRef(false);
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const arrival = useRef(onArrival);
  useEffect(() => {
    arrival.current = onArrival;
  });

  /** True when the message was new to the list. */
  const receive = useCallback((message: ChatMessage) => {
    if (seen.current.has(message.id)) return false;
    seen.current.add(message.id);
    setMessages((current) => mergeLines(current, [toMessage(message)]));
    setTotalMessages((count) => count + 1);
    return true;
  }, []);

  const receiveFromStream = useCallback(
    (message: ChatMessage) => {
      resumeId.current = Math.max(resumeId.current, message.id);
      if (receive(message)) arrival.current?.(message);
    },
    [receive],
  );

  useEffect(() => {
    if (!enabled || !matchId) return;
    const current = (generation.current += 1);
    fetchChatHistory(matchId, null).then(
      (page) => {
        if (generation.current !== current || !mounted.current) return;
        seen.current = new Set(page.messages.map((message) => message.id));
        resumeId.current = page.messages.reduce((largest, message) => Math.max(largest, message.id), 0);
        cursor.current = page.nextCursor ?? null;
        hasMoreRef.current = page.hasMore;
        setMessages(page.messages.map(toMessage));
        setHasMore(page.hasMore);
        setTotalMessages(page.total ?? page.messages.length);
        setLoadFailed(false);
        setLoading(false);
      },
      () => {
        if (generation.current !== current || !mounted.current) return;
        setLoadFailed(true);
        setLoading(false);
      },
    );
    return () => {
      // An answer for the match or state left behind is dropped whole.
      generation.current += 1;
    };
  }, [matchId, enabled, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  useChatStream({
    matchId,
    open: requestKey !== null && !loading,
    resumeId: () => resumeId.current,
    onMessage: receiveFromStream,
    // Too far behind for the stream: the newest page replaces the list, and the stream resumes after it.
    onReadHistory: retry,
  });

  const loadMore = useCallback(async () => {
    const at = cursor.current;
    if (!hasMoreRef.current || loadingMoreRef.current || at === null) return;
    const current = generation.current;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    try {
      const page = await fetchChatHistory(matchId, at);
      if (generation.current !== current || !mounted.current) return;
      const older = page.messages.filter((message) => !seen.current.has(message.id));
      page.messages.forEach((message) => seen.current.add(message.id));
      cursor.current = page.nextCursor ?? null;
      hasMoreRef.current = page.hasMore;
      setMessages((list) => mergeLines(list, older.map(toMessage)));
      setHasMore(page.hasMore);
    } catch {
      // The cursor stays, so the next call asks for the same page again.
    } finally {
      loadingMoreRef.current = false;
      if (mounted.current) setLoadingMore(false);
    }
  }, [matchId]);

  const send = useCallback(
    async (text: string) => {
      const message = text.trim();
      if (rateLimitedRef.current || message === '') return false;
      setSendError(null);
      try {
        const stored = await sendChatMessage(matchId, message);
        // An answer without a readable message leaves the showing to the stream.
        if (stored) {
          setTimeout(() => {
            if (mounted.current) receive(stored);
          }, ECHO_DELAY_MS);
        }
        return true;
      } catch (error) {
        if (!mounted.current) return false;
        if (sendStatus(error) === 429) {
          rateLimitedRef.current = true;
          setRateLimited(true);
          setTimeout(() => {
            rateLimitedRef.current = false;
            if (mounted.current) setRateLimited(false);
          }, RATE_LIMIT_PAUSE_MS);
        }
        setSendError(describeSendError(error, t));
        return false;
      }
    },
    [matchId, receive, t],
  );

  return {
    messages,
    loading,
    loadFailed,
    hasMore,
    loadingMore,
    rateLimited,
    totalMessages,
    sendError,
    loadMore,
    send,
    retry,
  };
}
