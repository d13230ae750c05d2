import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { openEventStream, type EventStreamConnection } from '@/platform/sse';

import { getChatStreamUrl } from './api';
import { STREAM_RECONNECT_DELAY_MS } from './chat-timing';
import { readStreamMessage } from './read-stream-message';
import { SSE_HEADERS } from './sse-headers';
import type { ChatMessage } from './types';

export interface ChatStreamOptions {
  matchId: string;
  /** Open only while true. */
  open: boolean;
  /** The newest id held, read whenever an address is built. */
  lastId: () => number;
  onMessage: (message: ChatMessage) => void;
}

/**
 * Holds the room's stream while `open`. Leaving the foreground closes it and coming back reopens the
 * same address, whose backlog brings what was posted meanwhile. A stream that drops is opened again
 * after a pause from the newest id held, and that address is the one a later return reuses.
 */
export function useChatStream({ matchId, open, lastId, onMessage }: ChatStreamOptions): void {
  const latest = useRef({ lastId, onMessage });
  useLayoutEffect(() => {
    latest.current = { lastId, onMessage };
  });

  useEffect(() => {
    if (!open) return;
    let address = getChatStreamUrl(matchId, latest.current.lastId());
    let connection: EventStreamConnection | null = null;
    let reconnectTimer: ReturnType<typeof setTimeout> | undefined;

    const connect = () => {
      connection = openEventStream(
        address,
        { ...SSE_HEADERS },
        {
          onMessage: (data) => {
            const message = readStreamMessage(data);
            if (message) latest.current.onMessage(message);
          },
          onDrop: () => {
            connection = null;
            reconnectTimer = setTimeout(() => {
              address = getChatStreamUrl(matchId, latest.current.lastId());
              connect();
            }, STREAM_RECONNECT_DELAY_MS);
          },
        },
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
