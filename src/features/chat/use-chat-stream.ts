import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { openEventStream, type EventStreamConnection } from '@/platform/sse';

import { getChatStreamUrl } from './api';
import { STREAM_IDLE_LIMIT_MS, STREAM_RECONNECT_DELAY_MS } from './chat-timing';
import { readStreamMessage } from './read-chat-answers';
import { SSE_HEADERS } from './sse-headers';
import type { ChatMessage } from './types';

export interface ChatStreamOptions {
  matchId: string;
  /** Open only while true. */
  open: boolean;
  /** The id to resume after, read whenever the stream opens. */
  resumeId: () => number;
  onMessage: (message: ChatMessage) => void;
  /** The server will not catch this stream up (it is too far behind): the history must be read anew. */
  onReadHistory: () => void;
}

/** What the server sends instead of a catch-up longer than it serves. */
const READ_HISTORY = 'read-history';

/**
 * Holds the room's stream while `open`. Leaving the foreground closes it; coming back, or a pause after
 * a drop, opens it again after the resume id, and the server's backlog brings everything posted
 * meanwhile.
 */
export function useChatStream({
  matchId,
  open,
  resumeId,
  onMessage,
  onReadHistory,
}: ChatStreamOptions): void {
  const latest = useRef({ resumeId, onMessage, onReadHistory });
  useLayoutEffect(() => {
    latest.current = { resumeId, onMessage, onReadHistory };
  });

  useEffect(() => {
    if (!open) return;
    let connection: EventStreamConnection | null = null;
    let reconnectTimer: ReturnType<typeof setTimeout> | undefined;

    const connect = () => {
      connection = openEventStream(
        getChatStreamUrl(matchId, latest.current.resumeId()),
        { ...SSE_HEADERS },
        {
          onMessage: (data) => {
            const message = readStreamMessage(data);
            if (message) latest.current.onMessage(message);
          },
          onDrop: () => {
            connection = null;
            reconnectTimer = setTimeout(connect, STREAM_RECONNECT_DELAY_MS);
          },
          onSignal: (type) => {
            if (type !== READ_HISTORY) return;
            disconnect();
            latest.current.onReadHistory();
          },
        },
        { idleLimitMs: STREAM_IDLE_LIMIT_MS, signals: [READ_HISTORY] },
      );
    };
    const disconnect = () => {
      clearTimeout(reconnectTimer);
      connection?.close();
      connection = null;
    };

    connect();
    const watch = AppState.addEventListener('change', (state) => {
      if (state === 'background') disconnect();
      else if (state === 'active' && connection === null) {
        disconnect();
        connect();
      }
    });
    return () => {
      watch.remove();
      disconnect();
    };
  }, [matchId, open]);
}
