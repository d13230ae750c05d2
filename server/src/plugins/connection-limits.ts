import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import { clientKey } from './client-key';

export type ConnectionLimitSettings = {
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  maxConnectionsPerAddress: number;
};

/**
 * Node checks the header and request deadlines on a timer, 30 s apart unless told otherwise, so a deadline
 * would be missed by up to that much; a tenth of the shorter one keeps the overshoot small.
 */
const checkInterval = (settings: ConnectionLimitSettings) =>
  Math.max(
    10,
    Math.min(1000, Math.floor(Math.min(settings.headersTimeoutMs, settings.requestTimeoutMs) / 10)),
  );

/** Refuses a new connection from an address that already holds `max` open ones, by closing it at once. */
function capConnectionsPerAddress(server: Server, max: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const key = clientKey(socket.remoteAddress ?? '');
    const count = open.get(key) ?? 0;
    if (count >= max) {
      socket.destroy();
      return;
    }
    open.set(key, count + 1);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left === 0) open.delete(key);
      else open.set(key, left);
    });
  });
}

/**
 * Node's own server options: the deadline for the request line and headers (the whole request's deadline and
 * keep-alive are Fastify options) and how often the deadlines are checked.
 */
export const nodeServerOptions = (settings: ConnectionLimitSettings) => ({
  headersTimeout: settings.headersTimeoutMs,
  connectionsCheckingInterval: checkInterval(settings),
});

/** Caps what one address may hold open; 0 leaves it uncapped. */
export function applyConnectionCap(server: Server, settings: ConnectionLimitSettings): void {
  if (settings.maxConnectionsPerAddress > 0)
    capConnectionsPerAddress(server, settings.maxConnectionsPerAddress);
}
