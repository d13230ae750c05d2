import type { FastifyReply } from 'fastify';

import type { ChatMessage } from './schema';

/** A reader this far behind is dropped rather than buffered for ever; it reconnects from its newest id. */
const MAX_BUFFERED_BYTES = 256 * 1024;

export type EventStream = {
  send(message: ChatMessage): void;
  /** An event of its own type, without data of its own: what the reader should do next. */
  signal(type: string): void;
  /** Resolves true once what was sent has left for the client, false when the stream ended first. */
  drained(): Promise<boolean>;
  /** With `reconnectAfterMs`, first tells the client how long to wait before it reconnects. */
  end(reconnectAfterMs?: number): void;
  /** Runs once when the stream ends, from either side. */
  onEnd(cleanup: () => void): void;
};

/**
 * Takes the response over from Fastify and answers as server-sent events. A comment line every
 * `heartbeatMs` keeps proxies and load balancers from closing an idle connection.
 */
export function openEventStream(reply: FastifyReply, heartbeatMs: number): EventStream {
  const raw = reply.raw;
  reply.hijack();
  // The CORS headers set by the earlier hooks are still on the reply.
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) raw.setHeader(name, value);
  }
  raw.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache, no-transform',
    connection: 'keep-alive',
    // Tells nginx not to hold events back in its buffer.
    'x-accel-buffering': 'no',
  });
  raw.write(': connected\n\n');

  const cleanups: (() => void)[] = [];
  const heartbeat = setInterval(() => write(': heartbeat\n\n'), heartbeatMs);
  raw.once('close', () => {
    clearInterval(heartbeat);
    for (const cleanup of cleanups.splice(0)) cleanup();
  });

  function write(chunk: string) {
    if (raw.destroyed || raw.writableEnded) return;
    if (raw.writableLength > MAX_BUFFERED_BYTES) {
      raw.destroy();
      return;
    }
    raw.write(chunk);
  }

  return {
    send: ({ id, username, message }) =>
      write(`id: ${id}\nevent: message\ndata: ${JSON.stringify({ id, username, message })}\n\n`),
    signal: (type) => write(`event: ${type}\ndata: {}\n\n`),
    drained: () =>
      new Promise((resolve) => {
        if (raw.destroyed || raw.writableEnded) return resolve(false);
        if (!raw.writableNeedDrain) return resolve(true);
        const settle = (written: boolean) => () => {
          raw.off('drain', onDrain);
          raw.off('close', onClose);
          resolve(written);
        };
        const onDrain = settle(true);
        const onClose = settle(false);
        raw.once('drain', onDrain);
        raw.once('close', onClose);
      }),
    end: (reconnectAfterMs) => {
      if (reconnectAfterMs !== undefined) write(`retry: ${reconnectAfterMs}\n\n`);
      raw.end();
    },
    onEnd: (cleanup) => {
      if (raw.destroyed || raw.writableEnded) cleanup();
      else cleanups.push(cleanup);
    },
  };
}
