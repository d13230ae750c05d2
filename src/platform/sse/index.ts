import EventSource from 'react-native-sse';

import type { OpenEventStream } from './types';

export type { EventStreamConnection, EventStreamHandlers, OpenEventStream } from './types';

/** The library keeps its request private and says nothing when the server ends the response. */
type SourceWithRequest = { _xhr?: XMLHttpRequest | null };

/**
 * A server-sent-events stream over XMLHttpRequest, which lets it carry headers and run on the web build
 * as well. The library's own polling is off: the caller decides when and from where to reconnect.
 */
export const openEventStream: OpenEventStream = (url, headers, handlers) => {
  const source = new EventSource(url, { headers, pollingInterval: 0 });
  let open = true;
  const drop = () => {
    if (!open) return;
    open = false;
    source.removeAllEventListeners();
    source.close();
    handlers.onDrop();
  };
  source.addEventListener('open', () => {
    (source as unknown as SourceWithRequest)._xhr?.addEventListener('loadend', drop);
  });
  source.addEventListener('message', (event) => {
    if (open) handlers.onMessage(event.data);
  });
  source.addEventListener('error', drop);
  return {
    close() {
      if (!open) return;
      open = false;
      source.removeAllEventListeners();
      source.close();
    },
  };
};
