import EventSource from 'react-native-sse';

import type { OpenEventStream } from './types';

export type {
  EventStreamConnection,
  EventStreamHandlers,
  EventStreamOptions,
  OpenEventStream,
} from './types';

/** The library keeps its request private and says nothing when the server ends the response. */
type SourceWithRequest = { _xhr?: XMLHttpRequest | null };

/**
 * A server-sent-events stream over XMLHttpRequest, which lets it carry headers and run on the web build
 * as well. The library's own polling is off: the caller decides when and from where to reconnect.
 */
export const openEventStream: OpenEventStream = (url, headers, handlers, options = {}) => {
  const source = new EventSource<string>(url, { headers, pollingInterval: 0 });
  let open = true;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    if (!open) return false;
    open = false;
    clearTimeout(idleTimer);
    source.removeAllEventListeners();
    source.close();
    return true;
  };
  const drop = () => {
    if (end()) handlers.onDrop();
  };
  // Any byte, a heartbeat comment included, shows the connection still carries.
  const heard = () => {
    if (options.idleLimitMs === undefined || !open) return;
    clearTimeout(idleTimer);
    idleTimer = setTimeout(drop, options.idleLimitMs);
  };
  heard();
  source.addEventListener('open', () => {
    const request = (source as unknown as SourceWithRequest)._xhr;
    request?.addEventListener('loadend', drop);
    request?.addEventListener('progress', heard);
    heard();
  });
  source.addEventListener('message', (event) => {
    heard();
    if (open) handlers.onMessage(event.data);
  });
  for (const type of options.signals ?? []) {
    source.addEventListener(type, () => {
      heard();
      if (open) handlers.onSignal?.(type);
    });
  }
  source.addEventListener('error', drop);
  return {
    close() {
      end();
    },
  };
};
