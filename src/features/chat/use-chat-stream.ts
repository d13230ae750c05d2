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
}

/**
 * Holds the room's stream while `open`. Leaving the foreground closes it; coming back, or a pause after
 * a drop, opens it again after the resume id, and the server's backlog brings everything posted
 * meanwhile.
 */
export function useChatStream({ matchId, open, resumeId, onMessage }: ChatStreamOptions): void {
  const latest = useRef({ resumeId, onMessage });
  useLayoutEffect(() => {
    latest.current = { resumeId, onMessage };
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
        },
        { idleLimitMs: STREAM_IDLE_LIMIT_MS },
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
